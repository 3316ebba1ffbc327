/*
 * Covers the account journeys through the real forms: sign-up, sign-in, a refused password, a
 * guest session and a password reset, then pictures of the account screens in both languages. The
 * tests begin at the sign-in page and judge the outcome twice where they can, by what the page
 * shows and by what `storedSession` finds in the browser. Tests that create an account use a
 * unique address, so they can be repeated against the same server.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { afterFirstRun, expectHomePageFor, mailedCode, SEED_CUSTOMER, shown, signIn, storedSession, STORE_API, uniqueEmail } from './helpers';

async function openSignIn(page: Page) {
  // Has to come before the page loads, since it prepares the state in which the app skips its
  // first-run screens and opens at sign-in.
  await afterFirstRun(page);
  await page.goto('/');
  await expect(shown(page).getByRole('heading', { name: 'Login' })).toBeVisible();
}

/**
 * Makes the account through the API, so the reset test doesn't depend on the sign-up form. The
 * `result` flag in the body decides, not the HTTP status.
 */
async function createAccount(request: Page['request'], email: string, password: string) {
  const res = await request.post(`${STORE_API}/auth/signup`, {
    data: { name: 'Reset Tester', email_or_phone: email, password, register_by: 'email', dob: '', device_token: 'e2e' },
  });
  expect((await res.json()).result).toBe(true);
}

test('a new customer signs up, then signs in and lands on the home page', async ({ page }) => {
  const email = uniqueEmail('signup');
  await openSignIn(page);
  await shown(page).getByRole('button', { name: 'Register Now' }).click();
  const form = shown(page);
  await expect(form.getByRole('heading', { name: 'Create Account' })).toBeVisible();
  await form.getByPlaceholder('Enter your full name').fill('Sami Noor');
  await form.getByPlaceholder('Enter your email address').fill(email);
  // Both password fields have the same placeholder, so they are told apart by position: the first
  // is the password, the second its confirmation.
  const [password, confirm] = [form.getByPlaceholder('***************').nth(0), form.getByPlaceholder('***************').nth(1)];
  await password.fill('Sami-Lens-1');
  await confirm.fill('Sami-Lens-1');
  await form.getByRole('button', { name: 'Sign Up' }).click();

  const dialog = page.getByRole('alertdialog', { name: 'Signup Successful' });
  await expect(dialog).toContainText('Congratulations, you have signed up successfully!');
  // Signing up doesn't sign the customer in: no token may be stored yet, and the journey has to
  // pass through the login form next.
  expect((await storedSession(page)).token).toBeNull();
  await dialog.getByRole('button', { name: 'Continue' }).click();

  await expect(shown(page).getByRole('heading', { name: 'Login' })).toBeVisible();
  await signIn(page, { email, password: 'Sami-Lens-1' });
  await expectHomePageFor(page, 'Sami Noor');
  const session = await storedSession(page);
  // A token is 48 lowercase hexadecimal digits; the pattern is anchored at both ends, so quotes or
  // extra characters would fail it.
  expect(session.token).toMatch(/^[0-9a-f]{48}$/);
  expect(session.isGuest).toBe(false);
  expect(JSON.parse(session.record!)).toMatchObject({ email, guest: false });
});

test('a returning customer signs in and every later request carries the new token', async ({ page }) => {
  const later: Request[] = [];
  let signedIn = false;
  page.on('response', (response) => {
    // Flips when the login's response arrives, so the login request itself, sent without the new
    // token, isn't counted. Both listeners are attached before the page opens and miss nothing.
    if (response.url() === `${STORE_API}/auth/login`) signedIn = true;
  });
  page.on('request', (request) => {
    // `OPTIONS` requests are the browser's cross-origin preflights, which don't carry the
    // authorization header and would spoil the comparison.
    if (signedIn && request.url().startsWith(STORE_API) && request.method() !== 'OPTIONS') later.push(request);
  });
  await openSignIn(page);
  await signIn(page, SEED_CUSTOMER);
  await expectHomePageFor(page, SEED_CUSTOMER.name);

  const { token, userId } = await storedSession(page);
  expect(token).toMatch(/^[0-9a-f]{48}$/);
  expect(userId).toMatch(/^\d+$/);
  // The home page's requests may still be on their way, so this waits until there is at least one
  // to judge.
  await expect.poll(() => later.length).toBeGreaterThan(0);
  const headers = await Promise.all(later.map(async (request) => (await request.allHeaders()).authorization));
  // Compared as sets, so the number of requests doesn't matter but each distinct value does: a
  // single request without the header would add `undefined` and fail.
  expect(new Set(headers)).toEqual(new Set([`Bearer ${token}`]));
});

