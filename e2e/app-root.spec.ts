import { expect, test } from '@playwright/test';

test('the built app renders its root at phone size', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeAttached();
  await page.screenshot({ path: 'test-results/screens/app-root.png' });
});
