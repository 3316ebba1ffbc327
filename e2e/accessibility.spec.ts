/*
 * Checks accessibility along one continuous visit, once per language: sign-in, a guest's home, a
 * category and settings, each tested after its content has appeared. Each stage starts from the
 * page the one before left open, so their order can't be changed freely. A further test reads the
 * running animations through `endlessAnimations`, first with normal motion and then with reduced
 * motion. `origin` is set by the hook before each test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seriousViolations, shown } from './helpers';

// The app with a navigator handle, as the settings page has no way in from a screen yet.
let origin: string;

test.beforeEach(({ accountsHarness }) => {
  origin = accountsHarness;
});

const languages = [
  { lang: 'en', dir: 'ltr', guest: 'Continue As a guest', lashes: 'Lashes' },
  { lang: 'ar', dir: 'rtl', guest: 'المتابعة كضيف', lashes: 'رموش' },
] as const;

for (const { lang, dir, guest, lashes } of languages) {
  test(`${lang}: sign-in, a guest's home, a category and settings have no serious accessibility faults`, async ({ page }) => {
    // Four checks share one test and one page, so it gets a minute of its own.
    test.setTimeout(60_000);
    await page.addInitScript((language) => {
      localStorage.setItem('kalvo.prefs.is_first_time', 'false');
      localStorage.setItem('kalvo.prefs.LOCALE', JSON.stringify(language));
    }, lang);
    await page.goto(`${origin}accounts.html`);
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    await expect(shown(page).getByRole('button', { name: guest })).toBeVisible();
    // The second argument names the stage in a failure, which would otherwise be hard to tell
    // among the four like checks.
    expect(await seriousViolations(page), 'sign-in').toEqual([]);

    await shown(page).getByRole('button', { name: guest }).click();
    const home = page.getByTestId('home-tab');
    await expect(home.getByTestId('flash-deal-banner').first()).toBeVisible();
    // Only has to be in the document, as this section may lie below the visible part of the page.
    await expect(home.getByTestId('popular-lashes-section').getByTestId('product-item').first()).toBeAttached();
    expect(await seriousViolations(page), 'home').toEqual([]);

    await home.getByTestId('category-row').getByRole('button', { name: lashes }).click();
    const category = page.getByTestId('sub-category-screen').last();
    await expect(category.getByRole('heading', { name: lashes })).toBeVisible();
    await expect(category.getByTestId('product-item').first()).toBeVisible();
    expect(await seriousViolations(page), 'category').toEqual([]);

    await page.evaluate(() => (window as unknown as { openRoute: (name: string) => void }).openRoute('/settings'));
    await expect(shown(page).getByRole('combobox', { name: 'Language' })).toBeVisible();
    expect(await seriousViolations(page), 'settings').toEqual([]);
  });
}

/** The endless animations running on the page, with the properties each one moves. */
const endlessAnimations = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations === Infinity)
      .map((a) => {
        // Collects the animated property names from the keyframes, leaving out the bookkeeping
        // keys. Frames that set `transform` and `opacity` between them give 'opacity,transform';
        // sorting and the set make the result independent of order and repeats.
        const keyframes = (a.effect as KeyframeEffect).getKeyframes();
        const moved = keyframes.flatMap((k) => Object.keys(k).filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key)));
        return [...new Set(moved)].sort().join(',');
      }),
  );

test("a guest's home moves only what the compositor can move, and nothing for reduced motion", async ({ page }) => {
  test.setTimeout(60_000);
  await page.addInitScript(() => localStorage.setItem('kalvo.prefs.is_first_time', 'false'));
  await page.goto(`${origin}accounts.html`);
  await shown(page).getByRole('button', { name: 'Continue As a guest' }).click();
  const home = page.getByTestId('home-tab');
  const title = home.getByTestId('hot-colors-section').getByText('Hot Colors');
  await title.scrollIntoViewIfNeeded();
  await expect(home.getByTestId('category-item').first()).toBeAttached();
  // Something has to be moving first: `every` is true for an empty list, so the check below would
  // pass on a page without animations.
  await expect.poll(async () => (await endlessAnimations(page)).length).toBeGreaterThan(0);
  const moved = new Set(await endlessAnimations(page));
  // Each entry may name several properties, so it is split again; one that isn't `transform` or
  // `opacity` fails the test, and the message lists all that were found.
  expect([...moved].every((properties) => properties.split(',').every((p) => p === 'transform' || p === 'opacity')), [...moved].join(' | ')).toBe(true);

  // Switched on the open page without a reload, so the running animations have to stop by
  // themselves.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await expect.poll(() => endlessAnimations(page)).toEqual([]);
});
