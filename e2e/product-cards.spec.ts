/*
 * Measures home page product cards in a real layout: their size as a share of the screen at two
 * widths, and in Arabic the corners their badges sit in and the line through an old price.
 * Positions are compared as bounding boxes, so the results depend on the viewport and language set
 * before the page opens.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { newGuestSession, startWithSession } from './helpers';

const HEIGHT = 926;
const bestSales = (page: Page) => page.getByTestId('home-tab').getByTestId('best-sales-section');

for (const [width, share, heightShare] of [
  [428, 0.4, 0.32],
  [700, 0.3, 0.45],
] as const) {
  test(`on a screen ${width} wide a home card is ${share} W wide and ${heightShare} H tall`, async ({ page, request }) => {
    await page.setViewportSize({ width, height: HEIGHT });
    await startWithSession(page, await newGuestSession(request));
    await page.goto('/');
    const box = (await bestSales(page).getByTestId('product-item').first().boundingBox())!;
    // Precision 0 allows a difference under half a pixel. At 428 wide the target is 0.4 × 428 =
    // 171.2, so 171 passes and 172 fails.
    expect(box.width).toBeCloseTo(share * width, 0);
    expect(box.height).toBeCloseTo(heightShare * HEIGHT, 0);
  });
}

test('in Arabic a card keeps its discount badge at the top left and its offer badge at the bottom right; a stroked price is struck through', async ({ page, request }) => {
  await startWithSession(page, await newGuestSession(request), 'ar');
  await page.goto('/');
  const row = page.getByTestId('home-tab').getByTestId('home-product-row').first();
  await expect(row.getByTestId('product-item').first()).toBeVisible();
  for (const [badge, corner] of [
    ['discount-badge', 'top left'],
    ['offer-badge', 'bottom right'],
  ] as const) {
    const shown = page.getByTestId('home-tab').getByTestId(badge).first();
    const frame = (await shown.locator('..').boundingBox())!;
    const box = (await shown.boundingBox())!;
    const nearLeft = box.x - frame.x < frame.width / 4;
    const nearTop = box.y - frame.y < frame.height / 4;
    expect([nearLeft, nearTop], `${badge} at the ${corner}`).toEqual(corner === 'top left' ? [true, true] : [false, false]);
    // Not being near the left would also fit a badge in the middle, so the offer badge must end
    // within a quarter of the frame's width from the right edge.
    expect(frame.x + frame.width - (box.x + box.width) < frame.width / 4 || corner === 'top left').toBe(true);
  }
  const struck = page.getByTestId('home-tab').getByTestId('stroked-price').first();
  expect(await struck.evaluate((el) => getComputedStyle(el).textDecorationLine)).toBe('line-through');
});
