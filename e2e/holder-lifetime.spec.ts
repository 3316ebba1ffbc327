import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { newGuestSession, requestsOf, shown, startWithSession } from './helpers';

const homeTab = (page: Page) => page.getByTestId('home-tab');
const productPage = (page: Page) => shown(page).getByTestId('product-details-screen');

// The holders of the root app's scopes: each is built at its first lookup and lives with the app.
const APP_WIDE = new Set([
  'AppSettingsCubit', 'SearchCubit', 'CountCubit', 'CartCubit', 'WishlistCubit', 'LocationCubit', 'UserCubit', 'CurrencyCubit',
  'AddressesCubit', 'CountriesCubit', 'CategoryCubit', 'SubCategoryCubit', 'FlashDealsCubit', 'ProductDetailsCubit', 'LocaleCubit',
]);

/**
 * The state holders the page builds and closes, read from the observer's console lines. Those
 * still open are the ones built since `mark()` and not closed since, less one of each app-wide
 * holder that a screen since then was the first to look up.
 */
function holderLog(page: Page) {
  const events: { kind: 'created' | 'closed'; name: string }[] = [];
  page.on('console', (message) => {
    const line = /====== Cubit (Created|Closed): (\w+)/.exec(message.text());
    if (line) events.push({ kind: line[1] === 'Created' ? 'created' : 'closed', name: line[2]! });
  });
  let from = 0;
  const since = () => events.slice(from);
  return {
    mark: () => {
      from = events.length;
    },
    created: () => since().filter((e) => e.kind === 'created').map((e) => e.name),
    stillOpen: () => {
      const builtBefore = new Set(events.slice(0, from).filter((e) => e.kind === 'created').map((e) => e.name));
      const open = [...APP_WIDE].filter((name) => !builtBefore.has(name)).map((name) => `app-wide ${name}`);
      for (const { kind, name } of since()) {
        const appWide = open.indexOf(`app-wide ${name}`);
        if (kind === 'created' && appWide >= 0) open.splice(appWide, 1);
        else if (kind === 'created') open.push(name);
        else if (open.includes(name)) open.splice(open.indexOf(name), 1);
      }
      return open.filter((name) => !name.startsWith('app-wide ')).sort();
    },
  };
}

/** Each road to a product page: the steps to the screen it starts from, and the product tapped there. */
const roads = [
  {
    road: 'a popular row',
    reach: async (_page: Page) => {},
    entry: (page: Page) => homeTab(page).getByTestId('popular-color-lens-section').locator('[data-product-id]').first(),
  },
  {
    road: 'the search',
    reach: async (page: Page) => {
      await homeTab(page).getByRole('button', { name: 'Search' }).click();
      await page.getByTestId('live-search-screen').last().getByRole('searchbox').pressSequentially('Mascara');
    },
    entry: (page: Page) => page.getByTestId('live-search-screen').last().getByTestId('search-result').first().locator('[data-product-id]'),
  },
];

for (const { road, reach, entry: entryOf } of roads) {
  test(`the first product page opened from ${road} asks for its details once and leaves no holder open after Back`, async ({ page, request }) => {
    const session = await newGuestSession(request);
    const holders = holderLog(page);
    await startWithSession(page, session);
    await page.goto('/');
    // The home tab builds its own holders as it fills; the count starts once it is full.
    await expect(homeTab(page).getByTestId('popular-color-lens-section').locator('[data-product-id]').first()).toBeAttached();
    await expect(homeTab(page).getByTestId('flash-deal-banner').first()).toBeAttached();

    await reach(page);
    const entry = entryOf(page);
    const id = Number(await entry.getAttribute('data-product-id'));
    // A phone-speed CPU: the product page's first render is slow enough to be interrupted.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    holders.mark();
    await entry.click();
    await expect(productPage(page).getByTestId('product-bottom-bar')).toBeVisible();
    await expect.poll(async () => (await requestsOf(request, session, `/products/details/${id}`)).length).toBeGreaterThan(0);
    expect(holders.created()).toContain('ProductDetailsCubit');

    await page.goBack();
    await expect(productPage(page)).toHaveCount(0);
    await expect.poll(() => holders.stillOpen()).toEqual([]);
    expect(await requestsOf(request, session, `/products/details/${id}`)).toHaveLength(1);
    expect(holders.created().filter((name) => name === 'ProductDetailsCubit')).toHaveLength(1);
  });
}
