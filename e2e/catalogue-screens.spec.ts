/*
 * Checks the browsing screens of the shop in English and Arabic: live search, category filters,
 * offers, flash deals with their countdown, and products by colour. Each language gets its own
 * group, whose tests begin signed in on a loaded home tab and then open further screens from
 * there. Screens are found by test id, taking the last match, and some tests steer the store
 * server first, by moving a deal's end or delaying a reply. A final test, outside the language
 * loop, sends notification links through the server's push stream.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { failNext, setFlashDealEnd, shown, startSignedIn, STORE_ORIGIN } from './helpers';

const SHOTS = 'test-results/shots/catalogue';

/**
 * One entry per test group. The lang value goes to the sign-in helper and dir is the text
 * direction the page must then have; the rest are labels to click or read.
 */
const languages = [
  {
    lang: 'en',
    dir: 'ltr',
    search: 'Search',
    mascara: 'Volume Mascara',
    colored: 'Colored Lenses',
    hazel: 'Hazel',
    withRing: 'With Ring',
    withoutRing: 'Without Ring',
    brands: 'Brands',
    colors: 'Colors',
    price: 'Price',
    apply: 'APPLY FILTER',
    offers: 'OFFERS',
    flashSale: 'FLASH SALE',
  },
  {
    lang: 'ar',
    dir: 'rtl',
    search: 'بحث',
    mascara: 'ماسكارا فوليوم',
    colored: 'عدسات ملونة',
    hazel: 'عسلي',
    withRing: 'محدد',
    withoutRing: 'غير محدد',
    brands: 'الماركات',
    colors: 'الالوان',
    price: 'السعر',
    apply: 'تطبيق الفلتر',
    offers: 'تخفيضات',
    flashSale: 'عروض شهرية',
  },
] as const;

