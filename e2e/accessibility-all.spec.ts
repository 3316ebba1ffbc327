/*
 * Walks the app to one screen per test, in English and in Arabic, photographs it and expects
 * `seriousViolations` to come back empty. The loop at the end turns each row of `screens` into two
 * tests. In each, `start` prepares the account through the store's API, plants it in local storage
 * and loads the page; the row's `open` then goes to the screen by taps or `openRoute`. The walking
 * helpers build on one another and finish with a wait, because the photo and the check follow at
 * once. `origin` is shared by the whole module and has to be set by the hook before `start` reads
 * it.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { mkdirSync, readFileSync } from 'node:fs';
import { messagesAr } from '../src/generated/intl/messages-ar';
import { messagesEn } from '../src/generated/intl/messages-en';
import { expect, test } from './fixtures';
import { mailedCode, newCheckoutCustomer, newGuestSession, SEED_CUSTOMER, seriousViolations, shown, signIn, STORE_API, STORE_ORIGIN, uniqueEmail, openRoute } from './helpers';

// Every screen of the app in both languages, each checked by axe and photographed.
const SHOTS = 'test-results/shots/all-screens';
// Runs whenever a worker loads this module; `recursive` makes an existing folder no error, so
// parallel workers don't trip over one another.
mkdirSync(SHOTS, { recursive: true });

// Tests here may run at the same time in several workers, so no row may count on another having
// run. Rows that start as 'customer' also share one account on the server: a row that changed its
// data could upset the others.
test.describe.configure({ mode: 'parallel' });

/**
 * Must end in a slash, as `start` appends `accounts.html` to it directly.
 */
let origin: string;

test.beforeEach(({ accountsHarness }) => {
  origin = accountsHarness;
});

// Push taps other journeys send through the shared server would open their screens here too.
test.beforeEach(async ({ page }) => {
  // The route is in place before `start` loads the page, so the first connection is caught too.
  // The trailing `**` also matches a query string after the path.
  await page.route(`${STORE_ORIGIN}/__push/events**`, (route) => route.abort());
});

// With the permission granted and the position fixed, a screen that asks for the location goes on
// without a browser prompt and gets the same answer on each run. Reduced motion is reported to the
// page from its first load.
test.use({ geolocation: { latitude: 25.2711, longitude: 55.3075 }, permissions: ['geolocation'], reducedMotion: 'reduce' });

/**
 * Read once at load, by a path relative to the working directory, so the run has to start in the
 * folder that holds `store-server`. It takes the first token of the first user, which makes the
 * order of entries in the fixture matter.
 */
const SEED_TOKEN = (JSON.parse(readFileSync('store-server/fixtures/accounts.json', 'utf8')) as { users: { tokens: string[] }[] }).users[0]!.tokens[0]!;

type Lang = 'en' | 'ar';
/**
 * Names that rows use to find cards and tiles by their visible text, so they have to agree with
 * what the app shows in that language. `as const` keeps them as literal types, and `Ctx.p` becomes
 * a union of the two languages.
 */
const products = {
  en: { aurora: 'Aurora Monthly Lenses', colored: 'Colored Lenses', hazel: 'Hazel', lashes: 'Lashes' },
  ar: { aurora: 'عدسات أورورا الشهرية', colored: 'عدسات ملونة', hazel: 'عسلي', lashes: 'رموش' },
} as const;

/**
 * Built afresh for each test. `t` and `p` already follow `lang`, so a row only has to look at
 * `lang` itself for labels that neither of them holds.
 */
interface Ctx {
  page: Page;
  request: APIRequestContext;
  lang: Lang;
  /**
   * Keyed by the English messages: if the Arabic set lacked one of those keys, passing it as `t`
   * would fail type checking.
   */
  t: Record<keyof typeof messagesEn, string>;
  p: (typeof products)[Lang];
}

/** Who the app starts as: nobody on a first run or after it, a new guest (with a cart or not), the seed customer's token, or a buyer with a verified address and a cart (and an order or not). */
type Start = 'first-run' | 'signed-out' | 'guest' | 'guest-with-cart' | 'customer' | 'buyer' | 'buyer-with-order';

