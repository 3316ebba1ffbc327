/*
 * Gives one customer an order or a notification with an overlong word, opens the page that lists
 * it in English and Arabic, and measures the drawn boxes. Each test sets the server's reply before
 * the page starts, waits until the long text is on screen, and only then calls `expectInside`,
 * which does no waiting for the text itself. The pictures are only saved, not compared with
 * anything.
 */
import type { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { expect, test } from './fixtures';
import { failNext, newCheckoutCustomer, shown, startWithSession } from './helpers';

// One long unbroken word from the store (an order code, a notification's text) stays inside its card.

const SHOTS = 'test-results/shots/long-texts';
mkdirSync(SHOTS, { recursive: true });

/**
 * 5 + 150 = 155 characters without a space or hyphen, so the text wraps only where the styles
 * allow a break inside a word.
 */
const LONG = 'KALVO' + '7'.repeat(150);

const texts = {
  en: { ordersTab: 'Orders', profile: 'Profile', notifications: 'Notifications' },
  ar: { ordersTab: 'الطلبات', profile: 'الملف الشخصي', notifications: 'الإشعارات' },
} as const;

let origin: string;
test.beforeEach(({ accountsHarness }) => {
  origin = accountsHarness;
});

async function shot(page: Page, name: string) {
  // Until the fonts are ready the text may be drawn in a fallback face with other widths.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Every box of `inner` lies within `outer`'s width, and the page does not scroll sideways. */
async function expectInside(page: Page, inner: Locator, outer: Locator) {
  // Null for an element that is not visible, so callers first wait for the card's text. Both this
  // box and the rectangles below are measured from the viewport's edge.
  const card = (await outer.boundingBox())!;
  // `toJSON` turns each rectangle into a plain object that survives the trip out of the browser.
  for (const box of await inner.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect))) {
    // Half a pixel is allowed for fractional layout: in a card at x 16 and 358 wide, a box may run
    // from 15.5 to 374.5.
    expect(box.left).toBeGreaterThanOrEqual(card.x - 0.5);
    expect(box.right).toBeLessThanOrEqual(card.x + card.width + 0.5);
  }
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= document.documentElement.clientWidth)).toBe(true);
  // The card is held to the viewport as well, since a card stretched by its text would still
  // contain that text.
  const width = page.viewportSize()!.width;
  expect(card.x).toBeGreaterThanOrEqual(0);
  expect(card.x + card.width).toBeLessThanOrEqual(width);
}

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test(`${lang}: a long unbroken order code wraps inside its order card`, async ({ page, request }) => {
    const session = await newCheckoutCustomer(request);
    const order = { id: 1, code: LONG, payment_type: 'cash_on_delivery', delivery_status: 'Pending', grand_total: 169.35, date: '27-12-2026' };
    // Used with status 200, this plants a chosen reply instead of a failure. The header carries
    // this customer's token, as the server is shared with other tests.
    await failNext(request, '/purchase-history', {
      status: 200,
      body: { data: [order], meta: { current_page: 1, last_page: 1, total: 1 }, success: true, status: 200 },
      headers: { authorization: `Bearer ${session.token}` },
    });
    await startWithSession(page, session, lang);
    await page.goto(`${origin}accounts.html`);
    const home = shown(page).getByTestId('home-page');
    await expect(home).toBeVisible({ timeout: 15_000 });
    await home.getByRole('button', { name: t.ordersTab, exact: true }).click();
    const tile = home.getByTestId('order-item-tile');
    await expect(tile).toContainText(LONG);
    await expectInside(page, tile.getByText(`Order ID - #${LONG}`), tile);
    await shot(page, `order-code-${lang}`);
  });

  test(`${lang}: a long unbroken notification title and body wrap inside their card`, async ({ page, request }) => {
    const session = await newCheckoutCustomer(request, [1001]);
    // The body ends in an extra 9, so waiting for that text proves the body is drawn and not just
    // the title.
    const entry = { info: { title: { en: LONG, ar: LONG }, content: { en: `${LONG}9`, ar: `${LONG}9` }, main_image: null, link: null }, created_at: 1718700000 };
    await failNext(request, '/user-notifications', {
      status: 200,
      body: { data: [entry], meta: { current_page: 1, last_page: 1, total: 1 }, success: true, status: 200 },
      headers: { authorization: `Bearer ${session.token}` },
    });
    await startWithSession(page, session, lang);
    await page.goto('/');
    await shown(page).getByRole('button', { name: t.profile }).click();
    await shown(page).getByRole('button', { name: t.notifications }).click();
    const item = shown(page).getByRole('list', { name: t.notifications }).getByRole('listitem').first();
    await expect(item).toContainText(`${LONG}9`);
    // The item's first child element is the card, and every `span` within it is measured against
    // it.
    const card = item.locator(':scope > *').first();
    await expectInside(page, card.locator('span'), card);
    await shot(page, `notification-${lang}`);
  });
}