const homeTab = (page: Page) => page.getByTestId('home-tab');
/**
 * Takes the last match in document order. When several elements carry the same test id this still
 * gives one element, where a bare locator would fail on an action for being ambiguous.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

async function openCategory(page: Page, name: string) {
  await homeTab(page).getByTestId('category-row').getByRole('button', { name }).click();
  // The heading must carry the category's name, so a category screen left over from another name
  // does not satisfy the wait.
  await expect(top(page, 'sub-category-screen').getByRole('heading', { name })).toBeVisible();
}

for (const t of languages) {
  test.describe(`${t.lang}`, () => {
    test.beforeEach(async ({ page }) => {
      await startSignedIn(page, t.lang);
      await expect(page.locator('html')).toHaveAttribute('dir', t.dir);
      await expect(homeTab(page).getByTestId('category-row')).toBeVisible();
    });

    test('search by an Arabic name from the home tab and open a result', async ({ page }) => {
      await homeTab(page).getByRole('button', { name: t.search }).click();
      const search = top(page, 'live-search-screen');
      await expect(search.getByText(t.lang === 'en' ? 'Start typing to search' : 'ابدا الكتابة للبحث!')).toBeVisible();
      // Typing key by key lets the live search see each partial word, unlike fill, which sets the
      // whole text at once. The query is Arabic in both groups, so the English one also proves
      // that a product is found by its Arabic name.
      await search.getByRole('searchbox').pressSequentially('ماسكارا');
      const result = search.getByTestId('search-result');
      await expect(result).toHaveCount(1);
      await expect(result).toContainText(t.mascara);
      await page.screenshot({ path: `${SHOTS}/live-search-${t.lang}.png` });
      await search.getByRole('searchbox').fill('zzz');
      await expect(search.getByTestId('search-empty')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/live-search-empty-${t.lang}.png` });
    });

    test('a search result takes the search page\'s place, so Back returns below the search', async ({ page }) => {
      await homeTab(page).getByRole('button', { name: t.search }).click();
      const search = top(page, 'live-search-screen');
      await search.getByRole('searchbox').pressSequentially('ماسكارا');
      const result = search.getByTestId('search-result').locator('[data-product-id="1308"]');
      await result.click();
      await expect(top(page, 'product-details-screen')).toBeVisible();
      await page.goBack();
      await expect(homeTab(page).getByTestId('category-row')).toBeVisible();
      // A count of zero means the screen has left the document; one that was merely hidden would
      // still be counted.
      await expect(page.getByTestId('live-search-screen')).toHaveCount(0);
      await expect(page.getByTestId('product-details-screen')).toHaveCount(0);

      // From a category screen the same tap returns, on Back, to the category screen.
      await openCategory(page, t.colored);
      await top(page, 'sub-category-screen').getByRole('button', { name: 'Search' }).click();
      await top(page, 'live-search-screen').getByRole('searchbox').pressSequentially('ماسكارا');
      await top(page, 'live-search-screen').getByTestId('search-result').locator('[data-product-id="1308"]').click();
      await expect(top(page, 'product-details-screen')).toBeVisible();
      await page.goBack();
      await expect(shown(page).getByTestId('sub-category-screen')).toBeVisible();
      await expect(page.getByTestId('live-search-screen')).toHaveCount(0);
    });

    test('filter a category by brand, colour and price and page on', async ({ page }) => {
      await openCategory(page, t.colored);
      await top(page, 'sub-category-screen').getByRole('button', { name: 'Filter' }).click();
      const filter = top(page, 'filter-screen');
      // Limited to the sidebar, so a button of the same name elsewhere on the filter screen is not
      // picked up.
      const group = (name: string) => filter.getByTestId('filter-sidebar').getByRole('button', { name });
      await group(t.brands).click();
      await filter.getByText(t.lang === 'en' ? 'Lumina' : 'لومينا').click();
      await filter.getByText(t.lang === 'en' ? 'Iris Atelier' : 'آيريس أتيليه').click();
      await group(t.colors).click();
      await filter.getByText(t.lang === 'en' ? 'HAZEL' : 'عسلي').click();
      await page.screenshot({ path: `${SHOTS}/filter-colours-${t.lang}.png` });
      await group(t.price).click();
      await filter.getByRole('slider', { name: 'Min' }).fill('90');
      await expect(filter.getByTestId('price-range-texts')).toContainText('90.00');
      // Each thumb shows its whole-number value above it, on either side of the track.
      const range = filter.getByTestId('price-range');
      // The upper end is read from the slider itself, so the positions below follow whatever range
      // the page was given.
      const rangeTop = Number(await range.getByRole('slider', { name: 'Max' }).getAttribute('max'));
      for (const value of [90, rangeTop]) {
        const label = range.getByText(String(value), { exact: true });
        await expect(label).toBeVisible();
        const box = (await label.boundingBox())!;
        // The Min slider's box stands for the track of both thumbs, so the two sliders have to lie
        // over each other at equal width.
        const track = (await range.getByRole('slider', { name: 'Min' }).boundingBox())!;
        // A thumb's centre travels from 10 px inside one end to 10 px inside the other. With a
        // width of 300 and a top of 200, the value 90 gives 10 + 280 * 90 / 200 = 136, and the top
        // value gives 290. The formula takes the scale to start at 0.
        const along = 10 + ((track.width - 20) * value) / rangeTop;
        // Right to left, the distance counts from the right edge: with the track at x = 50 and
        // width 300, 136 along is x = 186 in English and x = 214 in Arabic.
        const thumbCentre = t.dir === 'rtl' ? track.x + track.width - along : track.x + along;
        expect(Math.abs(box.x + box.width / 2 - thumbCentre)).toBeLessThan(2);
      }
      await page.screenshot({ path: `${SHOTS}/filter-price-${t.lang}.png` });
      await filter.getByRole('button', { name: t.apply }).click();

      const results = top(page, 'filtered-products-screen');
      // The filter screen must be gone from the document, not just covered; Back from the results
      // then leads to the category, as checked at the end.
      await expect(page.getByTestId('filter-screen')).toHaveCount(0);
      // Reads the number of items the list reports in its data-items attribute. Being a function,
      // it can be polled, so the checks wait for 10 and, after Load More, for 11.
      const count = () => results.getByRole('list').getAttribute('data-items').then(Number);
      await expect.poll(count).toBe(10);
      await page.screenshot({ path: `${SHOTS}/filtered-products-${t.lang}.png` });
      await results.getByRole('button', { name: 'Load More' }).click();
      await expect.poll(count).toBe(11);
      await expect(results.getByRole('button', { name: 'Load More' })).toHaveCount(0);
      await results.getByRole('button', { name: 'Back' }).click();
      await expect(top(page, 'sub-category-screen')).toBeVisible();
    });

    test("a category's promotion cards open its offers and its flash sale", async ({ page }) => {
      await openCategory(page, t.colored);
      const category = top(page, 'sub-category-screen');
      await category.getByRole('button', { name: t.offers }).click();
      const offers = top(page, 'offers-screen');
      await expect(offers.getByRole('heading')).toHaveText(`${t.colored} ${t.offers}`);
      await expect(offers.getByTestId('product-item').first()).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/offers-${t.lang}.png` });
      await offers.getByRole('button', { name: 'Back' }).click();

      await category.getByRole('button', { name: t.flashSale }).click();
      const sale = top(page, 'category-flash-sale-screen');
      // This heading and the deal's heading below are expected in English in both groups.
      await expect(sale.getByRole('heading')).toHaveText('Flash Sale Colored Lenses');
      await expect(sale.getByTestId('category-flash-deal-banner')).toHaveCount(1);
      await page.screenshot({ path: `${SHOTS}/category-flash-sale-${t.lang}.png` });
      await sale.getByTestId('category-flash-deal-banner').click();
      const deal = top(page, 'flash-deals-screen');
      await expect(deal.getByRole('heading')).toHaveText('Summer Eyes Flash Deals');
      await expect(deal.getByTestId('product-item')).toHaveCount(5);
      await page.screenshot({ path: `${SHOTS}/flash-deals-category-${t.lang}.png` });
    });

    test('open a flash deal from the home banners and watch the countdown tick and stop at its end', async ({ page, request }) => {
      // The end is in whole seconds, while Date.now() gives milliseconds. Rounding down leaves
      // between 9 and 10 seconds at this moment, and the reload and the opening of the deal use up
      // part of that.
      const end = Math.floor(Date.now() / 1000) + 10;
      await setFlashDealEnd(request, 4, end);
      // The banners loaded with the app; a fresh start lists the deal with its new end.
      await page.reload();
      const banner = homeTab(page).locator('[data-testid="flash-deal-banner"][data-deal-id="4"]');
      await banner.scrollIntoViewIfNeeded();
      await banner.click();
      const deal = top(page, 'flash-deals-screen');
      await expect(deal.getByRole('heading')).toHaveText('Flash Deals');
      const seconds = deal.getByTestId('countdown-seconds').locator('span').first();
      // Reading before the clock has a value could give 0, and no later reading would be less than
      // that. From a first reading of 7, the poll passes once it sees 6 or lower.
      await expect(seconds).not.toHaveText('00');
      const first = Number(await seconds.textContent());
      await expect.poll(async () => Number(await seconds.textContent())).toBeLessThan(first);
      await page.screenshot({ path: `${SHOTS}/flash-deals-${t.lang}.png` });
      await expect(seconds).toHaveText('00', { timeout: 15_000 });
      const clock = () => deal.getByTestId('countdown').innerText();
      const ended = await clock();
      // Runs of whitespace, line breaks included, are folded to one space first. The pattern wants
      // one digit for the first figure and two for the others, and \D+ lets the unit labels be in
      // either language.
      expect(ended.replace(/\s+/g, ' ')).toMatch(/^0 \D+ 00 \D+ 00 \D+ 00 \D+$/);
      // Three ticks later the clock still reads zero.
      await page.waitForTimeout(300);
      expect(await clock()).toBe(ended);
    });

    test("open a colour and switch ring tabs while a page loads: the newest tab's products show", async ({ page, request }) => {
      await homeTab(page).getByTestId('colour-tile').filter({ hasText: t.hazel }).click();
      const screen = top(page, 'products-by-colors-screen');
      await expect(screen.getByTestId('colour-product').first()).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/products-by-colors-${t.lang}.png` });

      await failNext(request, '/products/all/by_color', { delayMs: 1500 });
      // The wait is set up before the click so the reply cannot slip by, and the ring parameter
      // singles out the request of the tab that is left again.
      const slow = page.waitForResponse((r) => r.url().includes('/products/all/by_color') && r.url().includes('ring=without-ring'));
      // Exact names matter in Arabic, where the label for With Ring is contained in the one for
      // Without Ring; a substring match would find both tabs.
      await screen.getByRole('tab', { name: t.withoutRing, exact: true }).click();
      await screen.getByRole('tab', { name: t.withRing, exact: true }).click();
      await expect(screen.getByTestId('colour-product')).toHaveCount(6);
      // Holds the last two checks until the delayed reply has come in. Without this they could
      // pass before the older tab's products had any chance to replace the newer ones.
      await slow;
      await expect(screen.getByRole('tab', { name: t.withRing, exact: true })).toHaveAttribute('aria-selected', 'true');
      await expect(screen.getByTestId('colour-product')).toHaveCount(6);
    });
  });
}

test('a "flashdeals" link opens its deal, and one with a bad id opens nothing', async ({ page, request }) => {
  // The taps go to this page's stream alone, not to every app open on the shared store server.
  const channel = `catalogue-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  // The route must be in place before the app starts and opens its stream. It rewrites the
  // stream's address to carry the channel, and the pushes below name the same channel.
  await page.route(`${STORE_ORIGIN}/__push/events**`, (route) => route.continue({ url: `${STORE_ORIGIN}/__push/events?channel=${channel}` }));
  await startSignedIn(page, 'en');
  await expect(homeTab(page).getByTestId('category-row')).toBeVisible();
  // Returns how many streams the server says it delivered to; 0 means that nobody was listening on
  // the channel yet.
  const tap = async (launchUrl: string) => {
    const res = await request.post(`${STORE_ORIGIN}/__control/push`, { data: { launchUrl, channel } });
    return ((await res.json()) as { delivered: number }).delivered;
  };
  // Listening starts before the first tap, because the warning may be logged while the poll below
  // is still running.
  const refused = page.waitForEvent('console', (message) => message.text().includes('Notification link with an invalid id'));
  // Taps reach the app once its notification stream is open; a bad link may be sent until then.
  await expect.poll(() => tap('kalvo://flashdeals/abc')).toBeGreaterThan(0);
  await refused;
  await expect(page.getByTestId('flash-deals-screen')).toHaveCount(0);
  // One send is enough here, since the poll has shown that the stream is open.
  expect(await tap('kalvo://flashdeals/3')).toBeGreaterThan(0);
  const deal = top(page, 'flash-deals-screen');
  await expect(deal.getByText('NOW percent just in')).toBeVisible();
  await expect(deal.getByTestId('product-item')).toHaveCount(4);
});
