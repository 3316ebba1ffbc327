/*
 * Walks a browser through the shop's screens in English and Arabic while the server feeds one
 * session hostile data, and hands each screen to `expectHeld`. The server ties that data to a
 * token, so a journey needs its session first, then the hostile switch, then a page load that
 * fetches the data. `watch` starts before the first load and its result goes into every later
 * check of that test. The steps build on each other: a tap relies on the `back` calls before it
 * having uncovered the right screen. The first two tests share the guest set-up, while the third
 * signs in with an account of its own.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectHeld, watch } from './hostile-checks';
import { afterFirstRun, hostileDataFor, newGuestSession, shown, signIn, startWithSession, STORE_API, uniqueEmail } from './helpers';

// Every text and link the store server sends this test's session is hostile (see its hostile
// fixture): each screen must stay inert and keep its layout in both languages.

const texts = {
  en: {
    search: 'Search', query: 'Lens', apply: 'APPLY FILTER', offers: 'OFFERS', flashSale: 'FLASH SALE', profile: 'Profile',
    contact: 'Contact Us', follow: 'Follow Us', about: 'About us', privacy: 'Privacy Policy', terms: 'Terms and Conditions',
    shops: 'Our Shops Locations', login: 'Login',
  },
  ar: {
    search: 'بحث', query: 'عدسات', apply: 'تطبيق الفلتر', offers: 'تخفيضات', flashSale: 'عروض شهرية', profile: 'الملف الشخصي',
    contact: 'اتصل بنا', follow: 'تابعنا', about: 'من نحن', privacy: 'سياسة الخصوصية', terms: 'الشروط والأحكام',
    shops: 'مواقع فروعنا', login: 'تسجيل الدخول',
  },
} as const;
/**
 * Follows the keys of `texts`, but the loop below names its languages itself, so a new language
 * has to be added in both places.
 */
type Lang = keyof typeof texts;

/**
 * Scopes a lookup to the home tab, because ids such as `product-item` also occur on the screens
 * opened from it.
 */
const homeTab = (page: Page) => page.getByTestId('home-tab');
/**
 * Takes the last match in document order, so a screen opened later has to come later in the
 * document than an earlier one with the same id.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();
/**
 * The button is looked up as "Back" in the Arabic runs too.
 */
const back = (page: Page) => shown(page).getByRole('button', { name: 'Back' }).first().click();

/**
 * Leaves the page on a loaded home tab with hostile data and returns the handle the checks need.
 * The data must be switched on before `goto`, or the home tab would be filled with the ordinary
 * replies.
 */
