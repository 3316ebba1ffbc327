/*
 * Walks a guest to the QR earning screen and counts the `/qr-earn` posts the page makes, once for
 * a single click and once for a double click. The fake camera supplies the code, so the test types
 * only the invoice number. The count is read last, after the points dialog is up, which gives a
 * second post time to show.
 */
import type { Locator } from '@playwright/test';
import { qrCameraLaunch } from './fake-camera';
import { expect, test } from './fixtures';
import { newGuestSession, shown, startWithSession, STORE_API, STORE_ORIGIN } from './helpers';

// The fake camera shows a QR code of its own (the loyalty journeys show another), so this file
// runs in a browser of its own.
test.use({ launchOptions: qrCameraLaunch('KALVO-QR-5002'), permissions: ['camera'] });

test.beforeEach(async ({ page }) => {
  await page.route(`${STORE_ORIGIN}/__push/events**`, (route) => route.abort());
});

const taps: Record<string, (button: Locator) => Promise<void>> = {
  'one tap': (button) => button.click(),
  'a quick double tap': (button) => button.dblclick(),
};

for (const [how, tap] of Object.entries(taps)) {
  test(`Earn Points (the QR screen): ${how} sends once and celebrates once`, async ({ page, request }) => {
    const session = await newGuestSession(request);
    await request.post(`${STORE_API}/carts/add`, { data: { id: 1001, variant: '', quantity: 1 }, headers: { authorization: `Bearer ${session.token}` } });
    await startWithSession(page, session);
    const sends: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/qr-earn')) sends.push(r.url());
    });
    await page.goto('/');
    await shown(page).getByRole('button', { name: 'Profile' }).click();
    // This button is matched by a digit in its name and a `strong` element inside it, so the test
    // doesn't depend on the exact figure shown.
    await shown(page).getByRole('button', { name: /\d/ }).filter({ has: page.locator('strong') }).click();
    await shown(page).getByRole('button', { name: 'Earn Points' }).click();
    const invoice = shown(page).getByPlaceholder('Enter Invoice Number');
    await expect(invoice).toBeVisible({ timeout: 15_000 });
    await invoice.fill('INV-1002');
    // The button that opened this screen has the same name, so the wait for the invoice field
    // above must come first.
    await tap(shown(page).getByRole('button', { name: 'Earn Points' }));
    await expect(page.getByRole('alertdialog')).toContainText('120');
    await expect(page.getByText(/^Error:/)).toHaveCount(0);
    expect(sends).toHaveLength(1);
  });
}
