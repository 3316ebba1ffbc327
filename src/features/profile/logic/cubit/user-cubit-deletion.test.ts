// @vitest-environment node
import { getIt } from '@/core/di/get-it';
import { PREF_KEYS, SECURE_KEYS } from '@/core/helpers/storage-keys';
import { TokenManager } from '@/core/helpers/token-manager';
import { MemoryStore } from '@/platform/memory-store';
import { platform } from '@/platform/platform';
import { withAppServices } from '@/test/app-services';
import { User } from '@/features/account/data/models/user';
import { UserCubit, type DeletionContext } from './user-cubit';

const ctx = withAppServices();
/**
 * The customer whose deletion the server confirms, unless a test sets another reply.
 */
const LAYLA_TOKEN = 'seed-customer-token-3f9a6c1e';
// Seeded with an order on its way: the store refuses to delete the account.
const NADIA_TOKEN = 'seed-customer-token-7d1e2b90';

const layla = new User({ id: 73914, guest: false, type: 'customer', name: 'Layla Haddad', email: 'layla.haddad@kalvo.test', phone: null, dob: null, emailVerified: true });

/**
 * Fills all four session values: token and user id through TokenManager, guest flag and record in
 * the preferences. The id and record are the same whichever token is given, because only the token
 * decides how the server answers.
 */
async function signedIn(token: string) {
  await TokenManager.saveUserToken(token);
  await TokenManager.saveUserId('73914');
  await platform().preferences.setBool(PREF_KEYS.isGuest, false);
  await platform().preferences.setString(PREF_KEYS.userRecord, JSON.stringify(layla.toJson()));
}

/**
 * Stands in for the page: the navigator records its calls and resolves at once, and each error
 * message lands in dialogs in the order shown.
 */
function deletionContext() {
  const dialogs: string[] = [];
  const navigator = { pushNamedAndRemoveUntil: vi.fn(() => Promise.resolve(undefined)) };
  const context: DeletionContext = { navigator, showErrorDialog: (message) => dialogs.push(message) };
  return { context, dialogs, navigator };
}

/**
 * Reads the stored values straight from the platform stores, not through the cubit, so the tests
 * see what was really written.
 */
async function session() {
  return {
    token: await platform().secureStore.getString(SECURE_KEYS.userToken),
    userId: await platform().secureStore.getString(SECURE_KEYS.userId),
    isGuest: await platform().preferences.getBool(PREF_KEYS.isGuest),
    record: await platform().preferences.getString(PREF_KEYS.userRecord),
  };
}

describe('deleting the account', () => {
  it('a deletion the server confirms clears every stored session value, then opens the sign-in alone', async () => {
    await signedIn(LAYLA_TOKEN);
    const { context, dialogs, navigator } = deletionContext();
    const cubit = getIt.get(UserCubit);
    expect(await cubit.deleteAccount(context)).toBe('deleted');
    // The guest flag is set to true and not removed, unlike the other three values, which read as
    // null.
    expect(await session()).toEqual({ token: null, userId: null, isGuest: true, record: null });
    expect(cubit.state.kind).toBe('initial');
    // The second argument is a predicate created by the cubit, so it can only be matched by its
    // type.
    expect(navigator.pushNamedAndRemoveUntil).toHaveBeenCalledWith('/loginwithemailandpassword', expect.any(Function));
    expect(dialogs).toEqual([]);
  });

  // The first row sets no reply and relies on the server's own refusal for that token. The other
  // two override the reply for a customer who could otherwise be deleted; an empty object has
  // neither flag nor message, so the default text shows.
  it.each([
    ['the server refuses', NADIA_TOKEN, undefined, 'An error occurred during account deletion: Your account has an order on its way and cannot be deleted until it is delivered'],
    ['the reply says "result": false', LAYLA_TOKEN, { result: false, message: 'Try again later' }, 'An error occurred during account deletion: Try again later'],
    ['the reply carries no flag', LAYLA_TOKEN, {}, 'An error occurred during account deletion: No data available'],
  ])('when %s the message shows and the session stays', async (_, token, reply, message) => {
    await signedIn(token);
    if (reply) ctx.server.failures.add({ path: '/auth/delete', times: 1, raw: JSON.stringify(reply) });
    // Taken after signing in and before the deletion, so the comparison below covers token, id,
    // flag and record together.
    const before = await session();
    const { context, dialogs, navigator } = deletionContext();
    expect(await getIt.get(UserCubit).deleteAccount(context)).toBe('refused');
    expect(dialogs).toEqual([message]);
    expect(await session()).toEqual(before);
    expect(navigator.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });

  it('a store that fails after the confirmed deletion shows an unexpected error and opens nothing', async () => {
    await signedIn(LAYLA_TOKEN);
    const secure = platform().secureStore as MemoryStore;
    // Only removal from the secure store fails; the server has already confirmed the deletion by
    // then. This separates "failed", an error after or around the request, from "refused", where
    // the server said no.
    vi.spyOn(secure, 'remove').mockRejectedValue(new Error('store locked'));
    const { context, dialogs, navigator } = deletionContext();
    expect(await getIt.get(UserCubit).deleteAccount(context)).toBe('failed');
    // The prefix differs from that of a refusal, so the two cases can be told apart in the dialog
    // as well as in the returned value.
    expect(dialogs).toEqual(['An unexpected error occurred: store locked']);
    expect(navigator.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
    // The guest flag is not written while the customer's token is still stored.
    expect((await session()).isGuest).toBe(false);
  });
});