async function hostileGuest(page: Page, request: APIRequestContext, lang: Lang) {
  const session = await newGuestSession(request);
  await hostileDataFor(request, session.token);
  await startWithSession(page, session, lang);
  // Called before the navigation, so that the first load already falls within the watched time.
  const seen = watch(page);
  await page.goto('/');
  await expect(homeTab(page).getByTestId('category-row')).toBeVisible();
  return seen;
}

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test(`${lang}: the home tab, a category, its filters, offers and flash sale stay inert and hold their layout`, async ({ page, request }) => {
    // One limit covers the whole chain of screens, not a single step.
    test.setTimeout(90_000);
    const seen = await hostileGuest(page, request, lang);
    await expect(homeTab(page).getByTestId('product-item').first()).toBeVisible();
    await expectHeld(page, seen, 'home-tab', lang);
    // A banner's hostile link opens nothing.
    await homeTab(page).locator('[data-testid="banner"]:not([aria-hidden="true"])').first().click();
    // It may open the category its link names, which a hostile link names none of.
    await expectHeld(page, seen, 'home-tab-banner-tapped', lang, { names: false });
    // A fresh load drops whatever the banner tap opened, so the next steps start from the home tab
    // in either case.
    await page.goto('/');
    await expect(homeTab(page).getByTestId('category-row')).toBeVisible();

    // The first chip is "All"; other journeys may add categories to the shared server meanwhile.
    await homeTab(page).getByTestId('category-row').getByRole('button').filter({ visible: true }).nth(1).click();
    // A locator is looked up anew at each use, so this one still serves after the filter, product
    // and offers screens have come and gone.
    const category = top(page, 'sub-category-screen');
    await expect(category.getByRole('heading').first()).toBeVisible();
    await expectHeld(page, seen, 'category', lang);

    await category.getByRole('button', { name: 'Filter' }).click();
    const filter = top(page, 'filter-screen');
    await expect(filter.getByTestId('filter-sidebar')).toBeVisible();
    await expectHeld(page, seen, 'filters', lang, { names: false });
    await filter.getByRole('button', { name: t.apply }).click();
    await expect(top(page, 'filtered-products-screen').getByTestId('product-item').first()).toBeVisible();
    await expectHeld(page, seen, 'filtered-products', lang);
    // One step back has to land on the category screen, although the filter screen was opened in
    // between: the next tap is on a button of `category` and would time out under another screen.
    await back(page);

    await category.getByRole('button', { name: t.offers }).click();
    await expect(top(page, 'offers-screen').getByTestId('product-item').first()).toBeVisible();
    await expectHeld(page, seen, 'offers', lang);
    await back(page);

    await category.getByRole('button', { name: t.flashSale }).click();
    const sale = top(page, 'category-flash-sale-screen');
    await expect(sale.getByTestId('category-flash-deal-banner').first()).toBeVisible();
    await expectHeld(page, seen, 'category-flash-sale', lang);
    await sale.getByTestId('category-flash-deal-banner').first().click();
    await expect(top(page, 'flash-deals-screen').getByTestId('product-item').first()).toBeVisible();
    await expectHeld(page, seen, 'flash-deal', lang);
  });

  test(`${lang}: search, colours, deals and the product page stay inert and hold their layout`, async ({ page, request }) => {
    test.setTimeout(90_000);
    const seen = await hostileGuest(page, request, lang);

    await homeTab(page).getByRole('button', { name: t.search }).click();
    const search = top(page, 'live-search-screen');
    // Typed key by key, so the live search sees the query grow: "L", "Le", "Len", "Lens".
    await search.getByRole('searchbox').pressSequentially(t.query);
    await expect(search.getByTestId('search-result').first()).toBeVisible();
    await expectHeld(page, seen, 'search', lang);
    await back(page);

    const tile = homeTab(page).getByTestId('colour-tile').first();
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    // The products are asked for by the colour's (hostile) name, which matches none of them.
    await expect(top(page, 'products-by-colors-screen').getByRole('tablist')).toBeVisible();
    await expectHeld(page, seen, 'colours', lang, { names: false });
    await back(page);

    const deal = homeTab(page).getByTestId('flash-deal-banner').first();
    await deal.scrollIntoViewIfNeeded();
    await deal.click();
    await expect(top(page, 'flash-deals-screen').getByTestId('product-item').first()).toBeVisible();
    await expectHeld(page, seen, 'flash-deals', lang);
    await back(page);

    const card = homeTab(page).getByTestId('product-item').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const product = top(page, 'product-details-screen');
    await expect(product.getByTestId('product-bottom-bar').getByRole('button').first()).toBeVisible();
    const description = product.getByTestId('product-desc');
    // Besides bringing the description into view for the check, this waits until it exists.
    // `all()` below does not wait: it lists the links present at that moment.
    await description.scrollIntoViewIfNeeded();
    await expectHeld(page, seen, 'product', lang);
    // Every link the description kept is tapped: none may run or open anything unsafe.
    for (const link of await description.locator('a').all()) await link.click();
    await expectHeld(page, seen, 'product-links-tapped', lang);
  });

  test(`${lang}: the profile tab, its information pages, the branches, the shop map and the account form stay inert`, async ({ page, request }) => {
    test.setTimeout(120_000);
    // The language goes into the address, so the two runs sign up with different accounts.
    const email = uniqueEmail(`hostile-${lang}`);
    const password = 'Hostile-Lens-1';
    const signup = await request.post(`${STORE_API}/auth/signup`, {
      data: { name: 'Huda Karim', email_or_phone: email, password, register_by: 'email', dob: '', device_token: 'e2e' },
    });
    // A refused sign-up fails here, at its cause, and not later at the login form.
    expect((await signup.json()).result).toBe(true);
    await afterFirstRun(page);
    // Runs before the page's own scripts on every load, so the language also holds after the
    // reload below. Frames inside the page are left alone. The value is stored as JSON, so `ar` is
    // saved with its quotes, and `lang` is passed as an argument because the function cannot reach
    // this scope from the browser.
    await page.addInitScript((language) => {
      if (window === window.top) localStorage.setItem('kalvo.prefs.LOCALE', JSON.stringify(language));
    }, lang);
    const seen = watch(page);
    // The file name is appended directly, so `origin` has to end in a slash.
    await page.goto(`${origin}accounts.html`);
    await signIn(page, { email, password }, t.login);
    await expect(shown(page).getByTestId('delivery-location-row')).toBeVisible();
    // The token exists only after signing in, which is why this account starts with ordinary data.
    // The row awaited above shows that the app has moved past the login form.
    const token = (await page.evaluate(() => JSON.parse(localStorage.getItem('kalvo.secure.userToken') ?? 'null'))) as string;
    await hostileDataFor(request, token);
    // Makes the app fetch its data again, now hostile. The stored token carries the sign-in over
    // the reload.
    await page.reload();
    await expect(shown(page).getByTestId('delivery-location-row')).toBeVisible();

    await shown(page).getByRole('button', { name: t.profile }).click();
    await expect(shown(page).getByRole('button', { name: t.contact })).toBeVisible();
    await expectHeld(page, seen, 'profile', lang, { names: false });

    for (const [name, screen] of [[t.contact, 'contact-us'], [t.follow, 'follow-us']] as const) {
      await shown(page).getByRole('button', { name }).click();
      await expect(shown(page).getByRole('button', { name: 'Back' }).first()).toBeVisible();
      await expectHeld(page, seen, screen, lang, { names: false });
      await back(page);
    }
    // `exact` is needed as names otherwise match by substring and without regard to case.
    await shown(page).getByRole('button', { name: t.about, exact: true }).click();
    await expectHeld(page, seen, 'about-us', lang, { names: false });
    // Both pages are opened from within the about page, so each `back` returns there and the one
    // after the loop closes the about page itself.
    for (const [name, screen] of [[t.privacy, 'privacy'], [t.terms, 'terms']] as const) {
      await shown(page).getByRole('button', { name }).click();
      await expect(shown(page).getByRole('button', { name: 'Back' }).first()).toBeVisible();
      await expectHeld(page, seen, screen, lang, { names: false });
      await back(page);
    }
    await back(page);

    await shown(page).getByRole('button', { name: t.shops }).click();
    const branch = shown(page).getByRole('article').first();
    await expect(branch).toBeVisible();
    await expectHeld(page, seen, 'branches', lang);
    // The last button in the branch's card is the one that opens the map.
    await branch.getByRole('button').last().click();
    await expect(shown(page).getByRole('region').first()).toBeVisible();
    await expectHeld(page, seen, 'shop-map', lang);
    // Two steps: the first closes the map, the second the list of branches.
    await back(page);
    await back(page);

    await page.evaluate(() => (window as unknown as { openRoute: (n: string) => void }).openRoute('/accountscreen'));
    await expect(shown(page).getByPlaceholder('Enter your full name')).toBeVisible();
    await expectHeld(page, seen, 'account-form', lang, { names: false });
  });
}

// The account form and the information pages sit in the whole app behind the harness's route handle.
let origin: string;

// Test bodies run only after the whole module has loaded and this hook has run, so the third test
// can read `origin` although it is declared below it.
test.beforeEach(({ accountsHarness }) => {
  origin = accountsHarness;
});
