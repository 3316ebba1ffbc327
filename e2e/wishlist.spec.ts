/*
 * Drives the wishlist through the browser: hearting a product on its page, removing it in the
 * wishlist tab, reopening the product, and reaching the same list from a category. A last group
 * covers the write-review page. The tests open a new guest session, start the page with it, then
 * check both what the screen shows and which requests the store server recorded for that session.
 * The main journeys run in English and Arabic, with expected wording taken from one table keyed by
 * language.
 */
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { expect, test } from './fixtures';
import { failNext, type GuestSession, newGuestSession, requestsOf, seriousViolations, shown, startWithSession, STORE_API } from './helpers';

const SHOTS = 'test-results/shots/wishlist';
mkdirSync(SHOTS, { recursive: true });

const texts = {
  en: {
    aurora: 'Aurora Monthly Lenses', emerald: 'Emerald Yearly Lenses', home: 'Home', wishlist: 'Wishlist',
    remove: 'Remove from wishlist', addFailed: 'Could not add to the wishlist', notSent: 'Reviews cannot be sent yet. Your text is still here.',
  },
  ar: {
    aurora: 'عدسات أورورا الشهرية', emerald: 'عدسات إميرالد السنوية', home: 'الرئيسية', wishlist: 'المفضلة',
    remove: 'إزالة من المفضلة', addFailed: 'تعذرت الإضافة إلى المفضلة', notSent: 'لا يمكن إرسال التقييمات بعد. نصك ما زال هنا.',
  },
} as const;

const productPage = (page: Page) => shown(page).getByTestId('product-details-screen');
// The heart is named in the page's language.
const heart = (page: Page, name = 'Wishlist') => productPage(page).getByRole('button', { name, exact: true });
const wishlistScreen = (page: Page) => shown(page).getByTestId('wishlist-screen');

