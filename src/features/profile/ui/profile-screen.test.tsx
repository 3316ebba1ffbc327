/*
 * Exercises the profile tab against in-memory stores and the harness server, for guests and for
 * signed-in customers. A test first writes the session it needs with `storeCustomer`, or writes
 * none to be a guest, then opens the tab and acts on its rows. Results are checked on screen, in
 * the stores, in the list of opened routes and in the server's requests. The order matters: the
 * session, held replies and failures have to be in place before the tab is rendered.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { getIt } from '@/core/di/get-it';
import { PREF_KEYS, SECURE_KEYS } from '@/core/helpers/storage-keys';
import { TokenManager } from '@/core/helpers/token-manager';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { subscribeToasts, currentToasts } from '@/core/widgets/toast-store';
import { MemoryStore } from '@/platform/memory-store';
import { platform } from '@/platform/platform';
import { withAppServices } from '@/test/app-services';
import { holdReply } from '@/test/reply-hold';
import { renderApp, resetApp } from '@/test/render-app';
import { User } from '@/features/account/data/models/user';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import { UserCubit } from '@/features/profile/logic/cubit/user-cubit';
import { ProfileScreen, ProfileTab } from './profile-screen';

const ctx = withAppServices();
afterEach(resetApp);

/**
 * The server answers by token: the first customer has a cart with 320 points, and the second has
 * an order on its way, so deleting that account is refused.
 */
const LAYLA_TOKEN = 'seed-customer-token-3f9a6c1e';
const NADIA_TOKEN = 'seed-customer-token-7d1e2b90';
const customer = (name: string) =>
  new User({ id: 73914, guest: false, type: 'customer', name, email: 'layla.haddad@kalvo.test', phone: null, dob: null, emailVerified: true });

/**
 * The session is spread over two stores: `TokenManager` keeps the token and user id, while the
 * guest flag and the user record lie in the preferences. All four are written so that the tab
 * finds a complete customer.
 */
async function storeCustomer(name = 'Layla Haddad', token = LAYLA_TOKEN) {
  await TokenManager.saveUserToken(token);
  await TokenManager.saveUserId('73914');
  await platform().preferences.setBool(PREF_KEYS.isGuest, false);
  await platform().preferences.setString(PREF_KEYS.userRecord, JSON.stringify(customer(name).toJson()));
}

/**
 * Reads the stores through their asynchronous interface, which suits checks made after the action
 * has settled. `storedNow` is the one to use in the middle of a call.
 */
async function session() {
  return {
    token: await platform().secureStore.getString(SECURE_KEYS.userToken),
    userId: await platform().secureStore.getString(SECURE_KEYS.userId),
    isGuest: await platform().preferences.getBool(PREF_KEYS.isGuest),
    record: await platform().preferences.getString(PREF_KEYS.userRecord),
  };
}

async function openTab(language: 'en' | 'ar' = 'en') {
  const app = await renderApp(<ProfileTab />, { language });
  // The heading is rendered only once the header has a name, so finding it means that the session
  // state has been worked out.
  await screen.findByRole('heading', { level: 1 }, { timeout: 10_000 });
  return { ...app, user: userEvent.setup({ delay: null }) };
}

