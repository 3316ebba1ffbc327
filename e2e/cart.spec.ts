/*
 * Walks a guest's cart through the browser, from two added products to an empty cart, once in
 * English and once in Arabic. One long test carries the cart from step to step, so the order
 * matters: the gift step needs the total built up before it, and the last removal needs the swipe
 * to have left a single line. Small locator helpers find cart lines by product name, while
 * setQuantity changes a line straight on the store under the same guest session. Screenshots are
 * saved along the way.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { expect, test } from './fixtures';
import { newGuestSession, requestsOf, shown, startWithSession, STORE_API, type GuestSession } from './helpers';

// Seed: the Aurora lens costs 96 and the Ocean lens 110; together above the gift threshold of 150.
// The quantity limit is 10 a line; KALVO10 is the one valid code.
const SHOTS = 'test-results/shots/cart';
mkdirSync(SHOTS, { recursive: true });

/**
 * Accessible names and texts by language. Playwright matches a plain string as a case-insensitive
 * substring; the Arabic addToCart is a pattern instead, so a button name that merely contains that
 * word is accepted.
 */
const texts = {
  en: {
    productBack: 'Back',
    aurora: 'Aurora Monthly Lenses',
    ocean: 'Ocean Monthly Lenses',
    addToCart: 'Add To Cart',
    buyNow: 'Buy Now',
    apply: 'Apply',
    code: 'Discount Code',
    checkout: 'Checkout',
    fullName: 'Enter your full name',
    increase: 'Increase',
    decrease: 'Decrease',
    remove: 'Remove',
    selectGift: 'Select Gift',
    giftAdded: 'Your gift Added',
    empty: 'There is No items on the list',
  },
  ar: {
    productBack: 'رجوع',
    aurora: 'عدسات أورورا الشهرية',
    ocean: 'عدسات أوشن الشهرية',
    addToCart: /السلة/,
    buyNow: 'اشترِ الآن',
    apply: 'تطبيق',
    code: 'كود الخصم',
    checkout: 'إتمام الشراء',
    fullName: 'أدخل اسمك الكامل',
    increase: 'زيادة الكمية',
    decrease: 'إنقاص الكمية',
    remove: 'إزالة',
    selectGift: 'اختر الهدية',
    giftAdded: 'تم اضافة هديتك!',
    empty: 'لا توجد منتجات في السلة',
  },
} as const;

const cartScreen = (page: Page) => shown(page).getByTestId('cart-screen');
/**
 * The locator is looked up afresh on each use, so a line kept in a variable follows re-renders.
 * The name may match anywhere in the card's text.
 */
const line = (page: Page, name: string) => cartScreen(page).getByTestId('cart-line').filter({ hasText: name });

