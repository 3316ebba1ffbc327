/*
 * Seeds a customer with two orders through the store's API, then walks the orders tab in English
 * and Arabic. One order is given a script address for tracking and must show no frame; the other
 * must open its tracking page in a sandboxed iframe. The origin comes from the harness fixture
 * before each test, and the session written by startWithSession has to be in place before the page
 * loads.
 */
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { expect, test } from './fixtures';
import { newCheckoutCustomer, seriousViolations, shown, startWithSession, STORE_API, STORE_ORIGIN } from './helpers';

const SHOTS = 'test-results/shots/orders';
mkdirSync(SHOTS, { recursive: true });

let origin: string;

test.beforeEach(({ accountsHarness }) => {
  // The value is joined directly to the page name below, so it has to end with a slash.
  origin = accountsHarness;
});

const texts = {
  en: { ordersTab: 'Orders', recent: 'Recent Orders', track: 'Track you order', home: 'Home' },
  ar: { ordersTab: 'الطلبات', recent: 'الطلبات الأخيرة', track: 'تتبّع طلبك', home: 'الرئيسية' },
} as const;

async function shot(page: Page, name: string) {
  // Waiting for the fonts keeps a fallback typeface out of the picture.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test(`${lang}: the orders tab opens an order, its tracking page in a sandboxed frame, and never a script address`, async ({ page, request }) => {
    const session = await newCheckoutCustomer(request);
    const headers = { Authorization: `Bearer ${session.token}` };
    await request.post(`${STORE_API}/order/store`, { data: { payment_type: 'cash_on_delivery', gift_id: null }, headers });
    await request.post(`${STORE_API}/carts/add`, { data: { id: 1003, variant: 'Green-7:-2.00', quantity: 2 }, headers });
    await request.post(`${STORE_API}/order/store`, { data: { payment_type: 'cash_on_delivery', gift_id: null }, headers });
    // This comes after both orders exist, because the checks below expect the address on the first
    // tile while the second still opens an https page.
    await request.post(`${STORE_ORIGIN}/__control/order-tracking`, { data: { tracking_url: 'javascript:window.__trackingXss=1' }, headers });

    await startWithSession(page, session, lang);
    await page.goto(`${origin}accounts.html`);
    const home = shown(page).getByTestId('home-page');
    await expect(home).toBeVisible({ timeout: 15_000 });
    await home.getByRole('button', { name: t.ordersTab, exact: true }).click();
    await expect(home.getByRole('heading', { name: t.recent })).toBeVisible();
    const tiles = home.getByTestId('order-item-tile');
    await expect(tiles).toHaveCount(2);

    // The newest order carries the script address: its page loads nothing.
    await tiles.nth(0).getByRole('button').first().click();
    await tiles.nth(0).getByTestId('order-status-row').click();
    const tracking = shown(page).getByTestId('tracking-page');
    await expect(tracking.getByRole('heading', { name: t.track })).toBeVisible();
    await expect(tracking.locator('iframe')).toHaveCount(0);
    // Had the address run, the property would hold 1; undefined shows that it did not.
    expect(await page.evaluate(() => (window as { __trackingXss?: number }).__trackingXss)).toBeUndefined();
    await page.goBack();

    await tiles.nth(1).getByRole('button').first().click();
    await expect(tiles.nth(1)).toContainText('Aurora Monthly Lenses');
    // Opening the second tile must leave the first one closed, so its status row is gone.
    await expect(tiles.nth(0).getByTestId('order-status-row')).toHaveCount(0);
    await shot(page, `orders-${lang}`);
    expect(await seriousViolations(page), 'orders').toEqual([]);
    await tiles.nth(1).getByTestId('order-status-row').click();
    const frame = shown(page).getByTestId('tracking-page').locator('iframe');
    await expect(frame).toHaveAttribute('src', /^https:\/\/track\.kalvo-optical\.example\//);
    // The whole attribute is compared as one string, so adding, dropping or reordering a token
    // fails here.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
    await shot(page, `tracking-${lang}`);
    await page.goBack();

    await home.getByRole('button', { name: 'Back' }).click();
    await expect(home.getByTestId('home-tab')).toBeVisible();
  });
}