async function shot(page: Page, name: string) {
  // A picture taken before the web fonts load would show fallback glyphs.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Opens `name` from its card on the home tab and waits for the heart to know the product's place. */
async function openFromHome(page: Page, name: string, tabs: (typeof texts)[keyof typeof texts]) {
  // The journey may come back here with the wishlist tab open, so the home tab is selected before
  // its cards are looked up.
  await shown(page).getByTestId('home-bottom-navbar').getByRole('button', { name: tabs.home }).click();
  const card = shown(page).getByTestId('home-tab').getByTestId('product-item').filter({ hasText: name }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(productPage(page).getByRole('heading', { name })).toBeVisible();
  // The heading alone is not enough: the helper returns once the bottom bar has a visible button
  // too.
  await expect(productPage(page).getByTestId('product-bottom-bar').getByRole('button').first()).toBeVisible();
}

/**
 * Adds a product straight through the API with the session's own token, without touching the page.
 * Call it before the wishlist is opened, so that the list the screen loads already holds the
 * product.
 */
async function wishFor(request: Parameters<typeof newGuestSession>[0], session: GuestSession, productId: number) {
  const res = await request.post(`${STORE_API}/wishlists-add-product`, {
    headers: { Authorization: `Bearer ${session.token}` },
    data: { product_id: String(productId) },
  });
  expect(res.ok()).toBe(true);
}

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test(`${lang}: a product hearted on its page shows in the wishlist tab, leaves it from there, and its heart follows`, async ({ page, request }) => {
    const session = await newGuestSession(request);
    await startWithSession(page, session, lang);
    await page.goto('/');
    // The text direction shows that the stored language took effect before any translated name is
    // looked up.
    await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');

    await openFromHome(page, t.aurora, t);
    await expect(heart(page, t.wishlist)).toHaveAttribute('aria-pressed', 'false');
    await heart(page, t.wishlist).click();
    await expect(heart(page, t.wishlist)).toHaveAttribute('aria-pressed', 'true');
    // The product route offers its reviews holder, but nothing on the page reads it.
    expect(await requestsOf(request, session, '/reviews/product/1001')).toEqual([]);

    // Product 1003 is the Emerald one expected below. With Aurora hearted on its page, the tab has
    // to show one product added by the app and one added behind its back.
    await wishFor(request, session, 1003);
    await page.goBack();
    await shown(page).getByTestId('home-bottom-navbar').getByRole('button', { name: t.wishlist }).click();
    const aurora = wishlistScreen(page).getByRole('button', { name: t.aurora });
    await expect(aurora).toBeVisible();
    await expect(wishlistScreen(page).getByRole('button', { name: t.emerald })).toBeVisible();
    await expect(wishlistScreen(page).getByRole('heading', { name: t.wishlist })).toBeVisible();
    await shot(page, `wishlist-full-${lang}`);
    expect(await seriousViolations(page)).toEqual([]);

    for (const name of [t.aurora, t.emerald]) {
      // The remove button sits beside the product's button, not inside it, so the locator steps up
      // to their shared parent. Searching the whole screen would find one equally named remove
      // button per product.
      const cell = wishlistScreen(page).getByRole('button', { name }).locator('..');
      await cell.getByRole('button', { name: t.remove }).click();
      // Waiting for the cell to go keeps the second removal from starting while the list is still
      // changing.
      await expect(wishlistScreen(page).getByRole('button', { name })).toHaveCount(0);
    }
    await expect(wishlistScreen(page).getByTestId('wishlist-item')).toHaveCount(0);
    await expect(wishlistScreen(page)).not.toContainText('No data');
    await shot(page, `wishlist-empty-${lang}`);
    // Two products were removed, so exactly two requests are expected, both sent as DELETE.
    expect((await requestsOf(request, session, '/wishlists-remove-product')).map((r) => r.method)).toEqual(['DELETE', 'DELETE']);

    await openFromHome(page, t.aurora, t);
    // The first visit to the product page made one check and this second visit makes another,
    // hence 2. An unpressed heart proves little until that second check has been sent, so the
    // count is awaited first.
    await expect.poll(async () => (await requestsOf(request, session, '/wishlists-check-product')).length).toBe(2);
    await expect(heart(page, t.wishlist)).toHaveAttribute('aria-pressed', 'false');

    // The next add request is set to answer 500 before the heart is tapped. The app must then show
    // the error, leave the heart unpressed and let it be tapped again.
    await failNext(request, '/wishlists-add-product', { status: 500, body: { message: ['Server error'], code: 500 } });
    await heart(page, t.wishlist).click();
    await expect(page.getByText(t.addFailed)).toBeVisible();
    await expect(heart(page, t.wishlist)).toBeEnabled();
    await expect(heart(page, t.wishlist)).toHaveAttribute('aria-pressed', 'false');
  });
}

test('the category screen\'s wishlist button opens the wishlist as a page whose back button closes it', async ({ page, request }) => {
  const session = await newGuestSession(request);
  // The product is added before the app opens, so the page reached from the category has something
  // to show.
  await wishFor(request, session, 1003);
  await startWithSession(page, session, 'en');
  await page.goto('/');
  await shown(page).getByTestId('home-tab').getByTestId('category-row').getByRole('button', { name: 'Colored Lenses' }).click();
  await shown(page).getByTestId('sub-category-screen').getByRole('button', { name: 'Wishlist' }).click();
  await expect(wishlistScreen(page).getByRole('button', { name: texts.en.emerald })).toBeVisible();
  await shot(page, 'wishlist-page-en');
  await wishlistScreen(page).getByRole('button', { name: 'Back' }).click();
  // Seeing the category screen again shows that Back returned to it and not to the home tab.
  await expect(shown(page).getByTestId('sub-category-screen')).toBeVisible();
});

test.describe('the write-review page', () => {
  let origin: string;

  test.beforeEach(({ accountsHarness }) => {
    // The harness address is used below as `${origin}accounts.html`, so it has to end with a
    // slash.
    origin = accountsHarness;
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`${lang}: shows its sample reviews, keeps its order and the typed review`, async ({ page, request }) => {
      const t = texts[lang];
      const session = await newGuestSession(request);
      await startWithSession(page, session, lang);
      await page.goto(`${origin}accounts.html`);
      await expect(shown(page).getByTestId('home-page')).toBeVisible();
      // The route is opened by name through a function the harness page puts on `window`, so it
      // exists only after that page has loaded; the home page is awaited first for that reason.
      await page.evaluate(() => (window as unknown as { openRoute: (n: string) => void }).openRoute('/writereview'));
      const review = shown(page).getByTestId('write-review');
      await expect(review.getByTestId('review-tile')).toHaveCount(4);
      const sort = review.getByRole('combobox', { name: 'Sort' });
      await sort.selectOption('Sort by new to old');
      await expect(sort).toHaveValue('old to new');
      await review.getByPlaceholder('Write Review').fill('Lovely colour, comfortable all day.');
      await review.getByRole('button', { name: 'Send' }).click();
      await expect(page.getByText(t.notSent)).toBeVisible();
      // Sending is refused with a message, and the typed text must survive the refusal.
      await expect(review.getByPlaceholder('Write Review')).toHaveValue('Lovely colour, comfortable all day.');
      await shot(page, `write-review-${lang}`);
      expect(await seriousViolations(page)).toEqual([]);
      await review.getByRole('button', { name: 'Back' }).click();
      await expect(review).toHaveCount(0);
    });
  }
});