async function openProduct(page: Page, name: string) {
  const card = page.getByTestId('home-tab').getByTestId('product-item').filter({ hasText: name }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(shown(page).getByTestId('product-details-screen').getByRole('heading', { name })).toBeVisible();
}

const productBar = (page: Page) => shown(page).getByTestId('product-details-screen').getByTestId('product-bottom-bar');

/** Drags a line card most of the way across, as a finger would. */
async function swipeAway(page: Page, name: string) {
  const box = (await line(page, name).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Eight moves of 9% of the width take the pointer from 80% to 8% (0.8 - 8 * 0.09 = 0.08),
  // leftwards in both languages. The steps in between give the page a drag to follow instead of
  // one jump.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width * (0.8 - step * 0.09), y);
  await page.mouse.up();
}

/**
 * Posts to the store with the guest's token and does not touch the page, so a caller must have the
 * page read the cart again before relying on the quantity it shows.
 */
async function setQuantity(request: APIRequestContext, session: GuestSession, page: Page, name: string, quantity: number) {
  // The store's line id is taken from the rendered card, so the cart must be open with this line
  // in it.
  const id = Number(await line(page, name).getAttribute('data-line-id'));
  const res = await request.post(`${STORE_API}/carts/change-quantity`, { data: { id, quantity }, headers: { Authorization: `Bearer ${session.token}` } });
  expect((await res.json()).result).toBe(true);
}

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test(`${lang}: two products into the cart, steppers, the limit, codes, a gift, a swipe, and the badges follow`, async ({ page, request }) => {
    test.setTimeout(60_000);
    const session = await newGuestSession(request);
    await startWithSession(page, session, lang);
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');

    // The first product by Add To Cart, the second by Buy Now, which opens the cart.
    await openProduct(page, t.aurora);
    await productBar(page).getByRole('button', { name: t.addToCart }).click();
    await expect(shown(page).getByTestId('cart-count')).toHaveText('1');
    await shown(page).getByRole('button', { name: t.productBack }).first().click();
    await expect(shown(page).getByTestId('cart-floating-badge')).toHaveText('1');
    await openProduct(page, t.ocean);
    await productBar(page).getByRole('button', { name: t.buyNow }).click();
    await expect(cartScreen(page).getByTestId('cart-line')).toHaveCount(2);

    // Raise and lower a quantity.
    const ocean = line(page, t.ocean);
    await ocean.getByRole('button', { name: t.increase }).click();
    await expect(ocean.getByTestId('line-quantity')).toHaveText('2');
    await ocean.getByRole('button', { name: t.decrease }).click();
    await expect(ocean.getByTestId('line-quantity')).toHaveText('1');

    // Above the limit: the server's refusal shows and the line keeps its quantity.
    await setQuantity(request, session, page, t.aurora, 10);
    await ocean.getByRole('button', { name: t.increase }).click();
    await expect(ocean.getByTestId('line-quantity')).toHaveText('2');
    const aurora = line(page, t.aurora);
    await expect(aurora.getByTestId('line-quantity')).toHaveText('10');
    // One more would make 11. The quantity is checked again after the message, so a figure raised
    // ahead of the store's answer would have to be put back.
    await aurora.getByRole('button', { name: t.increase }).click();
    await expect(page.getByText('Maximum quantity reached')).toBeVisible();
    await expect(aurora.getByTestId('line-quantity')).toHaveText('10');
    await aurora.getByRole('button', { name: t.decrease }).click();
    await expect(aurora.getByTestId('line-quantity')).toHaveText('9');

    // A refused code shows the server's words; a valid one shows in the bar.
    const bar = cartScreen(page).getByTestId('cart-summary-bar');
    const field = bar.getByPlaceholder(t.code);
    await field.fill('WRONG');
    await bar.getByRole('button', { name: t.apply }).click();
    await expect(page.getByText('Invalid coupon code!')).toBeVisible();
    await expect(bar.getByTestId('coupon-row')).toHaveCount(0);
    await field.fill('KALVO10');
    await bar.getByRole('button', { name: t.apply }).click();
    await expect(bar.getByTestId('coupon-row')).toContainText('Coupon KALVO10 Applied');
    // Exact equality checks number and order: one request for each press of Apply, carrying the
    // code as it was typed.
    expect((await requestsOf(request, session, '/coupon-apply')).map((r) => r.body)).toEqual([{ coupon_code: 'WRONG' }, { coupon_code: 'KALVO10' }]);
    await expect(page.getByText('Invalid coupon code!')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/cart-full-${lang}.png` });

    // A gift: the cart is over the threshold.
    await cartScreen(page).getByTestId('gift-banner').click();
    // The cart now holds 9 Aurora and 2 Ocean, which is 9 * 96 + 2 * 110 = 1084 before the
    // discount, far above 150.
    const dialog = page.getByTestId('gift-dialog');
    await expect(dialog.getByRole('button', { name: t.selectGift })).toBeDisabled();
    await dialog.getByTestId('gift-item').first().click();
    await page.screenshot({ path: `${SHOTS}/cart-gifts-${lang}.png` });
    await dialog.getByRole('button', { name: t.selectGift }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText(t.giftAdded)).toBeVisible();

    // A guest without a verified address goes on to the new-address form; its back arrow returns to the cart.
    await bar.getByRole('button', { name: t.checkout }).click();
    await expect(shown(page).getByPlaceholder(t.fullName)).toBeVisible();
    // The back button here is named 'Back' in both languages, unlike the product page's, which
    // needs t.productBack. A click on a locator with several matches is an error in Playwright,
    // hence first().
    await shown(page).getByRole('button', { name: 'Back' }).first().click();
    await expect(cartScreen(page)).toBeVisible();

    // A swipe removes a line; the badges follow at once.
    await swipeAway(page, t.ocean);
    await expect(page.getByText('Ocean Monthly Lenses deleted!')).toBeVisible();
    await expect(cartScreen(page).getByTestId('cart-line')).toHaveCount(1);
    // Removing a line reaches the store as a quantity change to 0. Looking at the last request
    // alone keeps the earlier quantity changes out of the check.
    expect((await requestsOf(request, session, '/carts/change-quantity')).map((r) => (r.body as { quantity: number }).quantity).at(-1)).toBe(0);
    await cartScreen(page).getByRole('button', { name: 'Back' }).click();
    // The badge counts lines, not pieces: Aurora is still in the cart with 9 pieces and the badge
    // reads 1.
    await expect(shown(page).getByTestId('cart-count')).toHaveText('1');
    // The product page's cart badge opens the cart too.
    await shown(page).getByTestId('cart-badge').click();
    await expect(cartScreen(page).getByTestId('cart-line')).toHaveCount(1);
    await cartScreen(page).getByRole('button', { name: 'Back' }).click();
    await shown(page).getByRole('button', { name: t.productBack }).first().click();
    await expect(shown(page).getByTestId('cart-floating-badge')).toHaveText('1');
    await expect(shown(page).getByTestId('search-bar-cart-badge')).toHaveText('1');
    await page.screenshot({ path: `${SHOTS}/home-cart-entries-${lang}.png` });

    // The last line by its bin: the empty cart, whose button leads home.
    await shown(page).getByTestId('cart-floating-button').click();
    // Nothing is looked up yet; the locator is resolved at its check below, when it must match no
    // line.
    const last = line(page, t.aurora);
    await setQuantity(request, session, page, t.aurora, 1);
    // setQuantity went past the page, so the cart is closed and opened again before the Remove
    // button is pressed.
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await shown(page).getByTestId('cart-floating-button').click();
    await line(page, t.aurora).getByRole('button', { name: t.remove }).click();
    await expect(cartScreen(page).getByText(t.empty)).toBeVisible();
    await expect(last).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/cart-empty-${lang}.png` });
    await cartScreen(page).getByTestId('cart-empty').getByRole('button').click();
    await expect(shown(page).getByTestId('home-tab')).toBeVisible();
    await expect(shown(page).getByTestId('cart-floating-button')).toBeVisible();
    // With no lines the badge is gone altogether instead of showing 0, while the cart button
    // stays.
    await expect(shown(page).getByTestId('cart-floating-badge')).toHaveCount(0);
  });
}
