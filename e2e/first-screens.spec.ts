import { BANNER_SCRIPT_TARGET, watchPageLoads } from '../scripts/check-bundle-budget.mjs';
import { expect, test } from './fixtures';
import { failNext, newGuestSession, startWithSession, STORE_ORIGIN } from './helpers';

test("a guest's home starts only a handful of script files before its first banner picture", async ({ page, request }) => {
  await startWithSession(page, await newGuestSession(request));
  const loads = watchPageLoads(page);
  await page.goto('/');
  await expect(page.getByTestId('home-tab').getByTestId('banner').first()).toBeVisible();
  const { scriptsBeforeBanner } = await loads.report();
  expect(scriptsBeforeBanner).not.toBeNull();
  expect(scriptsBeforeBanner!).toBeLessThanOrEqual(BANNER_SCRIPT_TARGET);
});

for (const [lang, picture] of [
  ['en', /\/images\/slide-colored-lenses\.png$/],
  ['ar', /\/images\/slide-colored-lenses-ar\.png$/],
] as const) {
  test(`${lang}: the first banner's picture is on its way before the home tab can show its banners`, async ({ page, request }) => {
    const session = await newGuestSession(request);
    await startWithSession(page, session, lang);
    // The tab shows its sections once its categories are in: hold those back.
    const hold = `categories-${session.token}`;
    await failNext(request, '/categories', { hold, headers: { authorization: `Bearer ${session.token}` } });
    const firstPicture = page.waitForRequest(picture);
    await page.goto('/');
    await firstPicture;
    await expect(page.getByTestId('banner-slider')).toHaveCount(0);
    await request.post(`${STORE_ORIGIN}/__control/release`, { data: { hold } });
    await expect(page.getByTestId('home-tab').getByTestId('banner').first()).toBeVisible();
  });
}