test('a wrong password shows the server\'s message and stores nothing', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, { email: SEED_CUSTOMER.email, password: 'not-the-password' });
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('The email or password is not correct');
  await page.screenshot({ path: 'test-results/screens/sign-in-error-en.png' });
  await dialog.getByRole('button', { name: 'Got it' }).click();
  await expect(dialog).toBeHidden();
  // The typed address has to survive the refusal, so the customer only needs to correct the
  // password.
  await expect(shown(page).getByPlaceholder('Email')).toHaveValue(SEED_CUSTOMER.email);
  expect(await storedSession(page)).toMatchObject({ token: null, userId: null, record: null });
});

test('"Continue As a guest" creates a guest whose token the server accepts', async ({ page }) => {
  await openSignIn(page);
  await shown(page).getByRole('button', { name: 'Continue As a guest' }).click();
  await expectHomePageFor(page, 'Hello');
  const session = await storedSession(page);
  // A guest has a token like a customer does; the flag and the absent record are what set the two
  // apart.
  expect(session).toMatchObject({ isGuest: true, record: null });
  expect(session.token).toMatch(/^[0-9a-f]{48}$/);
  // Asks the server directly, which shows that the token is known there and not just well formed.
  const counters = await page.request.get(`${STORE_API}/profile/counters`, { headers: { Authorization: `Bearer ${session.token}` } });
  expect(counters.status()).toBe(200);
  // The home page opened alone: going back leaves the app's first page rather than showing sign-in.
  await expect(page.locator('.navigator-page')).toHaveCount(1);
});

test('a password reset works with the mailed code and refuses a wrong one', async ({ page }) => {
  const email = uniqueEmail('reset');
  await createAccount(page.request, email, 'Old-Lens-1');
  await openSignIn(page);
  await shown(page).getByRole('button', { name: 'Forgot Password?' }).click();
  const reset = shown(page);
  await expect(reset.getByRole('heading', { name: 'Password Reset' })).toBeVisible();
  await reset.getByPlaceholder('Email').fill(email);
  await reset.getByRole('button', { name: 'Send' }).click();
  await expect(reset.getByText('Enter the OTP sent to your email')).toBeVisible();

  await reset.getByLabel('Code digit 1').click();
  await page.keyboard.type('000000');
  await reset.getByPlaceholder('New Password').fill('New-Lens-2');
  await reset.getByRole('button', { name: 'Reset Password' }).click();
  // Waiting for the refusal before typing again keeps the second attempt from racing the first
  // one's reply.
  await expect(reset.getByText('OTP The verification code does not match')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/password-reset-code-en.png' });

  // Starts again at the first box, so the mailed code replaces the wrong digits. The new password
  // isn't filled in a second time: the form has to keep it after a refusal.
  await reset.getByLabel('Code digit 1').click();
  await page.keyboard.type(await mailedCode(page.request, email));
  await reset.getByRole('button', { name: 'Reset Password' }).click();
  await expect(reset.getByText('Password reset successfully. Please log in with your new password.')).toBeVisible();
  await reset.getByRole('button', { name: 'Go to Login' }).click();

  // Signing in with the new password proves that the server changed it, beyond the success text on
  // the page.
  await signIn(page, { email, password: 'New-Lens-2' });
  await expectHomePageFor(page, 'Reset Tester');
});

for (const lang of ['en', 'ar'] as const) {
  test(`the account screens in ${lang === 'en' ? 'English' : 'Arabic'}`, async ({ page }) => {
    await afterFirstRun(page);
    // Registered before the page loads, so that the first screen is already in Arabic; English
    // needs no stored choice.
    if (lang === 'ar') await page.addInitScript(() => localStorage.setItem('kalvo.prefs.LOCALE', JSON.stringify('ar')));
    // In Arabic the heading and the sign-up button have the same words, so the lookups below rely
    // on their roles to tell them apart.
    const t = lang === 'en'
      ? { login: 'Login', register: 'Register Now', create: 'Create Account', forgot: 'Forgot Password?', signUp: 'Sign Up' }
      : { login: 'تسجيل الدخول', register: 'سجّل الآن', create: 'إنشاء حساب', forgot: 'نسيت كلمة المرور؟', signUp: 'إنشاء حساب' };
    await page.goto('/');
    await expect(shown(page).getByRole('heading', { name: t.login })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `test-results/screens/sign-in-${lang}.png` });

    await shown(page).getByRole('button', { name: t.register }).click();
    await expect(shown(page).getByRole('heading', { name: t.create })).toBeVisible();
    // Sent while empty on purpose, to bring up the validation message for the picture. That
    // message is expected in English in both runs.
    await shown(page).getByRole('button', { name: t.signUp, exact: true }).click();
    await expect(shown(page).getByText('Please enter a valid name')).toBeVisible();
    await page.screenshot({ path: `test-results/screens/sign-up-${lang}.png` });

    // Returns through the browser's history, so opening sign-up must have added an entry;
    // otherwise this would leave the app and the next button would not be found.
    await page.goBack();
    await shown(page).getByRole('button', { name: t.forgot }).click();
    await expect(shown(page).getByRole('heading', { name: 'Password Reset' })).toBeVisible();
    await page.screenshot({ path: `test-results/screens/password-reset-${lang}.png` });
  });
}
