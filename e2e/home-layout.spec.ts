import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { newGuestSession, startWithSession } from './helpers';

// What the home tab's rows and icons measure on screen, in design units of the 428 × 926 frame.
const HEIGHT = 926;
const homeTab = (page: Page) => page.getByTestId('home-tab');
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
    expect((await boxOf(page, 'category-row')).height).toBeCloseTo(stripShare * HEIGHT, 0);
    const unit = width / 428;
    const icon = homeTab(page).getByTestId('category-item-icon').first();
    expect((await icon.boundingBox())!.width).toBeCloseTo(100 * unit, 0);
    const picture = (await icon.locator('img').boundingBox())!;
    expect(picture.width).toBeCloseTo(50 * unit, 0);
    // Centred in its box.
    const frame = (await icon.boundingBox())!;
    expect(picture.x - frame.x).toBeCloseTo(frame.x + frame.width - (picture.x + picture.width), 0);
  });
}

test('a failed category load shows its error line in red where the strip would be', async ({ page, request }) => {
  await page.route(/\/api\/v2\/categories(\?.*)?$/, (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }));
  await startWithSession(page, await newGuestSession(request));
  await page.goto('/');
  const error = homeTab(page).getByRole('alert').filter({ hasText: 'Error: ' });
  await expect(error).toBeVisible();
  expect(await error.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 0, 0)');
});
