/*
 * Checks that the home page fills in stages: category icons come first, with no section or product
 * card, and the sections arrive in later tasks. An observer installed before the app loads records
 * the first stage in the page, and the test reads that record once everything has arrived.
 */
import { expect, test } from './fixtures';
import { newGuestSession, startWithSession } from './helpers';

const SECTIONS = [
  'best-sales-section',
  'latest-products-section',
  'hot-colors-section',
  'popular-color-lens-section',
  'popular-clear-lens-section',
  'popular-makeup-section',
  'popular-lashes-section',
];

test('the task that first builds the home sections builds the first screen alone; every section follows', async ({ page, request }) => {
  await startWithSession(page, await newGuestSession(request));
  // Read once the task that first put the sections' column on the page has finished its changes.
  await page.addInitScript(() => {
    // Mutation callbacks run as microtasks, before the browser starts another task, so content
    // added by later tasks is not counted.
    const seen = new MutationObserver(() => {
      const column = document.querySelector('[data-testid="home-sections"]');
      if (!column) return;
      // Stops at the first sighting, so later changes cannot overwrite the record.
      seen.disconnect();
      (window as unknown as { firstBuild: unknown }).firstBuild = {
        icons: column.querySelectorAll('[data-testid="category-item"]').length,
        sections: [...column.querySelectorAll('section')].map((section) => section.dataset.testid),
        cards: column.querySelectorAll('[data-testid="product-item"], [data-testid="colour-tile"]').length,
      };
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  const tab = page.getByTestId('home-tab');
  for (const section of SECTIONS) await expect(tab.getByTestId(section)).toBeAttached();
  await expect(tab.getByTestId('flash-deal-banner').first()).toBeAttached();

  const firstBuild = await page.evaluate(() => (window as unknown as { firstBuild: unknown }).firstBuild);
  // The empty array must match exactly: a single section in the first build fails the test.
  expect(firstBuild).toMatchObject({ sections: [], cards: 0 });
  expect((firstBuild as { icons: number }).icons).toBeGreaterThan(0);
});
