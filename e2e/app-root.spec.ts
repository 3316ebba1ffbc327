/*
 * Smoke check: the root path attaches the app frame, shows one page and leaves a screenshot.
 */
import { expect, test } from './fixtures';
import { shown } from './helpers';

test('the built app renders its root at phone size', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('.app-frame')).toBeAttached();
  await expect(shown(page)).toHaveCount(1);
  await page.screenshot({ path: 'test-results/screens/app-root.png' });
});
