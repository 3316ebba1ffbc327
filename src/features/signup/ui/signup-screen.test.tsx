/*
 * Drives the sign-up page as a user would, from the filled form to the closing dialog, with the
 * app's test services behind it. The page tests open it with `openSignup`; those that submit use
 * `fill` first and then read the screen, the recorded requests or the stores. The guest
 * completions also start a guest session before they submit. A last pair of cases checks how a
 * picked date is written.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TokenManager } from '@/core/helpers/token-manager';
import { formatDateOfBirth } from '@/core/helpers/format-date-of-birth';
import { getIt } from '@/core/di/get-it';
import { RouteNames } from '@/core/routing/route-names';
import { MemoryStore } from '@/platform/memory-store';
import { platform } from '@/platform/platform';
import { withAppServices } from '@/test/app-services';
import { findPage, renderApp } from '@/test/render-app';
import { UserCubit } from '@/features/profile/logic/cubit/user-cubit';

const ctx = withAppServices();

/**
 * Opens sign-up on top of the sign-in page and waits for each of the two pages before going on;
 * `argument` is handed over as the route's arguments.
 */
async function openSignup(argument?: unknown) {
  const app = await renderApp('/loginwithemailandpassword', { standIns: [RouteNames.homePage] });
  await findPage('Login');
  // `void` drops the result of `pushNamed`, so `act` gets no promise to wait for; the next line
  // waits for the page instead.
  await act(() => void app.navigator().pushNamed('/signup', { arguments: argument }));
  await findPage('Create Account');
  return app;
}

async function fill(fields: { name?: string; email?: string; password?: string; confirm?: string }) {
  const user = userEvent.setup({ delay: null });
  // The two password fields share one placeholder, so they are told apart by their order on the
  // page.
  const [password, confirm] = screen.getAllByPlaceholderText('***************');
  // A field that is left out or empty is not touched.
  if (fields.name) await user.type(screen.getByPlaceholderText('Enter your full name'), fields.name);
  if (fields.email) await user.type(screen.getByPlaceholderText('Enter your email address'), fields.email);
  if (fields.password) await user.type(password!, fields.password);
  if (fields.confirm) await user.type(confirm!, fields.confirm);
  return user;
}

const form = { name: 'Omar', email: 'omar.signup@kalvo.test', password: 'secret-1', confirm: 'secret-1' };

describe('SignupScreen', () => {
  // Of these arguments only an explicit true opens the guest variant; none at all, an empty object
  // and false give the plain sign-up.
  it.each([
    [undefined, 'Sign Up'],
    [{}, 'Sign Up'],
    [{ isGuestTransformation: false }, 'Sign Up'],
    [{ isGuestTransformation: true }, 'Complete Registration'],
  ])('opened with %j shows "%s"', async (argument, button) => {
    await openSignup(argument);
    expect(screen.getByRole('button', { name: button })).toBeVisible();
    expect(screen.getByPlaceholderText('DD / MM / YYYY')).toBeVisible();
  });

  it.each([
    ['a different confirmation', 'other-1'],
    ['an empty confirmation', undefined],
  ])('%s shows "Passwords do not match" and sends nothing', async (_, confirm) => {
    await openSignup();
    // In the second case `confirm: undefined` overwrites the form's value, so `fill` skips that
    // field and it stays empty.
    const user = await fill({ ...form, confirm });
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(screen.getByText('Passwords do not match')).toBeVisible();
    expect(ctx.server.requests).toHaveLength(0);
  });

  it('a sign-up stores nothing and leads on to a fresh sign-in page', async () => {
    await openSignup();
    const user = await fill(form);
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Signup Successful' });
    expect(within(dialog).getByText('Congratulations, you have signed up successfully!')).toBeVisible();
    // The date field was left alone, and the request still carries it as an empty text.
    expect(ctx.server.requests.at(-1)?.body).toMatchObject({ dob: '' });
    await user.click(within(dialog).getByRole('button', { name: 'Continue' }));
    expect(await findPage('Login')).toBeVisible();
    expect((platform().secureStore as MemoryStore).values.size).toBe(0);
  });

  it('a taken e-mail shows the server\'s reason', async () => {
    await openSignup();
    // The address is already taken on the test server; the rest of the form is valid, so the
    // request does go out.
    const user = await fill({ ...form, email: 'layla.haddad@kalvo.test' });
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('The email has already been taken')).toBeVisible();
  });

  it('a guest completes the account through the session and goes on to the home page', async () => {
    await openSignup({ isGuestTransformation: true });
    await act(async () => void (await getIt.get(UserCubit).signInAsGuest()));
    // Read before the submit, because the completion has to go out under this token and the check
    // below compares the two.
    const guestToken = await new TokenManager().getUserToken();
    const user = await fill({ ...form, email: 'guest.done@kalvo.test' });
    await user.click(screen.getByRole('button', { name: 'Complete Registration' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Transformation Successful' });
    expect(within(dialog).getByText('Congratulations, your account has been successfully transformed!')).toBeVisible();
    expect(ctx.server.requests.at(-1)).toMatchObject({ path: '/auth/transform-user', headers: { authorization: `Bearer ${guestToken}` } });
    await user.click(within(dialog).getByRole('button', { name: 'Continue' }));
    expect(await screen.findByRole('heading', { name: RouteNames.homePage })).toBeVisible();
    // The stored guest mark has to change as well, not just the page on screen.
    expect(await platform().preferences.getBool('isGuest')).toBe(false);
  });

  it('a refused completion shows the server\'s reason and closes the progress', async () => {
    await openSignup({ isGuestTransformation: true });
    await act(async () => void (await getIt.get(UserCubit).signInAsGuest()));
    const user = await fill({ ...form, email: 'layla.haddad@kalvo.test' });
    await user.click(screen.getByRole('button', { name: 'Complete Registration' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('The email has already been taken')).toBeVisible();
    // The progress indicator must be gone by the time the error dialog is up, or it would stay
    // over the form.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

// Months count from zero in a JavaScript `Date`: month 2 is March, written "03", and month 10 is
// November. Day 5 is padded to "05".
it.each([
  [new Date(2001, 2, 5), '2001/03/05'],
  [new Date(1999, 10, 17), '1999/11/17'],
])('a picked %s is written as %s', (date, text) => {
  expect(formatDateOfBirth(date)).toBe(text);
});