/**
 * `screen` goes into both the test title and the picture's file name, so it has to be unique in
 * the table. A row named 'orders' gives `orders-en.png` and `orders-ar.png`; a second row of that
 * name would clash in both places.
 */
interface Screen {
  screen: string;
  start: Start;
  /** Reaches the screen and waits until it shows what it holds. */
  open: (c: Ctx) => Promise<void>;
}

/**
 * The order matters: first get the session from the server, then register the script that stores
 * it, then load the page, so that the app finds the session on its first read. 'first-run' and
 * 'signed-out' leave token and id null and differ only in the first-run flag.
 */
async function start(page: Page, request: APIRequestContext, how: Start, lang: Lang) {
  let token: string | null = null;
  let userId: string | null = null;
  // Only the token is known here, no user id and no customer record. Rows that check the
  // customer's name therefore start as 'signed-out' and use `signInAsCustomer`.
  if (how === 'customer') token = SEED_TOKEN;
  if (how === 'buyer' || how === 'buyer-with-order') {
    const session = await newCheckoutCustomer(request);
    // The parentheses are required: a statement that begins with a brace would be parsed as a
    // block, not as an assignment to the outer `token`.
    ({ token } = session);
    // Kept as text, so that the stored JSON is a quoted string: an id of 42 becomes "42" with its
    // quotes, not the bare number.
    userId = String(session.userId);
    if (how === 'buyer-with-order') {
      // The order is made through the API before the app loads, so the orders screen has it from
      // the start. Checking the reply here makes a refused order fail at its cause rather than
      // later as a missing tile.
      const placed = await request.post(`${STORE_API}/order/store`, { data: { payment_type: 'cash_on_delivery', gift_id: null }, headers: { authorization: `Bearer ${token}` } });
      expect(placed.ok()).toBe(true);
    }
  }
  if (how === 'guest' || how === 'guest-with-cart') {
    const session = await newGuestSession(request);
    ({ token } = session);
    userId = String(session.userId);
    if (how === 'guest-with-cart') {
      // One piece of one product, which is why 'cart-full' expects a single line. The check reads
      // the `result` flag in the body, so a refusal sent with a success status fails as well.
      const added = await request.post(`${STORE_API}/carts/add`, { data: { id: 1001, variant: '', quantity: 1 }, headers: { authorization: `Bearer ${token}` } });
      expect((await added.json()).result).toBe(true);
    }
  }
  // Runs in the browser ahead of the page's own scripts, and again on each later load. The
  // function is sent over as text and can't see variables of this module, so its values travel in
  // the second argument.
  await page.addInitScript(
    ({ firstRun, stored, id, language }) => {
      // Init scripts run in child frames as well, and the tracking page has one. Without this
      // guard the session would also be written from inside frames, into the storage of whatever
      // origin they show.
      if (window !== window.top) return;
      // The text `false` is also valid JSON, the same form the other keys get from
      // `JSON.stringify`. On a first run the key stays absent.
      if (!firstRun) localStorage.setItem('kalvo.prefs.is_first_time', 'false');
      localStorage.setItem('kalvo.prefs.LOCALE', JSON.stringify(language));
      // Skipped when there is no token, so a signed-out start has no such key at all instead of a
      // stored `null`.
      if (stored) localStorage.setItem('kalvo.secure.userToken', JSON.stringify(stored));
      if (id) localStorage.setItem('kalvo.secure.userId', JSON.stringify(id));
    },
    { firstRun: how === 'first-run', stored: token, id: userId, language: lang },
  );
  await page.goto(`${origin}accounts.html`);
  // The direction tells that the app has read the planted language: 'ar' has to give `rtl`, 'en'
  // `ltr`. Without this wait a walk could begin before the language is applied.
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
}


