/*
 * Compares boxes on the home tab, a category screen and the wishlist with their expected sizes and
 * gaps, and checks a failed category load and the edges kept in Arabic. Category icons scale with
 * the viewport's width over 428, while strip and banner heights follow its height. Whatever a test
 * needs of viewport, replies, session and language is set before the page opens. Boxes are
 * measured only after an expectation has waited for content.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { newGuestSession, startWithSession, STORE_API } from './helpers';

// What the home tab's rows and icons measure on screen, in design units of the 428 × 926 frame.
const HEIGHT = 926;
const homeTab = (page: Page) => page.getByTestId('home-tab');
/**
 * The non-null mark holds only for a visible element: boundingBox gives null for one that is not,
 * and reading a side of it would then throw.
 */
const boxOf = async (page: Page, testId: string) => (await homeTab(page).getByTestId(testId).first().boundingBox())!;

for (const [width, stripShare] of [
  [428, 0.06],
  [700, 0.08],
] as const) {
  test(`on a screen ${width} wide the category strip is ${stripShare} H high and an icon's picture is 50 of its 100 design units`, async ({ page, request }) => {
    await page.setViewportSize({ width, height: HEIGHT });
    await startWithSession(page, await newGuestSession(request));
    await page.goto('/');
    await expect(homeTab(page).getByTestId('category-item').first()).toBeVisible();
    // 0.06 × 926 is about 55.6 px on the narrow screen and 0.08 × 926 about 74.1 px on the wide
    // one.
    expect((await boxOf(page, 'category-row')).height).toBeCloseTo(stripShare * HEIGHT, 0);
    const unit = width / 428;
    const icon = homeTab(page).getByTestId('category-item-icon').first();
    // At 700 the unit is about 1.64, which makes the box about 163.6 px and the picture about 81.8
    // px.
    expect((await icon.boundingBox())!.width).toBeCloseTo(100 * unit, 0);
    const picture = (await icon.locator('img').boundingBox())!;
    expect(picture.width).toBeCloseTo(50 * unit, 0);
    // Centred in its box.
    const frame = (await icon.boundingBox())!;
    expect(picture.x - frame.x).toBeCloseTo(frame.x + frame.width - (picture.x + picture.width), 0);
  });
}

test('a failed category load shows its error line in red where the strip would be', async ({ page, request }) => {
  // The stub must be in place before the page opens, or the real reply could arrive first. The
  // pattern ends after an optional query, so deeper paths under categories are left alone.
  await page.route(/\/api\/v2\/categories(\?.*)?$/, (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }));
  await startWithSession(page, await newGuestSession(request));
  await page.goto('/');
  const error = homeTab(page).getByRole('alert').filter({ hasText: 'Error: ' });
  await expect(error).toBeVisible();
  expect(await error.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 0, 0)');
});

test('the icon row starts at the sections\' inner edge and each flash-deal banner is 160 design units tall in a column of 165 per banner', async ({ page, request }) => {
  // A shorter screen at the reference width separates the two scales: widths keep a unit of 1
  // while heights shrink to 800 / 926 ≈ 0.86, so a banner is about 138.2 px.
  await page.setViewportSize({ width: 428, height: 800 });
  await startWithSession(page, await newGuestSession(request));
  await page.goto('/');
  await expect(homeTab(page).getByTestId('category-item').first()).toBeVisible();
  expect((await boxOf(page, 'category-icons')).x).toBeCloseTo(16, 0);
  expect((await boxOf(page, 'category-item')).x).toBeCloseTo(16, 0);
  const column = homeTab(page).getByTestId('flash-deal-banners');
  await column.scrollIntoViewIfNeeded();
  const banners = column.getByTestId('flash-deal-banner');
  await expect(banners.first()).toBeVisible();
  const unit = 800 / HEIGHT;
  // count() does not wait, so the visible banner above has to come first. Each banner adds about
  // 142.6 px to the column.
  expect((await column.boundingBox())!.height).toBeCloseTo((await banners.count()) * 165 * unit, 0);
  expect((await banners.first().boundingBox())!.height).toBeCloseTo(160 * unit, 0);
});

test('in Arabic each cover keeps its shop-now button at its left edge', async ({ page, request }) => {
  await startWithSession(page, await newGuestSession(request), 'ar');
  await page.goto('/');
  const cover = homeTab(page).getByTestId('cover').first();
  await cover.scrollIntoViewIfNeeded();
  await expect(cover).toBeVisible();
  const frame = (await cover.boundingBox())!;
  const button = (await cover.getByRole('button').boundingBox())!;
  // Boxes are measured from the physical left, so the right-to-left layout must not mirror this
  // gap.
  expect(button.x - frame.x).toBeCloseTo(10, 0);
  expect(frame.y + frame.height - (button.y + button.height)).toBeCloseTo(10, 0);
});

test('a category screen puts its two offer cards at the two ends of one row, the percentage disc 0.06 H across', async ({ page, request }) => {
  await startWithSession(page, await newGuestSession(request));
  await page.goto('/');
  await homeTab(page).getByTestId('category-row').getByRole('button', { name: 'Colored Lenses' }).click();
  const row = page.getByTestId('sub-category-screen').last().getByTestId('promotion-cards');
  await expect(row).toBeVisible();
  const frame = (await row.boundingBox())!;
  const [first, second] = [(await row.getByTestId('flash-sale-widget').nth(0).boundingBox())!, (await row.getByTestId('flash-sale-widget').nth(1).boundingBox())!];
  expect(first.x - frame.x).toBeCloseTo(12, 0);
  expect(frame.x + frame.width - (second.x + second.width)).toBeCloseTo(12, 0);
  expect(first.y + first.height / 2).toBeCloseTo(second.y + second.height / 2, 0);
  const disc = (await row.getByTestId('percentage-disc').boundingBox())!;
  expect([disc.width, disc.height].map(Math.round)).toEqual([Math.round(0.06 * HEIGHT), Math.round(0.06 * HEIGHT)]);
});

test('in Arabic a wishlist card keeps its discount badge at the top left and its offer badge at the bottom right', async ({ page, request }) => {
  const session = await newGuestSession(request);
  // The product goes in before the app starts, with the same token, so the wishlist has a card
  // when its tab opens.
  const added = await request.post(`${STORE_API}/wishlists-add-product`, { headers: { Authorization: `Bearer ${session.token}` }, data: { product_id: '1001' } });
  expect(added.ok()).toBe(true);
  await startWithSession(page, session, 'ar');
  await page.goto('/');
  await page.getByTestId('home-bottom-navbar').getByRole('button', { name: 'المفضلة' }).click();
  const card = page.getByTestId('wishlist-item').first();
  await expect(card).toBeVisible();
  // The picture frame is the badge's parent element, so moving the badge in the markup changes
  // what the offsets are measured from.
  const picture = (await card.getByTestId('discount-badge').locator('..').boundingBox())!;
  const discount = (await card.getByTestId('discount-badge').boundingBox())!;
  const offer = (await card.getByTestId('offer-badge').boundingBox())!;
  expect([discount.x - picture.x, discount.y - picture.y].map(Math.round)).toEqual([10, 10]);
  expect([picture.x + picture.width - (offer.x + offer.width), picture.y + picture.height - (offer.y + offer.height)].map(Math.round)).toEqual([10, 10]);
});
