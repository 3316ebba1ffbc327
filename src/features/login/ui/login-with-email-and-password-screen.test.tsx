/*
 * Drives the sign-in page inside the whole app: a test opens the route by its path, acts on the
 * page through its visible texts, and reads the outcome from the screen, the navigator's routes,
 * the platform's stores or the requests the test server recorded. `openLogin` has to come first,
 * because `signIn` looks its fields up on the page already shown. Outcomes that arrive after a
 * request are awaited with `findBy…`; what must already be true by then is read with `queryBy…`.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouteNames } from '@/core/routing/route-names';
import { platform } from '@/platform/platform';
import { withAppServices } from '@/test/app-services';
import { findPage, renderApp } from '@/test/render-app';

const ctx = withAppServices();

async function openLogin() {
  const app = await renderApp('/loginwithemailandpassword', { standIns: [RouteNames.homePage] });
  await findPage('Login');
  return app;
}

/**
 * Returns once "Login" is clicked, not once the sign-in has ended, so callers wait for the outcome
 * themselves. The user session is handed back for further actions on the same page.
 */
async function signIn(email: string, password: string) {
  const user = userEvent.setup({ delay: null });
  await user.type(screen.getByPlaceholderText('Email'), email);
  await user.type(screen.getByPlaceholderText('***********'), password);
  await user.click(screen.getByRole('button', { name: 'Login' }));
  return user;
}

describe('LoginWithEmailAndPasswordScreen', () => {
  it('shows its texts, with the welcome on two lines and the password hidden', async () => {
    await openLogin();
    // Compared as raw `textContent`, since a text query would by default collapse the line break
    // into a single space.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Welcome back! Glad\n to see you, Again');
    expect(screen.getByPlaceholderText('***********')).toHaveAttribute('type', 'password');
    for (const text of ['Email Address', 'Password', 'Forgot Password?', 'Register Now', 'Continue As a guest']) {
      expect(screen.getByText(text)).toBeVisible();
    }
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByPlaceholderText('***********')).toHaveAttribute('type', 'text');
  });

  it('validates only on "Login", showing both messages at once and sending nothing', async () => {
    await openLogin();
    // Looked for before the click as well, to show that the empty form raises no message by
    // itself.
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText('Please enter a valid email')).toBeVisible();
    expect(screen.getByText('Please enter a valid password')).toBeVisible();
    // The list is empty only if opening the page sent nothing either.
    expect(ctx.server.requests).toHaveLength(0);
  });

  it('a wrong password shows the server\'s message once the progress closes, and keeps the fields', async () => {
    await openLogin();
    const user = await signIn('layla.haddad@kalvo.test', 'not-it');
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('The email or password is not correct')).toBeVisible();
    // Read without waiting: the listener hides the progress before it pushes the error dialog.
    expect(screen.queryByRole('progressbar')).toBeNull();
    await user.click(within(dialog).getByRole('button', { name: 'Got it' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByPlaceholderText('Email')).toHaveValue('layla.haddad@kalvo.test');
    expect(await platform().secureStore.getString('userToken')).toBeNull();
  });

  it('a sign-in opens the home page above the sign-in page', async () => {
    const app = await openLogin();
    await signIn('layla.haddad@kalvo.test', 'Lens4Layla!');
    expect(await screen.findByRole('heading', { name: RouteNames.homePage })).toBeVisible();
    // Two pages, because the listener pushes the home page and leaves the sign-in page underneath.
    expect(app.navigator().routes.map((r) => r.route.kind)).toEqual(['page', 'page']);
    expect(await platform().secureStore.getString('userId')).toBe('73914');
  });

  it('"Continue As a guest" stores a guest session and opens the home page alone', async () => {
    const app = await openLogin();
    await userEvent.click(screen.getByRole('button', { name: 'Continue As a guest' }));
    expect(await screen.findByRole('heading', { name: RouteNames.homePage })).toBeVisible();
    // One route is left: the predicate given to `pushNamedAndRemoveUntil` returns false for every
    // route, so the sign-in page is removed too.
    expect(app.navigator().routes.map((r) => r.route.name)).toEqual(['/homepage']);
    expect(await platform().secureStore.getString('userToken')).toMatch(/^[0-9a-f]{48}$/);
    expect(await platform().preferences.getBool('isGuest')).toBe(true);
  });

  it('a failed guest registration shows why and stays on the sign-in page', async () => {
    ctx.server.failures.add({ path: '/auth/guest-user-account-create', times: 1, hangUp: true });
    await openLogin();
    await userEvent.click(screen.getByRole('button', { name: 'Continue As a guest' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('No data available')).toBeVisible();
    expect(screen.queryByRole('heading', { name: RouteNames.homePage })).toBeNull();
    // Polled, so the progress may still be closing when the error dialog is found.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(await platform().secureStore.getString('userToken')).toBeNull();
  });

  // Each row holds the case's title, the name of the button to click and the heading of the page
  // it opens; the title is used only in the test's name.
  it.each([
    ['"Forgot Password?"', 'Forgot Password?', 'Password Reset'],
    ['"Register Now"', 'Register Now', 'Create Account'],
  ])('%s opens its page', async (_, link, heading) => {
    await openLogin();
    await userEvent.click(screen.getByRole('button', { name: link }));
    expect(await findPage(heading)).toBeVisible();
  });
});
