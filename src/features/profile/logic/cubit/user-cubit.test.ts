// @vitest-environment node
import { getIt } from '@/core/di/get-it';
import { TokenManager } from '@/core/helpers/token-manager';
import { platform } from '@/platform/platform';
import { withAppServices } from '@/test/app-services';
import { User } from '@/features/account/data/models/user';
import { UserCubit } from './user-cubit';
import { UserState } from './user-state';

const ctx = withAppServices();
const CUSTOMER_TOKEN = 'seed-customer-token-3f9a6c1e';
const GUEST_TOKEN = 'seed-guest-token-8b2d4e07';
/**
 * A customer with every field filled, so that a value lost on the way to storage and back would
 * show.
 */
const layla = new User({
  id: 73914,
  guest: false,
  type: 'customer',
  name: 'Layla Haddad',
  email: 'layla.haddad@kalvo.test',
  phone: '971501234567',
  dob: '1994/03/12',
  emailVerified: true,
});

/**
 * Looked up at each call and not kept in a constant, so that a test gets the store that platform()
 * returns at that moment.
 */
const prefs = () => platform().preferences;
const secure = () => platform().secureStore;

/** A new holder, once its load has delivered, with every state it delivers from then on. */
async function loaded(): Promise<{ cubit: UserCubit; states: UserState[] }> {
  const cubit = getIt.get(UserCubit);
  // Restoring the session starts with the holder itself and runs asynchronously, so the state is
  // polled until it leaves "initial".
  await vi.waitFor(() => expect(cubit.state.kind).not.toBe('initial'));
  const states: UserState[] = [];
  // Subscribing only now keeps the restored state out of the list; the tests below can expect just
  // the states their own calls cause.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

const kinds = (states: UserState[]) => states.map((s) => s.kind);

describe('restoring the session', () => {
  // The flag and the record are stored separately, so the rows cover their combinations. The
  // record decides the kind of state; a missing flag counts as guest, which is why the last row
  // gives a registered user with (true, true).
  it.each([
    ['nothing stored', undefined, undefined, 'guestUser(true, true)'],
    ['a guest (flag true, no record)', true, undefined, 'guestUser(true, true)'],
    ['a signed-in customer', false, layla, 'successRegisteredUser(false, false)'],
    ['a record without the flag', undefined, layla, 'successRegisteredUser(true, true)'],
  ])('%s gives %s', async (_, isGuest, record, expected) => {
    if (isGuest !== undefined) await prefs().setBool('isGuest', isGuest);
    // In the preferences the key "userToken" holds the user's record as JSON. The bearer token
    // lives in the secure store and is reached through TokenManager.
    if (record) await prefs().setString('userToken', JSON.stringify(record.toJson()));
    const { cubit } = await loaded();
    const state = cubit.state;
    // Only some states have the flags, so the check both narrows the type and leaves the text
    // empty for the others.
    const flags = 'isGuest' in state ? `(${state.isGuest}, ${state.showPopup})` : '';
    expect(`${state.kind}${flags}`).toBe(expected);
    if (state.kind === 'successRegisteredUser') expect(state.user.equals(layla)).toBe(true);
  });

  it('drops a record it cannot read and restores no user, rather than staying initial', async () => {
    // Valid JSON whose id is a text where the record needs a number, so it is the decoding that
    // fails and not the parsing.
    await prefs().setString('userToken', '{"id":"x"}');
    const { cubit } = await loaded();
    expect(cubit.state.kind).toBe('guestUser');
    expect(await prefs().getString('userToken')).toBeNull();
  });

  it('a second equal guestUser is not delivered', async () => {
    const { cubit, states } = await loaded();
    // Equal to the state restored from an empty store, so it is swallowed. The next one differs
    // only in showPopup and is delivered, which leaves exactly one entry.
    cubit.emit(UserState.guestUser(true, true));
    cubit.emit(UserState.guestUser(true, false));
    expect(states.map(String)).toEqual(['UserState.guestUser(isGuest: true, showPopup: false, location: null)']);
  });
});

describe('signing in and out', () => {
  it('signIn stores the flag and the record; a new holder restores that customer', async () => {
    const { cubit } = await loaded();
    await cubit.signIn(layla);
    expect(cubit.state.kind).toBe('successRegisteredUser');
    expect(await prefs().getBool('isGuest')).toBe(false);
    // The second holder has only the stores to go by, so this shows that the sign-in was written
    // down and not just held in memory.
    expect((await loaded()).cubit.state).toMatchObject({ kind: 'successRegisteredUser', isGuest: false });
  });

  it('signOut forgets the record and leaves the secure store alone', async () => {
    // Put there to see that signOut leaves it: the method forgets the record, but the secure store
    // keeps its values.
    await secure().setString('userId', '73914');
    const { cubit, states } = await loaded();
    await cubit.signIn(layla);
    await cubit.signOut();
    // Signing out ends at "initial", not "guestUser"; the guest state only appears when a new
    // holder restores the session.
    expect(kinds(states)).toEqual(['successRegisteredUser', 'initial']);
    expect((await loaded()).cubit.state).toMatchObject({ kind: 'guestUser', isGuest: true, showPopup: true });
    expect(await secure().getString('userId')).toBe('73914');
  });
});

describe('signInAsGuest', () => {
  it('stores the guest token and id, and drops an earlier customer\'s record', async () => {
    // Left over from an earlier customer, so the holder starts as a registered user. If the record
    // survived the guest sign-in, the next restore would bring that customer back.
    await prefs().setString('userToken', JSON.stringify(layla.toJson()));
    const { cubit, states } = await loaded();
    const outcome = await cubit.signInAsGuest();
    // The returned outcome is the result of the registration, although the holder has already
    // moved on to guestUser by the time the call ends.
    expect(outcome.kind).toBe('successTransformGuest');
    expect(kinds(states)).toEqual(['loadingRegisterGuest', 'successTransformGuest', 'guestUser']);
    const token = await new TokenManager().getUserToken();
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(await new TokenManager().getUserId()).toMatch(/^\d+$/);
    expect(await prefs().getBool('isGuest')).toBe(true);
    expect(await prefs().getString('userToken')).toBeNull();
    expect((await loaded()).cubit.state.kind).toBe('guestUser');
  });

  // One row is a reply that refuses, the other a connection cut without a reply, which has no
  // message of its own and so gets the default one. Both must still end in guestUser, so that the
  // app can be used without an account.
  it.each([
    ['refused', { raw: '{"result":false,"message":["Guests are closed"]}' }, 'errorTransformGuest', ['Guests are closed']],
    ['unreachable', { hangUp: true }, 'errorTransformGuest', ['No data available']],
  ])('%s: reports the failure, still ends as a guest, stores nothing', async (_, rule, kind, messages) => {
    ctx.server.failures.add({ path: '/auth/guest-user-account-create', times: 1, ...rule });
    const { cubit, states } = await loaded();
    const outcome = await cubit.signInAsGuest();
    expect(kinds(states)).toEqual(['loadingRegisterGuest', kind, 'guestUser']);
    // The final state no longer tells that the registration failed, so a caller learns it, with
    // the messages, only from the outcome.
    expect(outcome).toMatchObject({ kind, error: messages });
    // This is the secure store, where the same key name stands for the token.
    expect(await secure().getString('userToken')).toBeNull();
  });
});

describe('transformGuestToUser', () => {
  const form = { name: 'Nadia', email: 'nadia@kalvo.test', password: 'secret-2', dob: '1990/01/02' };

  it('completes the guest, then stores the new session before reporting success', async () => {
    await TokenManager.saveUserToken(GUEST_TOKEN);
    const { cubit, states } = await loaded();
    await cubit.transformGuestToUser(form);
    // Unlike signInAsGuest, the sequence ends at the success state with no guestUser after it.
    expect(kinds(states)).toEqual(['loadingTransformGuest', 'successTransformGuest']);
    const record = User.fromJson(JSON.parse((await prefs().getString('userToken'))!));
    expect(record).toMatchObject({ name: 'Nadia', email: 'nadia@kalvo.test', guest: false });
    expect(await prefs().getBool('isGuest')).toBe(false);
    expect(await new TokenManager().getUserId()).toBe(String(record.id));
    // Completing the account brings a new token, and it must replace the guest's, or later
    // requests would still be sent as the guest.
    expect(await new TokenManager().getUserToken()).not.toBe(GUEST_TOKEN);
  });

  it('a refusal shows the server\'s message and stores nothing', async () => {
    await TokenManager.saveUserToken(GUEST_TOKEN);
    const { cubit } = await loaded();
    // This e-mail belongs to an existing customer, so the server refuses the completion.
    await cubit.transformGuestToUser({ ...form, email: 'layla.haddad@kalvo.test' });
    expect(cubit.state).toMatchObject({ kind: 'errorTransformGuest', error: ['The email has already been taken'] });
    expect(await prefs().getString('userToken')).toBeNull();
  });

  // The missing field is noticed before the request. It ends in the general "error" kind, not in
  // "errorTransformGuest", which carries a failed reply.
  it('a form without "dob" ends in an error and sends nothing', async () => {
    const { cubit, states } = await loaded();
    await cubit.transformGuestToUser({ name: 'a', email: 'b', password: 'c' });
    expect(kinds(states)).toEqual(['loadingTransformGuest', 'error']);
    expect(cubit.state.kind === 'error' && cubit.state.error[0]).toMatch(/^An error occurred: /);
    expect(ctx.server.requests).toHaveLength(0);
  });
});

describe('updateProfile', () => {
  // Signs a customer in and fills the form after the restore has finished. The phone field is left
  // alone, and the name differs from the stored one, so a test can tell an applied update from a
  // declined one.
  async function signedInHolder() {
    await TokenManager.saveUserToken(CUSTOMER_TOKEN);
    await prefs().setString('userToken', JSON.stringify(layla.toJson()));
    const holder = await loaded();
    holder.cubit.nameController.text = 'Layla H.';
    holder.cubit.emailController.text = 'layla.haddad@kalvo.test';
    holder.cubit.dobController.text = '1994/03/12';
    return holder;
  }

  it('sends and stores an empty phone as an empty text, with the values that were sent', async () => {
    const { cubit, states } = await signedInHolder();
    // Not awaited yet, so the next line changes the field while the request is running. Both the
    // body and the stored record must hold the name as it was at the call.
    const update = cubit.updateProfile();
    cubit.nameController.text = 'typed while the request ran';
    await update;
    expect(ctx.server.requests.at(-1)?.body).toEqual({ name: 'Layla H.', dob: '1994/03/12', phone: '', email: 'layla.haddad@kalvo.test' });
    expect(kinds(states)).toEqual(['loadingProfileUpdate', 'successProfileUpdate']);
    const stored = JSON.parse((await prefs().getString('userToken'))!) as Record<string, unknown>;
    // The id comes from the record stored before and the other values from the request; the empty
    // phone replaces the earlier number instead of leaving it in place.
    expect(stored).toMatchObject({ id: 73914, name: 'Layla H.', phone: '' });
  });

  it('a second update while one is on its way sends nothing more; the next one after it sends again', async () => {
    const { cubit, states } = await signedInHolder();
    // Both calls start before either can finish. The second one settles without a request and
    // without states of its own, so the list below shows a single run.
    await Promise.all([cubit.updateProfile(), cubit.updateProfile()]);
    // A function, so that the requests are counted afresh at each check: one after the pair, two
    // after the later call.
    const updates = () => ctx.server.requests.filter((r) => r.path === '/profile/update');
    expect(updates()).toHaveLength(1);
    expect(kinds(states)).toEqual(['loadingProfileUpdate', 'successProfileUpdate']);
    // Shows that the block on a second update is lifted once the first has ended.
    await cubit.updateProfile();
    expect(updates()).toHaveLength(2);
  });

  it('a declined update is an error and changes nothing stored', async () => {
    ctx.server.failures.add({ path: '/profile/update', times: 1, raw: '{"message":["Name too long"],"result":false}' });
    const { cubit } = await signedInHolder();
    await cubit.updateProfile();
    expect(cubit.state).toMatchObject({ kind: 'errorProfileUpdate', error: ['Name too long'] });
    // The form says otherwise, but the stored name is still the old one, because a declined update
    // is not written.
    expect(JSON.parse((await prefs().getString('userToken'))!)).toMatchObject({ name: 'Layla Haddad' });
  });

  // There is a token but no record to merge the new values into. The holder must still leave the
  // loading state, and it must not invent a record from the form.
  it('without a stored record it still ends, as a session without a user', async () => {
    await TokenManager.saveUserToken(CUSTOMER_TOKEN);
    const { cubit, states } = await loaded();
    await cubit.updateProfile();
    expect(kinds(states)).toEqual(['loadingProfileUpdate', 'guestUser']);
    expect(await prefs().getString('userToken')).toBeNull();
  });
});

// Walks through a customer sign-in and a guest sign-in and collects the text of each delivered
// state, because such text can end up in logs.
it('no state\'s text form holds the token, the id or the personal data', async () => {
  const { cubit } = await loaded();
  const printed: string[] = [];
  cubit.subscribe((state) => printed.push(String(state)));
  await cubit.signIn(layla);
  await cubit.signInAsGuest();
  // Read after the guest sign-in, so this is the guest's token, the one the last states could have
  // printed.
  const token = (await new TokenManager().getUserToken())!;
  const text = printed.join('\n');
  // Makes sure that a state with a user was printed at all, with its id masked; without it the
  // loop below would also pass on empty text.
  expect(text).toContain('UserState.successRegisteredUser(user: User(id: ***');
  for (const secret of [token, '73914', 'Layla', 'layla.haddad@kalvo.test', '971501234567']) expect(text).not.toContain(secret);
});
