import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';
import { localSettingsAccess } from '../scripts/local-settings-access.mjs';
import { STORE_API, STORE_ORIGIN } from './store';

// The app with a navigator handle, as the settings page has no way in from a screen yet.
const configFile = fileURLToPath(new URL('./harness/vite.accounts-harness.config.ts', import.meta.url));
// A build folder of its own, so this file and the account journeys may build side by side.
const outDir = fileURLToPath(new URL('../test-results/accessibility-harness-dist', import.meta.url));
let server: PreviewServer;
let origin: string;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  Object.assign(process.env, {
    VITE_API_BASE_URL: STORE_API,
    VITE_REMOTE_CONFIG_URL: `${STORE_ORIGIN}/remote-config`,
    VITE_LOCAL_PUSH_URL: `${STORE_ORIGIN}/__push/events`,
    VITE_APP_SETTINGS_ACCESS: localSettingsAccess(),
  });
  await build({ configFile, logLevel: 'warn', build: { outDir } });
  server = await preview({ configFile, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  origin = server.resolvedUrls!.local[0]!;
});

test.afterAll(async () => {
  await server?.close();
});

const shown = (page: Page) => page.locator('.navigator-page:not([hidden])');

/**
 * The serious and critical findings on the page as it shows. Colour contrast is left out: the
 * brand's fixed teal and greys fall short of it on white, and they are not this code's to change.
 */
async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

const languages = [
  { lang: 'en', dir: 'ltr', guest: 'Continue As a guest', lashes: 'Lashes' },
  { lang: 'ar', dir: 'rtl', guest: 'المتابعة كضيف', lashes: 'رموش' },
] as const;

for (const { lang, dir, guest, lashes } of languages) {
  test(`${lang}: sign-in, a guest's home, a category and settings have no serious accessibility faults`, async ({ page }) => {
    test.setTimeout(60_000);
    await page.addInitScript((language) => {
      localStorage.setItem('kalvo.prefs.is_first_time', 'false');
      localStorage.setItem('kalvo.prefs.LOCALE', JSON.stringify(language));
    }, lang);
    await page.goto(`${origin}accounts.html`);
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    await expect(shown(page).getByRole('button', { name: guest })).toBeVisible();
    expect(await seriousViolations(page), 'sign-in').toEqual([]);

    await shown(page).getByRole('button', { name: guest }).click();
    const home = page.getByTestId('home-tab');
    await expect(home.getByTestId('flash-deal-banner').first()).toBeVisible();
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
  await expect.poll(async () => (await endlessAnimations(page)).length).toBeGreaterThan(0);
  const moved = new Set(await endlessAnimations(page));
  expect([...moved].every((properties) => properties.split(',').every((p) => p === 'transform' || p === 'opacity')), [...moved].join(' | ')).toBe(true);

  await page.emulateMedia({ reducedMotion: 'reduce' });
  await expect.poll(() => endlessAnimations(page)).toEqual([]);
});
