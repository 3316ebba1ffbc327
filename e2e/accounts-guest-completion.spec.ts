/*
 * Follows one guest through completing the account and proves that the same visit goes on as a
 * signed-in customer. The guest's token is read first, then compared with the one the completion
 * request carries and with the one stored afterwards. A final login straight at the server
 * confirms the new password without the app.
 */
import { expect, test } from './fixtures';
import { afterFirstRun, shown, stored, STORE_API, uniqueEmail } from './helpers';

let origin: string;

test.beforeEach(({ accountsHarness }) => {
  origin = accountsHarness;
});

test('a guest completes the account and goes on signed in as the new customer', async ({ page }) => {
  const email = uniqueEmail('completion');
  await afterFirstRun(page);
  await page.goto(`${origin}accounts.html`);
  await shown(page).getByRole('button', { name: 'Continue As a guest' }).click();
  await expect(shown(page).getByTestId('delivery-location-row')).toBeVisible();
  const guestToken = await stored(page, 'kalvo.secure.userToken');
  expect(guestToken).toMatch(/^[0-9a-f]{48}$/);

  // Listening begins before the form is sent and is awaited only afterwards; if it began after the
  // tap, the request could already have gone by.
  const completion = page.waitForRequest((r) => r.url() === `${STORE_API}/auth/transform-user` && r.method() === 'POST');
  await page.evaluate(() => (window as unknown as { openRoute: (n: string, a: unknown) => void }).openRoute('/signup', { isGuestTransformation: true }));
  const form = shown(page);
  await form.getByPlaceholder('Enter your full name').fill('Rana Aziz');
  await form.getByPlaceholder('Enter your email address').fill(email);
  await form.getByPlaceholder('***************').nth(0).fill('Rana-Lens-3');
  await form.getByPlaceholder('***************').nth(1).fill('Rana-Lens-3');
  await form.getByRole('button', { name: 'Complete Registration' }).click();

  // The guest's own token has to go with the request, as that tells the server which guest is
  // being completed.
  expect((await (await completion).allHeaders()).authorization).toBe(`Bearer ${guestToken}`);
  const dialog = page.getByRole('alertdialog', { name: 'Transformation Successful' });
  await expect(dialog).toContainText('Congratulations, your account has been successfully transformed!');
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await expect(shown(page).getByTestId('delivery-location-row')).toContainText('Rana Aziz');

  expect(await stored(page, 'kalvo.prefs.isGuest')).toBe(false);
  // The record is JSON text kept inside a stored value, so it needs parsing once more here.
  expect(JSON.parse((await stored(page, 'kalvo.prefs.userToken')) as string)).toMatchObject({ email, guest: false });
  const token = await stored(page, 'kalvo.secure.userToken');
  // The guest's token must have been replaced, not merely kept under a new name.
  expect(token).not.toBe(guestToken);
  const login = await page.request.post(`${STORE_API}/auth/login`, {
    data: { email_or_phone: email, password: 'Rana-Lens-3', login_by: 'email', device_token: 'e2e' },
  });
  expect((await login.json()).user).toMatchObject({ email, guest: false });
});