const homeTab = (page: Page) => shown(page).getByTestId('home-tab');
/**
 * Takes the last match in document order, for screens whose test id can be on the page more than
 * once: 'sub-category' looks for `sub-category-screen` both before and after it opens a tile. A
 * locator is resolved anew at each use, so it follows the page as it changes.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * Doesn't navigate, only waits for the category row. Helpers call it first because `start` returns
 * once the direction is set, which may be before the home page has anything to tap.
 */
async function atHome(page: Page) {
  await expect(homeTab(page).getByTestId('category-row')).toBeVisible();
}

/**
 * `name` is the visible label in the current language. Role names match as substrings without
 * regard to case, so one tab's label must not be contained in another's.
 */
async function tab(c: Ctx, name: string) {
  await atHome(c.page);
  await shown(c.page).getByTestId('home-bottom-navbar').getByRole('button', { name }).click();
}

async function openCategory(c: Ctx, name: string) {
  await atHome(c.page);
  await homeTab(c.page).getByTestId('category-row').getByRole('button', { name }).click();
  // Waits for the heading on the new screen, so the caller's next tap can't land on the home page
  // it came from.
  await expect(top(c.page, 'sub-category-screen').getByRole('heading', { name })).toBeVisible();
}

async function openAurora(c: Ctx) {
  await atHome(c.page);
  // A product may show up in several sections of the home page, and a locator with more than one
  // match makes `click` throw, hence `first`.
  const card = homeTab(c.page).getByTestId('product-item').filter({ hasText: c.p.aurora }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const product = shown(c.page).getByTestId('product-details-screen');
  await expect(product.getByRole('heading', { name: c.p.aurora })).toBeVisible();
  // The bottom bar is awaited as well as the heading, before the 'power-sheet' and 'photo-viewer'
  // rows tap further into the page.
  await expect(product.getByTestId('product-bottom-bar').getByRole('button').first()).toBeVisible();
}

/** Signs the seed customer in through the form, so the app holds the whole signed-in record. */
async function signInAsCustomer(c: Ctx) {
  // Only waits for the form, so the row has to start as 'signed-out'; with a planted token the
  // login heading would not be there to find.
  await openSignIn(c);
  await signIn(c.page, SEED_CUSTOMER, c.t.login);
  await atHome(c.page);
}

async function openProfileTab(c: Ctx) {
  await tab(c, c.t.profile);
  await expect(shown(c.page).getByRole('button', { name: c.t.contactUs })).toBeVisible();
}

async function openPoints(c: Ctx) {
  await openProfileTab(c);
  // This button's name holds a changing number, so it is found by a digit in its name together
  // with a `strong` element inside it. `\d` matches only 0 to 9: a name with "120" fits, one
  // written in Arabic-Indic digits would not. Exactly one button may pass both conditions.
  await shown(c.page).getByRole('button', { name: /\d/ }).filter({ has: c.page.locator('strong') }).click();
  await expect(shown(c.page).getByRole('button', { name: c.t.pointsHistory })).toBeVisible();
}

async function openBranches(c: Ctx) {
  await openProfileTab(c);
  await shown(c.page).getByRole('button', { name: c.t.ourShopsLocations }).click();
  // The branch name is expected in the same Latin spelling in both languages.
  await expect(shown(c.page).getByRole('article', { name: 'Kalvo Optical Dubai Mall' })).toBeVisible();
}

async function openAboutUs(c: Ctx) {
  await openProfileTab(c);
  // `exact` demands the whole label; by default any button whose name merely contains these words
  // would match too, and two matches make the click fail.
  await shown(c.page).getByRole('button', { name: c.t.aboutUs, exact: true }).click();
  await expect(shown(c.page).getByRole('button', { name: c.t.privacyPolicy })).toBeVisible();
}

async function openSignIn(c: Ctx) {
  await expect(shown(c.page).getByRole('heading', { name: c.t.login })).toBeVisible();
}

async function openReset(c: Ctx) {
  await openSignIn(c);
  await shown(c.page).getByRole('button', { name: c.t.forgetPassword }).click();
  // This title is matched in English in the Arabic run too, as are the page's placeholders and its
  // 'Send' button, so translating them means changing the rows as well.
  await expect(shown(c.page).getByRole('heading', { name: 'Password Reset' })).toBeVisible();
}

/** The reset page at its code step, for an account of its own; resolves the account's address. */
async function openResetCode(c: Ctx): Promise<string> {
  // The account has to exist before the form asks for a code. A unique address keeps parallel
  // tests apart and leaves the seed customer's password alone, which `signInAsCustomer` depends
  // on.
  const email = uniqueEmail('axe-reset');
  const res = await c.request.post(`${STORE_API}/auth/signup`, {
    data: { name: 'Reset Tester', email_or_phone: email, password: 'Old-Lens-1', register_by: 'email', dob: '', device_token: 'e2e' },
  });
  expect((await res.json()).result).toBe(true);
  await openReset(c);
  await shown(c.page).getByPlaceholder('Email').fill(email);
  await shown(c.page).getByRole('button', { name: 'Send' }).click();
  // The digit boxes show that the request for a code has gone through; 'password-reset-done' looks
  // up the mailed code only after this.
  await expect(shown(c.page).getByLabel('Code digit 1')).toBeVisible();
  return email;
}

/**
 * Needs a 'buyer' start, which brings the address and the cart. It goes straight to the route
 * without passing through the cart screen, and waits for two separate parts of the page, the
 * address and the points box.
 */
async function openCheckout(c: Ctx) {
  await atHome(c.page);
  await openRoute(c.page, '/checkout');
  const checkout = shown(c.page).getByTestId('checkout-screen');
  await expect(checkout.getByText('Deira, Dubai')).toBeVisible();
  await expect(checkout.getByTestId('points-box')).toBeVisible();
}

async function openOrders(c: Ctx) {
  // This label is written out for each language instead of being read from `c.t`.
  await tab(c, c.lang === 'en' ? 'Orders' : 'الطلبات');
  const tile = shown(c.page).getByTestId('order-item-tile').first();
  // The tap unfolds the tile; only then is the status row there, which 'tracking' goes on to tap.
  await tile.getByRole('button').first().click();
  await expect(tile.getByTestId('order-status-row')).toBeVisible();
}

async function openAddressForm(c: Ctx) {
  await atHome(c.page);
  await openRoute(c.page, '/shippingaddress');
  await expect(shown(c.page).getByRole('button', { name: c.t.locateMe })).toBeVisible();
}

/**
 * Each row's `open` has to end in a wait for the screen's real content, since the loop takes the
 * picture as soon as it resolves. Rows whose whole walk is a shared helper name it directly.
 */
const screens: Screen[] = [
  { screen: 'sign-in', start: 'signed-out', open: openSignIn },
  {
    screen: 'sign-up',
    start: 'signed-out',
    open: async (c) => {
      await openSignIn(c);
      await shown(c.page).getByRole('button', { name: c.t.registerNow }).click();
      await expect(shown(c.page).getByRole('heading', { name: c.t.createAccount })).toBeVisible();
    },
  },
  {
    screen: 'guest-completion',
    start: 'guest',
    open: async (c) => {
      await atHome(c.page);
      // The same route also serves plain sign-up; the argument turns it into the completion form,
      // which the button's label confirms.
      await openRoute(c.page, '/signup', { isGuestTransformation: true });
      await expect(shown(c.page).getByRole('button', { name: c.t.completeRegistration })).toBeVisible();
    },
  },
  { screen: 'password-reset-email', start: 'signed-out', open: openReset },
  { screen: 'password-reset-code', start: 'signed-out', open: async (c) => void (await openResetCode(c)) },
  {
    screen: 'password-reset-done',
    start: 'signed-out',
    open: async (c) => {
      const email = await openResetCode(c);
      // Only the first box is clicked and the code is then typed in one go, so the page itself has
      // to move the focus from box to box.
      await shown(c.page).getByLabel('Code digit 1').click();
      await c.page.keyboard.type(await mailedCode(c.request, email));
      await shown(c.page).getByPlaceholder('New Password').fill('New-Lens-2');
      await shown(c.page).getByRole('button', { name: 'Reset Password' }).click();
      await expect(shown(c.page).getByRole('button', { name: 'Go to Login' })).toBeVisible();
    },
  },
  {
    screen: 'google-sign-in',
    start: 'signed-out',
    open: async (c) => {
      await openSignIn(c);
      await openRoute(c.page, '/googlellogin');
      await expect(shown(c.page).getByRole('heading').first()).toBeVisible();
    },
  },
  {
    screen: 'onboarding',
    start: 'first-run',
    open: async (c) => {
      // The apostrophe is the curly one, and the text is the same in both languages; a straight
      // apostrophe would not match.
      await expect(shown(c.page).getByRole('heading', { name: 'LET’S GET STARTED' })).toBeVisible();
    },
  },
  {
    screen: 'splash',
    start: 'first-run',
    open: async (c) => {
      // The same tap starts the 'slider' row. This one stops at the splash circle, the other waits
      // until the first slide has taken over.
      await shown(c.page).getByRole('button', { name: 'Get Started' }).click();
      await expect(shown(c.page).getByTestId('splash-circle')).toBeVisible();
    },
  },
  {
    screen: 'slider',
    start: 'first-run',
    open: async (c) => {
      await shown(c.page).getByRole('button', { name: 'Get Started' }).click();
      const slide = shown(c.page).getByRole('region', { name: 'Slide 1' });
      // The splash comes between the tap and the first slide, so this wait has a ten-second limit
      // of its own. `aria-current` tells the active slide from one that is merely in the document.
      await expect(slide).toHaveAttribute('aria-current', 'step', { timeout: 10_000 });
      await expect(slide.locator('img').first()).toBeVisible();
    },
  },
  {
    screen: 'explore',
    start: 'signed-out',
    open: async (c) => {
      await openSignIn(c);
      await openRoute(c.page, '/explorescreen');
      await expect(shown(c.page).locator('main img').last()).toBeVisible();
    },
  },
  {
    screen: 'home-tab',
    start: 'customer',
    open: async (c) => {
      await atHome(c.page);
      // The category row alone says nothing about the deals below it, so the banner is awaited too
      // before the picture is taken.
      await expect(homeTab(c.page).getByTestId('flash-deal-banner').first()).toBeVisible();
    },
  },
  {
    screen: 'category',
    start: 'customer',
    open: async (c) => {
      await openCategory(c, c.p.colored);
      await expect(top(c.page, 'sub-category-screen').getByRole('listitem').first()).toBeVisible();
    },
  },
  {
    screen: 'sub-category',
    start: 'customer',
    open: async (c) => {
      await openCategory(c, c.p.colored);
      const tile = top(c.page, 'sub-category-screen').getByTestId('sub-category-tile').first();
      await tile.click();
      await expect(top(c.page, 'sub-category-screen').getByTestId('product-item').first()).toBeVisible();
    },
  },
  {
    screen: 'banner-page',
    start: 'customer',
    open: async (c) => {
      await atHome(c.page);
      // A test id also finds elements hidden from assistive technology, unlike a role query, so
      // banners marked `aria-hidden` are left out by hand.
      await homeTab(c.page).locator('[data-testid="banner"]:not([aria-hidden="true"])').first().click();
      await expect(shown(c.page).getByRole('heading', { name: c.t.catchTheBestDeals })).toBeVisible();
    },
  },
  {
    screen: 'search',
    start: 'customer',
    open: async (c) => {
      await atHome(c.page);
      await homeTab(c.page).getByRole('button', { name: c.t.search }).click();
      const search = top(c.page, 'live-search-screen');
      // Typed one key at a time, as a live search would receive it, and in Arabic in both runs.
      // Shorter beginnings of the word may find more or other products; the count retries until
      // exactly one result is left.
      await search.getByRole('searchbox').pressSequentially('ماسكارا');
      await expect(search.getByTestId('search-result')).toHaveCount(1);
    },
  },
  {
    screen: 'filter',
    start: 'customer',
    open: async (c) => {
      await openCategory(c, c.p.colored);
      await top(c.page, 'sub-category-screen').getByRole('button', { name: 'Filter' }).click();
      await expect(top(c.page, 'filter-screen').getByTestId('filter-sidebar')).toBeVisible();
    },
  },
  {
    screen: 'filtered-products',
    start: 'customer',
    open: async (c) => {
      await openCategory(c, c.p.colored);
      await top(c.page, 'sub-category-screen').getByRole('button', { name: 'Filter' }).click();
      // Applies the filter without choosing anything, so the list only needs to hold some product.
      await top(c.page, 'filter-screen').getByRole('button', { name: c.t.applyFilter }).click();
      await expect(top(c.page, 'filtered-products-screen').getByTestId('product-item').first()).toBeVisible();
    },
  },
  {
    screen: 'flash-sale',
    start: 'customer',
    open: async (c) => {
      await openCategory(c, c.p.colored);
      await top(c.page, 'sub-category-screen').getByRole('button', { name: c.t.flashSale }).click();
      await expect(top(c.page, 'category-flash-sale-screen').getByTestId('category-flash-deal-banner')).toHaveCount(1);
    },
  },
  {
    screen: 'flash-deals',
    start: 'customer',
    open: async (c) => {
      await atHome(c.page);
      const banner = homeTab(c.page).getByTestId('flash-deal-banner').first();
      await banner.scrollIntoViewIfNeeded();
      await banner.click();
      await expect(top(c.page, 'flash-deals-screen').getByTestId('product-item').first()).toBeVisible();
    },
  },
  {
    screen: 'offers',
    start: 'customer',
    open: async (c) => {
      await openCategory(c, c.p.colored);
      await top(c.page, 'sub-category-screen').getByRole('button', { name: c.t.offers }).click();
      await expect(top(c.page, 'offers-screen').getByTestId('product-item').first()).toBeVisible();
    },
  },
  {
    screen: 'products-by-colour',
    start: 'customer',
    open: async (c) => {
      await atHome(c.page);
      await homeTab(c.page).getByTestId('colour-tile').filter({ hasText: c.p.hazel }).click();
      await expect(top(c.page, 'products-by-colors-screen').getByTestId('colour-product').first()).toBeVisible();
    },
  },
  { screen: 'product', start: 'guest', open: openAurora },
  {
    screen: 'power-sheet',
    start: 'guest',
    open: async (c) => {
      await openAurora(c);
      // `nth` counts from zero, so this is the second choice, the one that brings up the sheet.
      await shown(c.page).getByTestId('power-section').getByRole('radio').nth(1).click();
      // An element moved beyond the screen's edge still counts as visible, so the check asks for
      // the viewport: the sheet has to have arrived, not just exist.
      await expect(c.page.getByTestId('power-sheet').getByRole('option').first()).toBeInViewport();
    },
  },
  {
    screen: 'photo-viewer',
    start: 'guest',
    open: async (c) => {
      await openAurora(c);
      await shown(c.page).getByTestId('main-image').click();
      await expect(c.page.getByTestId('image-viewer')).toBeVisible();
    },
  },
  {
    screen: 'wishlist-tab',
    start: 'customer',
    open: async (c) => {
      await tab(c, c.t.wishlist);
      await expect(shown(c.page).getByTestId('wishlist-screen')).toBeVisible();
    },
  },
  {
    screen: 'wishlist-page',
    start: 'customer',
    open: async (c) => {
      await atHome(c.page);
      await openRoute(c.page, '/wishlistscreen');
      // This page and the wishlist tab share a test id, so the last match is taken.
      await expect(top(c.page, 'wishlist-screen')).toBeVisible();
    },
  },
  {
    screen: 'write-review',
    start: 'guest',
    open: async (c) => {
      await atHome(c.page);
      await openRoute(c.page, '/writereview');
      // An exact count, tied to the store's data: another product to review there would change it.
      await expect(shown(c.page).getByTestId('write-review').getByTestId('review-tile')).toHaveCount(4);
    },
  },
  {
    screen: 'cart-full',
    start: 'guest-with-cart',
    open: async (c) => {
      await atHome(c.page);
      await shown(c.page).getByTestId('cart-floating-button').click();
      await expect(shown(c.page).getByTestId('cart-screen').getByTestId('cart-line')).toHaveCount(1);
    },
  },
  {
    screen: 'cart-empty',
    start: 'guest',
    open: async (c) => {
      await atHome(c.page);
      await shown(c.page).getByTestId('cart-floating-button').click();
      await expect(shown(c.page).getByTestId('cart-screen').getByTestId('cart-empty')).toBeVisible();
    },
  },
  {
    screen: 'addresses',
    start: 'customer',
    open: async (c) => {
      await atHome(c.page);
      await openRoute(c.page, '/addresses');
      await expect(shown(c.page).getByTestId('address-card').first()).toBeVisible();
    },
  },
  { screen: 'new-address', start: 'customer', open: openAddressForm },
  {
    screen: 'map-picker',
    start: 'customer',
    open: async (c) => {
      await atHome(c.page);
      await openRoute(c.page, '/mapscreen');
      await expect(shown(c.page).getByTestId('map-view')).toBeVisible();
      // The address text is awaited apart from the map, which can show without it. The uneven
      // spaces around the commas belong to the match.
      await expect(shown(c.page).getByText('United Arab Emirates ,Dubai , Al Rigga Road')).toBeVisible();
    },
  },
  { screen: 'points-section', start: 'guest-with-cart', open: openPoints },
  {
    screen: 'points-history',
    start: 'guest-with-cart',
    open: async (c) => {
      await openPoints(c);
      await shown(c.page).getByRole('button', { name: c.t.pointsHistory }).click();
      await expect(shown(c.page).getByRole('heading', { name: c.t.pointsHistory })).toBeVisible();
    },
  },
  {
    screen: 'qr-scan',
    start: 'guest-with-cart',
    open: async (c) => {
      await openPoints(c);
      await shown(c.page).getByRole('button', { name: c.t.earnPoints }).click();
      await expect(shown(c.page).getByText(c.t.scanQrToEarnPoints)).toBeVisible();
    },
  },
  {
    screen: 'notifications',
    start: 'customer',
    open: async (c) => {
      await openProfileTab(c);
      await shown(c.page).getByRole('button', { name: c.t.notifications }).click();
      await expect(shown(c.page).getByRole('list', { name: c.t.notifications }).getByRole('listitem').first()).toBeVisible();
    },
  },
  {
    screen: 'profile-tab',
    start: 'signed-out',
    open: async (c) => {
      // Signs in through the form because the heading below shows the customer's name, which a
      // planted token alone doesn't bring along.
      await signInAsCustomer(c);
      await openProfileTab(c);
      await expect(shown(c.page).getByRole('heading', { name: SEED_CUSTOMER.name })).toBeVisible();
    },
  },
  {
    screen: 'account-edit',
    start: 'signed-out',
    open: async (c) => {
      await signInAsCustomer(c);
      await openRoute(c.page, '/accountscreen');
      // Waits for the value and not just the field, so the form is photographed filled in.
      await expect(shown(c.page).getByRole('textbox').first()).toHaveValue(SEED_CUSTOMER.name);
    },
  },
  {
    screen: 'saved-cards',
    start: 'customer',
    open: async (c) => {
      await atHome(c.page);
      await openRoute(c.page, '/paymentscreen');
      await expect(shown(c.page).getByRole('listitem').first()).toBeVisible();
    },
  },
  { screen: 'branches', start: 'customer', open: openBranches },
  {
    screen: 'shop-map',
    start: 'customer',
    open: async (c) => {
      await openBranches(c);
      // Searched inside the one branch's article, as other branches can have a button of the same
      // name.
      await shown(c.page).getByRole('article', { name: 'Kalvo Optical Dubai Mall' }).getByRole('button', { name: /Show on Map/ }).click();
      // Leaflet gives this class to its marker images, so it appears only once the map has been
      // set up and the pin placed.
      await expect(shown(c.page).locator('.leaflet-marker-icon')).toBeVisible();
    },
  },
  { screen: 'about-us', start: 'customer', open: openAboutUs },
  {
    screen: 'contact-us',
    start: 'customer',
    open: async (c) => {
      await openProfileTab(c);
      await shown(c.page).getByRole('button', { name: c.t.contactUs }).click();
      await expect(shown(c.page).getByRole('button', { name: c.t.customerService })).toBeVisible();
    },
  },
  {
    screen: 'follow-us',
    start: 'customer',
    open: async (c) => {
      await openProfileTab(c);
      await shown(c.page).getByRole('button', { name: c.t.followUs }).click();
      await expect(shown(c.page).getByText(c.t.connectWithUsOnSocialMedia)).toBeVisible();
    },
  },
  {
    screen: 'privacy',
    start: 'customer',
    open: async (c) => {
      await openAboutUs(c);
      await shown(c.page).getByRole('button', { name: c.t.privacyPolicy }).click();
      // The bold text belongs to the policy itself, so the wait covers the loaded content and not
      // just the page's frame.
      await expect(shown(c.page).locator('strong').first()).toBeVisible();
    },
  },
  {
    screen: 'terms',
    start: 'customer',
    open: async (c) => {
      await openAboutUs(c);
      await shown(c.page).getByRole('button', { name: c.t.termsAndCon }).click();
      await expect(shown(c.page).getByText(c.t.termsAndCon, { exact: true })).toBeVisible();
    },
  },
  {
    screen: 'settings',
    start: 'customer',
    open: async (c) => {
      await atHome(c.page);
      await openRoute(c.page, '/settings');
      await expect(shown(c.page).getByRole('combobox', { name: 'Language' })).toBeVisible();
    },
  },
  { screen: 'checkout', start: 'buyer', open: openCheckout },
  {
    screen: 'payment-page',
    start: 'buyer',
    open: async (c) => {
      await openCheckout(c);
      const checkout = shown(c.page).getByTestId('checkout-screen');
      // `check` also verifies that the radio ends up selected, so the order can't be placed with
      // another payment method by mistake.
      await checkout.getByRole('radio', { name: c.lang === 'en' ? 'Pay Online' : 'الدفع الإلكتروني' }).check();
      await checkout.getByRole('button', { name: c.lang === 'en' ? 'Place Order' : 'تأكيد الطلب' }).click();
      await expect(shown(c.page).getByTestId('payment-page').getByRole('radio', { name: 'VISA/MASTER' })).toBeVisible();
    },
  },
  { screen: 'orders', start: 'buyer-with-order', open: openOrders },
  {
    screen: 'tracking',
    start: 'buyer-with-order',
    open: async (c) => {
      await openOrders(c);
      await shown(c.page).getByTestId('order-item-tile').first().getByTestId('order-status-row').click();
      // Asks only that the frame is in the document; what it loads is neither awaited nor required
      // to be visible.
      await expect(shown(c.page).getByTestId('tracking-page').locator('iframe')).toBeAttached();
    },
  },
];

for (const lang of ['en', 'ar'] as const) {
  // `start` is renamed to `how` because the bare name would hide the `start` function called
  // inside the test.
  for (const { screen, start: how, open } of screens) {
    test(`${screen} (${lang}) has no serious accessibility fault`, async ({ page, request }) => {
      await start(page, request, how, lang);
      await open({ page, request, lang, t: lang === 'en' ? messagesEn : messagesAr, p: products[lang] });
      // Text drawn in a fallback font has other widths and shapes, so the picture waits until the
      // page's fonts have settled.
      await page.evaluate(() => document.fonts.ready);
      // Taken before the check, so a screen that fails it still leaves its picture behind.
      await page.screenshot({ path: `${SHOTS}/${screen}-${lang}.png` });
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
}