describe('ProfileScreen', () => {
  it('a guest sees "G", "Guest" and the sign-up row, which opens the guest completion', async () => {
    const { user, navigator } = await openTab();
    expect(screen.getByTestId('profile-avatar')).toHaveTextContent('G');
    expect(screen.getByRole('heading', { name: 'Guest' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Delete your account' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    await screen.findByRole('heading', { name: 'Create Account' }, { timeout: 10_000 });
    // The tab itself and the sign-up page pushed on top of it.
    expect(navigator().routes.length).toBe(2);
  });

  it('a customer sees their initial in upper case and their name as stored', async () => {
    // Stored in lower case on purpose: the avatar has to raise the initial while the heading
    // leaves the name alone.
    await storeCustomer('layla');
    await openTab();
    expect(await screen.findByRole('heading', { name: 'layla' })).toBeVisible();
    expect(screen.getByTestId('profile-avatar')).toHaveTextContent('L');
    expect(screen.getByRole('button', { name: 'Logout' })).toBeVisible();
  });

  it('sign-out clears every stored session value before the sign-in opens', async () => {
    await storeCustomer();
    const { user, opened, navigator } = await openTab();
    let atNavigation: Record<string, unknown> | null = null;
    // The original is bound before the spy takes its place; calling the method by name inside the
    // mock would call the mock again without end.
    const replace = navigator().pushReplacementNamed.bind(navigator());
    vi.spyOn(navigator(), 'pushReplacementNamed').mockImplementation((name, options) => {
      // Taken synchronously inside the navigation call, so it shows what was stored at that moment
      // and not what a later step cleaned up.
      atNavigation = storedNow();
      return replace(name, options);
    });
    await user.click(await screen.findByRole('button', { name: 'Logout' }));
    await screen.findByRole('heading', { name: '/loginwithemailandpassword' });
    expect(opened).toEqual(['/loginwithemailandpassword']);
    // The guest flag is written as true and not removed, while the other three values are gone.
    expect(atNavigation).toEqual({ token: undefined, userId: undefined, isGuest: true, record: undefined });
  });

  it('a store that fails during sign-out is shown, and no guest flag is written over the token', async () => {
    await storeCustomer();
    const { user, opened } = await openTab();
    // A rejected removal makes ending the session fail, which has to stop the sign-out before it
    // navigates.
    vi.spyOn(platform().secureStore as MemoryStore, 'remove').mockRejectedValue(new Error('store locked'));
    await user.click(await screen.findByRole('button', { name: 'Logout' }));
    expect(await screen.findByText('An error occurred during logout: Error: store locked')).toBeVisible();
    expect(opened).toEqual([]);
    // A guest flag of true beside a remaining token would be a mixed session, so the flag may
    // change only after the removal has succeeded.
    expect(await session()).toMatchObject({ token: LAYLA_TOKEN, isGuest: false });
  });

  it('"Yes" with no stored token closes the dialog and opens the sign-in', async () => {
    const { user, opened } = await openTab();
    await user.click(screen.getByRole('button', { name: 'Delete your account' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Are you sure?' });
    expect(within(dialog).getByText('AAre you sure you want to delete your account?')).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await screen.findByRole('heading', { name: '/loginwithemailandpassword' });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(opened).toEqual(['/loginwithemailandpassword']);
    // Without a token the deletion ends at the sign-in page, and no request reaches the server.
    expect(ctx.server.requests.filter((r) => r.path === '/auth/delete')).toHaveLength(0);
  });

  it('a refused deletion shows the server message and keeps the session; "No" sends nothing', async () => {
    await storeCustomer('Nadia Rahman', NADIA_TOKEN);
    const { user, opened } = await openTab();
    await user.click(await screen.findByRole('button', { name: 'Delete your account' }));
    // Declining comes first, and the dialog is then opened again from the same tab, which shows
    // that "No" left the page usable and the session in place.
    await user.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'No' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Delete your account' }));
    await user.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Yes' }));
    // The confirmation and the error are both alert dialogs, so the name is needed to tell them
    // apart.
    const error = await screen.findByRole('alertdialog', { name: 'Error' });
    expect(error).toHaveTextContent('An error occurred during account deletion: Your account has an order on its way');
    expect(opened).toEqual([]);
    expect(await session()).toMatchObject({ token: NADIA_TOKEN, isGuest: false });
    await user.click(within(error).getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('heading', { name: 'Nadia Rahman' })).toBeVisible();
  });

  it.each([
    ['an update the server takes', { email: undefined }, 'Profile Updated SuccessFully'],
    ['an update the server refuses', { email: 'nadia.rahman@kalvo.test' as string | undefined }, 'Error update Profile'],
  ])("%s shows its toast once, however often the tab rebuilds", async (_, change, toast) => {
    await storeCustomer();
    // The test holds the cubit and provides it by value so that it can call `updateProfile`
    // directly; `ProfileTab` would create its own.
    const cubit = getIt.get(UserCubit);
    await renderApp(
      <BlocProvider type={UserCubit} value={cubit}>
        <ProfileScreen />
      </BlocProvider>,
    );
    await screen.findByRole('heading', { name: 'Layla Haddad' }, { timeout: 10_000 });
    const shown: string[] = [];
    const stop = subscribeToasts(() => {
      const latest = currentToasts().at(-1);
      // Each new toast adds two entries, its id and its message. The id check ignores repeated
      // notices about one toast, yet a second toast with the same text has a new id and would be
      // listed again.
      if (latest && !shown.includes(`${latest.id}`)) shown.push(`${latest.id}`, latest.message);
    });
    cubit.nameController.text = 'Layla H.';
    cubit.emailController.text = change.email ?? 'layla.haddad@kalvo.test';
    await act(() => cubit.updateProfile());
    // Changing the language there and back rebuilds the tab twice while the cubit still holds the
    // outcome of the update.
    await act(() => getIt.get(LocaleCubit).changeLanguage('ar'));
    await act(() => getIt.get(LocaleCubit).changeLanguage('en'));
    stop();
    // Entries made only of digits are ids and are dropped: "7" followed by a message leaves just
    // the message. A toast shown twice would leave two.
    expect(shown.filter((entry) => !/^\d+$/.test(entry))).toEqual([toast]);
  });

  it('in Arabic the switch is on, its label reads "الانجليزية", and every arrow turns; switching back follows', async () => {
    const { user } = await openTab('ar');
    const toggle = await screen.findByRole('switch');
    expect(toggle).toBeChecked();
    // The label names the language the switch leads to, so it reads English in Arabic and "Arabic"
    // after switching back.
    expect(screen.getByText('الانجليزية')).toBeVisible();
    const arrows = document.querySelectorAll('[data-icon="forward-arrow"]');
    // Without a minimum count, the loop below would pass on an empty list.
    expect(arrows.length).toBeGreaterThan(5);
    arrows.forEach((arrow) => expect(arrow).toHaveAttribute('data-turned', 'true'));
    await user.click(toggle);
    expect(await screen.findByText('Arabic')).toBeVisible();
    expect(getIt.get(LocaleCubit).state).toMatchObject({ locale: { languageCode: 'en' } });
  });

  it('the points row shows the balance of the loaded cart', async () => {
    await storeCustomer();
    await openTab();
    const row = await screen.findByRole('button', { name: 'You have 320 Points' }, { timeout: 10_000 });
    // The button's name is the whole sentence, while only the amount is emphasised.
    expect(row.querySelector('strong')).toHaveTextContent('320 Points');
  });

  // The arrangements are functions because this table is built while the tests are being
  // collected, before a test's server is ready for use. The failure is set for ten requests so
  // that a repeated request does not succeed.
  it.each([
    ['loading', () => holdReply(ctx.server, '/carts-list'), true],
    ['failed', () => ctx.server.failures.add({ path: '/carts-list', times: 10, status: 500, raw: '{"message":["down"]}' }), false],
  ])('while the cart is %s the points row shows no number', async (_, arrange, spinning) => {
    await storeCustomer();
    arrange();
    await openTab();
    const row = await screen.findByRole('button', { name: /My Points/ });
    // The failed case may still show the spinner at first, so it waits for the spinner to go
    // before looking for digits.
    if (!spinning) await vi.waitFor(() => expect(within(row).queryByRole('progressbar')).toBeNull());
    else expect(within(row).getByRole('progressbar')).toBeInTheDocument();
    expect(row).not.toHaveTextContent(/\d/);
  });

  it('while a cart line updates the points row shows no number, then the new balance', async () => {
    await storeCustomer();
    await openTab();
    await screen.findByRole('button', { name: 'You have 320 Points' }, { timeout: 10_000 });
    const cart = getIt.get(CartCubit);
    // The balance on screen means that the cart has loaded; the -1 is there for the other state
    // kinds, which carry no lines.
    const lineId = cart.state.kind === 'viewSuccess' ? cart.state.cartData[0]!.cartItems![0]!.id! : -1;
    const hold = holdReply(ctx.server, '/carts/change-quantity');
    let changed!: Promise<unknown>;
    // The braces keep the promise from being returned to `act`, which would otherwise wait for a
    // reply that is still held.
    act(() => {
      changed = cart.changeQuantity(lineId, 2);
    });
    // Resolves once the request has arrived, so the row is checked during the update and not
    // before it.
    await hold.reached;
    const row = await screen.findByRole('button', { name: /My Points/ });
    expect(row).not.toHaveTextContent(/\d/);
    hold.release();
    await act(() => changed);
    expect(await screen.findByRole('button', { name: /You have \d+ Points/ })).toBeVisible();
  });

  it('the points row opens the points section and the notifications row the notification list', async () => {
    await storeCustomer();
    const { user, navigator } = await openTab();
    await user.click(await screen.findByRole('button', { name: 'You have 320 Points' }, { timeout: 10_000 }));
    expect(await screen.findByRole('button', { name: 'Earn Points' }, { timeout: 10_000 })).toBeVisible();
    // The points section covers the tab, so it is popped before the next row is clicked.
    await act(async () => navigator().pop());
    await user.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(await screen.findByText('Summer Eyes is on', undefined, { timeout: 10_000 })).toBeVisible();
  });
});

/** The stored session as it stands at this very moment. */
function storedNow() {
  // Goes to the maps behind the stores because awaiting a read would let the sign-out run on
  // before the values were taken. A missing key gives undefined.
  const secure = (platform().secureStore as MemoryStore).values;
  const prefs = (platform().preferences as MemoryStore).values;
  return {
    token: secure.get(SECURE_KEYS.userToken),
    userId: secure.get(SECURE_KEYS.userId),
    isGuest: prefs.get(PREF_KEYS.isGuest),
    record: prefs.get(PREF_KEYS.userRecord),
  };
}
