import { BANNER_SCRIPT_TARGET, watchPageLoads } from '../scripts/check-bundle-budget.mjs';
import { expect, test } from './fixtures';
import { newGuestSession, startWithSession } from './helpers';

test("a guest's home starts only a handful of script files before its first banner picture", async ({ page, request }) => {
  await startWithSession(page, await newGuestSession(request));
  const loads = watchPageLoads(page);
  await page.goto('/');
  await expect(page.getByTestId('home-tab').getByTestId('banner').first()).toBeVisible();
  const { scriptsBeforeBanner } = loads.report();
  expect(scriptsBeforeBanner).not.toBeNull();
  expect(scriptsBeforeBanner!).toBeLessThanOrEqual(BANNER_SCRIPT_TARGET);
});
