/*
 * Walks a signed-in customer through the home tab and one category in English and in Arabic, then
 * times the first content of the home tab. The journey stays in one page: startIn prepares local
 * storage, signIn leads to the home tab, expectHomeFilled checks its sections, and the category is
 * paged to its end before going back. The second test skips the sign-in form by storing a seeded
 * token before the page loads.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SEED_CUSTOMER, signIn } from './helpers';

const PRODUCT_ROWS = [
  'best-sales-section',
  'latest-products-section',
  'popular-color-lens-section',
  'popular-clear-lens-section',
  'popular-makeup-section',
  'popular-lashes-section',
];

const languages = [
  { lang: 'en', dir: 'ltr', login: 'Login', all: 'All', lashes: 'Lashes' },
  { lang: 'ar', dir: 'rtl', login: 'تسجيل الدخول', all: 'الكل', lashes: 'رموش' },
] as const;

/** A start after the first run, in the given language, with no session yet. */
async function startIn(page: Page, lang: string) {
  // An init script runs before the page's own scripts on each load, so the app finds these values
  // at its first read. The language is stored as JSON, with its quotes: "ar", not ar.
  await page.addInitScript((language) => {
    localStorage.setItem('kalvo.prefs.is_first_time', 'false');
    localStorage.setItem('kalvo.prefs.LOCALE', JSON.stringify(language));
  }, lang);
}

const homeTab = (page: Page) => page.getByTestId('home-tab');

async function expectHomeFilled(page: Page) {
  const tab = homeTab(page);
  await expect(tab.getByTestId('banner').first()).toBeVisible();
  await expect(tab.getByTestId('category-row').getByRole('button')).not.toHaveCount(0);
  // Attached asks only that the element is in the page, not that it is visible.
  await expect(tab.getByTestId('category-item').first()).toBeAttached();
  for (const row of PRODUCT_ROWS) {
    await expect(tab.getByTestId(row).getByTestId('product-item').first()).toBeAttached();
  }
  await expect(tab.getByTestId('colour-tile').first()).toBeAttached();
  await expect(tab.getByTestId('cover').first()).toBeAttached();
  await expect(tab.getByTestId('flash-deal-banner').first()).toBeAttached();
}

/** The category screen on top; the home page stays mounted, hidden, below it. */
const categoryScreen = (page: Page) => page.getByTestId('sub-category-screen').last();
/**
 * Reads the count from the list's attribute, not from the cards. A missing attribute gives null,
 * which Number turns into 0, so the polls keep waiting.
 */
const gridSize = async (page: Page) => Number(await categoryScreen(page).getByRole('list').getAttribute('data-items'));

for (const { lang, dir, login, all, lashes } of languages) {
  test(`${lang}: sign in, browse the home tab, page through a category and come back`, async ({ page }) => {
    await startIn(page, lang);
    await page.goto('/');
    await signIn(page, SEED_CUSTOMER, login);
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    await expect(homeTab(page)).toBeVisible();
    await expect(page.getByTestId('delivery-location-row')).toContainText(SEED_CUSTOMER.name);
    await expectHomeFilled(page);
    await page.screenshot({ path: `test-results/screens/home-tab-${lang}.png` });

    await homeTab(page).getByTestId('category-row').getByRole('button', { name: lashes }).click();
    const screen = categoryScreen(page);
    await expect(screen.getByRole('heading', { name: lashes })).toBeVisible();
    // The category comes in steps of ten: 10, then 20, then the last 4 make 24 and the button goes
    // away. Waiting for each total keeps the second click from landing before the first has taken
    // effect.
    await expect.poll(() => gridSize(page)).toBe(10);
    await page.screenshot({ path: `test-results/screens/category-${lang}.png` });
    const loadMore = screen.getByRole('button', { name: 'Load More' });
    await loadMore.click();
    await expect.poll(() => gridSize(page)).toBe(20);
    await loadMore.click();
    await expect.poll(() => gridSize(page)).toBe(24);
    await expect(loadMore).toHaveCount(0);
    // The grid scrolls to its end with every card there to see.
    await screen.getByTestId('sub-category-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(screen.getByTestId('product-item').last()).toBeInViewport();

    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(homeTab(page)).toBeVisible();
    // A count of zero means the category screen was removed, not just hidden like the home page
    // under it.
    await expect(page.getByTestId('sub-category-screen')).toHaveCount(0);
    const selected = homeTab(page).getByTestId('category-row').locator('[aria-current="true"]');
    await expect(selected).toHaveCount(1);
    await expect(selected).toHaveText(all);
  });
}

test('the home tab shows its first content soon after navigation (benchmark)', async ({ page }) => {
  const token = SEED_CUSTOMER.tokens[0]!;
  await page.addInitScript((stored) => {
    localStorage.setItem('kalvo.prefs.is_first_time', 'false');
    localStorage.setItem('kalvo.secure.userToken', JSON.stringify(stored));
  }, token);
  // Both times count from this one start, so the card's figure includes the strip's. They are only
  // logged; a slow load fails the test only when a wait runs out.
  const started = Date.now();
  await page.goto('/');
  await expect(homeTab(page).getByTestId('category-row')).toBeVisible();
  const strip = Date.now() - started;
  await expect(homeTab(page).getByTestId('product-item').first()).toBeVisible();
  const cards = Date.now() - started;
  console.log(`home tab first content: category strip ${strip} ms, first product card ${cards} ms after navigation`);
});
