import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { PreviewServer } from 'vite';
import { expect, test as journey } from './fixtures';
import {
  afterFirstRun,
  failNext,
  newGuestSession,
  SEED_CUSTOMER,
  serveHarness,
  shown,
  signIn,
  storedSession,
  startWithSession,
  STORE_API,
  STORE_ORIGIN,
  uniqueEmail,
  type GuestSession,
} from './helpers';

// Every request family crossed with every way a reply can go wrong. Each case's failure rule is
// keyed to a header only its own browser sends, so cases run side by side on the shared server.
// Beside the other journeys the machine is busy: a case gets twice the usual time.
journey.describe.configure({ mode: 'parallel', timeout: 60_000 });

const CASE_HEADER = 'x-test-case';
const RECEIVE_TIME_OUT_MS = 60_000;

interface Ctx {
  page: Page;
  request: APIRequestContext;
  /** The accounts harness (the whole app plus a route handle), built once per worker on first use. */
  harness: () => Promise<string>;
}

interface Family {
  name: string;
  method: string;
  /** The path under the API root (or the remote configuration path) the failure rule targets; may depend on what `open` found. */
  path: string | ((found: Found) => string);
  /** Steps before the failing request: the rule is not set yet. Resolves what the row needs later. */
  open: (ctx: Ctx) => Promise<Found>;
  /** The tap (or start) that sends the request the rule fails. */
  act: (ctx: Ctx, found: Found) => Promise<void>;
  /** What the shopper sees afterwards: an error text, a retry, or the page that carries on; or an error toast. */
  shows: ((page: Page) => Locator) | 'error toast';
  /** What must still be there: the text typed, the content already shown. */
  kept?: (page: Page, found: Found) => Promise<void>;
  /** Leaves the screen the way a shopper would, and checks it worked. */
  leave: (page: Page) => Promise<void>;
  /** The 200 reply that refuses the operation, where the operation has one. */
  refusal?: unknown;
  /** A reply of the wrong shape for this operation; a generic one serves most. */
  wrongShape?: unknown;
  /** How many requests in a row fail, where the screen asks more than once. */
  times?: number;
}

type Found = Record<string, string>;

interface Fault {
  name: string;
  rule: (family: Family, hold: string) => Record<string, unknown> | null;
}

const FAULTS: Fault[] = [
  { name: '500 with the error shape', rule: () => ({ status: 500, body: { message: ['The store is down for maintenance'], code: 500 } }) },
  {
    name: 'HTML page with 200',
    rule: () => ({ status: 200, raw: '<!doctype html><html><body><h1>Welcome</h1></body></html>', contentType: 'text/html' }),
  },
  { name: 'malformed JSON', rule: () => ({ status: 200, raw: '{"data": [' }) },
  {
    name: 'reply of the wrong shape',
    rule: (family) => ({ status: 200, raw: JSON.stringify(family.wrongShape ?? { data: 42, result: 'yes', success: 'yes', user: 7 }) }),
  },
  // Chromium sends a request again when a kept-alive connection drops before any reply.
  { name: 'dropped connection', rule: () => ({ hangUp: true, times: 6 }) },
  { name: 'slower than the receive time-out', rule: (_family, hold) => ({ hold }) },
  { name: '200 with result or success false', rule: (family) => (family.refusal === undefined ? null : { status: 200, raw: JSON.stringify(family.refusal) }) },
];

const SLOW = 'slower than the receive time-out';

/** The texts the app shows for a failure: the server's own message or the local one of its kind. */
const SERVER_TEXTS = /^(The store is down for maintenance|No data available|timeoutError)$/;

// ---- Ways in ----

const tab = (page: Page, name: string) => shown(page).getByRole('button', { name, exact: true });
const homeTab = (page: Page) => page.getByTestId('home-tab');
const top = (page: Page, testId: string) => page.getByTestId(testId).last();
const anyDialog = (page: Page) => page.getByRole('alertdialog');

/** Every toast the page showed, kept as it appeared: a toast stays up for only a second. */
async function recordToasts(page: Page) {
  await page.addInitScript(() => {
    const seen: { text: string; error: boolean }[] = [];
    Object.assign(window, { shownToasts: seen });
    new MutationObserver((changes) => {
      for (const change of changes) {
        change.addedNodes.forEach((node) => {
          if (node instanceof HTMLElement && node.dataset.testid === 'toast') seen.push({ text: node.innerText, error: node.dataset.error === 'true' });
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const toastsShown = (page: Page) => page.evaluate(() => (window as unknown as { shownToasts: { text: string; error: boolean }[] }).shownToasts);

async function toSignIn({ page }: Ctx): Promise<Found> {
  await afterFirstRun(page);
  await page.goto('/');
  await expect(shown(page).getByRole('heading', { name: 'Login' })).toBeVisible();
  return {};
}

async function asGuest({ page, request }: Ctx): Promise<GuestSession> {
  const session = await newGuestSession(request);
  await startWithSession(page, session);
  return session;
}

async function toHomeTab(ctx: Ctx): Promise<Found> {
  await asGuest(ctx);
  await ctx.page.goto('/');
  await expect(homeTab(ctx.page).getByTestId('category-row')).toBeVisible();
  return {};
}

async function toCategory(ctx: Ctx): Promise<Found> {
  await toHomeTab(ctx);
  await homeTab(ctx.page).getByTestId('category-row').getByRole('button', { name: 'Colored Lenses' }).click();
  await expect(top(ctx.page, 'sub-category-screen').getByRole('heading', { name: 'Colored Lenses' })).toBeVisible();
  return {};
}

/** A customer of its own, signed in on `url`, so a forced failure never touches a shared account. */
async function asNewCustomer({ page, request }: Ctx, url = '/'): Promise<Found> {
  const email = uniqueEmail('sweep');
  const password = 'Sweep-Lens-1';
  const signup = await request.post(`${STORE_API}/auth/signup`, {
    data: { name: 'Sweep Shopper', email_or_phone: email, password, register_by: 'email', dob: '1990/01/02', device_token: 'e2e' },
  });
  expect((await signup.json()).result).toBe(true);
  await afterFirstRun(page);
  await page.goto(url);
  await signIn(page, { email, password });
  await expect(shown(page).getByTestId('delivery-location-row')).toContainText('Sweep Shopper');
  return { email, password };
}

async function toProfileTab(ctx: Ctx): Promise<Found> {
  const found = await asNewCustomer(ctx);
  await tab(ctx.page, 'Profile').click();
  await expect(shown(ctx.page).getByRole('heading', { name: 'Sweep Shopper' })).toBeVisible();
  return found;
}

const backTo = (heading: string) => async (page: Page) => {
  await page.goBack();
  await expect(shown(page).getByRole('heading', { name: heading })).toBeVisible();
};

const toProfile = async (page: Page) => {
  await tab(page, 'Profile').click();
  await expect(shown(page).getByRole('button', { name: 'Our Shops Locations' })).toBeVisible();
};

const closeDialogThen = (then: (page: Page) => Promise<void>) => async (page: Page) => {
  const dialog = anyDialog(page);
  if (await dialog.count()) await dialog.getByRole('button').last().click();
  await expect(dialog).toHaveCount(0);
  await then(page);
};

/** Start-up families: the app still opens on its home page, which works. */
const startsHome = (page: Page) => homeTab(page).getByTestId('category-row');

// ---- The table: one row per request family ----
// A family joins when a screen sends its request: the currency list is asked for only once the
// shopper's country is known, which no screen does yet.

const FAMILIES: Family[] = [
  {
    name: 'sign-in',
    method: 'POST',
    path: '/auth/login',
    open: toSignIn,
    act: ({ page }) => signIn(page, SEED_CUSTOMER),
    shows: anyDialog,
    kept: (page) => expect(shown(page).getByPlaceholder('Email')).toHaveValue(SEED_CUSTOMER.email),
    leave: closeDialogThen(async (page) => {
      await shown(page).getByRole('button', { name: 'Register Now' }).click();
      await expect(shown(page).getByRole('heading', { name: 'Create Account' })).toBeVisible();
    }),
    refusal: { result: false, message: 'The account is locked' },
  },
  {
    name: 'guest',
    method: 'POST',
    path: '/auth/guest-user-account-create',
    open: toSignIn,
    act: ({ page }) => shown(page).getByRole('button', { name: 'Continue As a guest' }).click(),
    shows: anyDialog,
    leave: closeDialogThen(async (page) => {
      await shown(page).getByRole('button', { name: 'Register Now' }).click();
      await expect(shown(page).getByRole('heading', { name: 'Create Account' })).toBeVisible();
    }),
    refusal: { result: false, message: ['Guests are paused'] },
  },
  {
    name: 'sign-up',
    method: 'POST',
    path: '/auth/signup',
    open: async (ctx) => {
      await toSignIn(ctx);
      const { page } = ctx;
      await shown(page).getByRole('button', { name: 'Register Now' }).click();
      const form = shown(page);
      const email = uniqueEmail('sweep-signup');
      await form.getByPlaceholder('Enter your full name').fill('Sami Noor');
      await form.getByPlaceholder('Enter your email address').fill(email);
      await form.getByPlaceholder('***************').nth(0).fill('Sami-Lens-1');
      await form.getByPlaceholder('***************').nth(1).fill('Sami-Lens-1');
      return { email };
    },
    act: ({ page }) => shown(page).getByRole('button', { name: 'Sign Up' }).click(),
    shows: anyDialog,
    kept: async (page, { email }) => {
      await expect(shown(page).getByPlaceholder('Enter your full name')).toHaveValue('Sami Noor');
      await expect(shown(page).getByPlaceholder('Enter your email address')).toHaveValue(email!);
    },
    leave: closeDialogThen(backTo('Login')),
    refusal: { result: false, message: 'The email has already been taken.' },
  },
  {
    name: 'reset',
    method: 'POST',
    path: '/auth/password/forget_request',
    open: async (ctx) => {
      await toSignIn(ctx);
      await shown(ctx.page).getByRole('button', { name: 'Forgot Password?' }).click();
      await shown(ctx.page).getByPlaceholder('Email').fill(SEED_CUSTOMER.email);
      return {};
    },
    act: ({ page }) => shown(page).getByRole('button', { name: 'Send' }).click(),
    shows: (page) => shown(page).getByRole('alert'),
    kept: (page) => expect(shown(page).getByPlaceholder('Email')).toHaveValue(SEED_CUSTOMER.email),
    leave: backTo('Login'),
    refusal: { result: false, message: 'No account uses this address' },
  },
  {
    name: 'catalogue (home tab)',
    method: 'GET',
    path: '/categories',
    open: async (ctx) => {
      await asGuest(ctx);
      return {};
    },
    act: async ({ page }) => {
      await page.goto('/');
    },
    shows: (page) => homeTab(page).getByRole('alert'),
    leave: toProfile,
  },
  {
    name: 'catalogue (category screen)',
    method: 'GET',
    path: '/category/info/colored-lenses',
    // The screen asks twice as it opens.
    times: 2,
    open: toHomeTab,
    act: ({ page }) => homeTab(page).getByTestId('category-row').getByRole('button', { name: 'Colored Lenses' }).click(),
    shows: (page) => top(page, 'sub-category-screen').getByRole('alert'),
    leave: async (page) => {
      await page.goBack();
      await expect(homeTab(page).getByTestId('category-row')).toBeVisible();
    },
  },
  {
    name: 'search',
    method: 'GET',
    path: '/products/keyword',
    open: async (ctx) => {
      await toHomeTab(ctx);
      await homeTab(ctx.page).getByRole('button', { name: 'Search' }).click();
      await expect(top(ctx.page, 'live-search-screen')).toBeVisible();
      return {};
    },
    act: ({ page }) => top(page, 'live-search-screen').getByRole('searchbox').fill('Aurora'),
    shows: (page) => top(page, 'live-search-screen').getByText('Failed to load products'),
    kept: (page) => expect(top(page, 'live-search-screen').getByRole('searchbox')).toHaveValue('Aurora'),
    leave: async (page) => {
      await page.goBack();
      await expect(homeTab(page).getByTestId('category-row')).toBeVisible();
    },
  },
  {
    name: 'filters',
    method: 'GET',
    path: '/products/search',
    open: async (ctx) => {
      await toCategory(ctx);
      await top(ctx.page, 'sub-category-screen').getByRole('button', { name: 'Filter' }).click();
      await expect(top(ctx.page, 'filter-screen')).toBeVisible();
      return {};
    },
    act: ({ page }) => top(page, 'filter-screen').getByRole('button', { name: 'APPLY FILTER' }).click(),
    shows: (page) => top(page, 'filtered-products-screen').getByText('Failed to load filtered products'),
    leave: async (page) => {
      await page.goBack();
      await expect(shown(page).getByTestId('filtered-products-screen')).toHaveCount(0);
    },
  },
  {
    name: 'deals',
    method: 'GET',
    // Other journeys move the end of deal 4; this one stays as seeded.
    path: '/flash-deals/info/2',
    open: toHomeTab,
    act: async ({ page }) => {
      const banner = homeTab(page).locator('[data-testid="flash-deal-banner"][data-deal-id="2"]');
      await banner.scrollIntoViewIfNeeded();
      await banner.click();
    },
    shows: (page) => top(page, 'flash-deals-screen').getByText('Failed to load flash deals info'),
    leave: async (page) => {
      await page.goBack();
      await expect(homeTab(page).getByTestId('category-row')).toBeVisible();
    },
  },
  {
    name: 'offers',
    method: 'GET',
    path: '/products/todays-deal',
    // The screen may ask twice as it opens.
    times: 2,
    open: toCategory,
    act: ({ page }) => top(page, 'sub-category-screen').getByRole('button', { name: 'OFFERS' }).click(),
    shows: (page) => top(page, 'offers-screen').getByRole('alert'),
    leave: backTo('Colored Lenses'),
  },
  {
    name: 'colours',
    method: 'GET',
    path: '/products/all/by_color',
    // The opener and the screen may each ask for the first page as it opens.
    times: 3,
    open: toHomeTab,
    act: ({ page }) => homeTab(page).getByTestId('colour-tile').filter({ hasText: 'Hazel' }).click(),
    shows: (page) => top(page, 'products-by-colors-screen').getByText('Error: Failed to load products'),
    leave: async (page) => {
      await page.goBack();
      await expect(homeTab(page).getByTestId('category-row')).toBeVisible();
    },
  },
  {
    name: 'product',
    method: 'GET',
    path: '/products/details/1001',
    // The page asks twice as it opens.
    times: 2,
    open: toHomeTab,
    act: async ({ page }) => {
      const card = homeTab(page).getByTestId('product-item').filter({ hasText: 'Aurora Monthly Lenses' }).first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
    },
    shows: (page) => top(page, 'product-details-screen').getByText(SERVER_TEXTS),
    leave: async (page) => {
      await page.goBack();
      await expect(homeTab(page).getByTestId('category-row')).toBeVisible();
    },
  },
  {
    name: 'variant price',
    method: 'POST',
    path: '/products/variant/price',
    open: async (ctx) => {
      await toHomeTab(ctx);
      const card = homeTab(ctx.page).getByTestId('product-item').filter({ hasText: 'Aurora Monthly Lenses' }).first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await expect(top(ctx.page, 'product-details-screen').getByTestId('product-bottom-bar').getByRole('button').first()).toBeVisible();
      return {};
    },
    act: ({ page }) => top(page, 'product-details-screen').getByRole('radio', { name: 'Green' }).click(),
    shows: (page) => top(page, 'product-details-screen').getByRole('alert').filter({ hasText: 'Price unavailable' }),
    kept: (page) => expect(top(page, 'product-details-screen').getByRole('heading', { name: 'Aurora Monthly Lenses' })).toBeVisible(),
    leave: async (page) => {
      await page.goBack();
      await expect(homeTab(page).getByTestId('category-row')).toBeVisible();
    },
  },
  {
    name: 'profile (update)',
    method: 'POST',
    path: '/profile/update',
    open: async (ctx) => {
      const found = await asNewCustomer(ctx, `${await ctx.harness()}accounts.html`);
      const { page } = ctx;
      await page.evaluate(() => (window as unknown as { openRoute: (n: string) => void }).openRoute('/accountscreen'));
      const name = shown(page).getByPlaceholder('Enter your full name');
      await expect(name).toHaveValue('Sweep Shopper');
      await name.fill('Sweep S. Shopper');
      return found;
    },
    act: ({ page }) => shown(page).getByRole('button', { name: 'Update' }).click(),
    shows: 'error toast',
    kept: (page) => expect(shown(page).getByPlaceholder('Enter your full name')).toHaveValue('Sweep S. Shopper'),
    leave: async (page) => {
      await shown(page).getByRole('button', { name: 'Back' }).click();
      await expect(shown(page).getByTestId('delivery-location-row')).toBeVisible();
    },
    refusal: { result: false, message: 'The name is too long' },
  },
  {
    name: 'deletion',
    method: 'DELETE',
    path: '/auth/delete',
    open: toProfileTab,
    act: async ({ page }) => {
      await shown(page).getByRole('button', { name: 'Delete your account' }).click();
      await page.getByRole('alertdialog', { name: 'Are you sure?' }).getByRole('button', { name: 'Yes' }).click();
    },
    shows: (page) => page.getByRole('alertdialog', { name: 'Error' }),
    kept: async (page) => expect((await storedSession(page)).token).not.toBeNull(),
    leave: closeDialogThen(async (page) => {
      await expect(shown(page).getByRole('heading', { name: 'Sweep Shopper' })).toBeVisible();
      await tab(page, 'Home').click();
      await expect(homeTab(page).getByTestId('category-row')).toBeVisible();
    }),
    refusal: { result: false, message: 'Deletion is paused for maintenance' },
  },
  {
    name: 'branches',
    method: 'GET',
    path: '/branches',
    open: toProfileTab,
    act: ({ page }) => shown(page).getByRole('button', { name: 'Our Shops Locations' }).click(),
    shows: (page) => shown(page).getByText(/^Could not load the shops: /),
    leave: async (page) => {
      await shown(page).getByRole('button', { name: 'Back' }).click();
      await expect(shown(page).getByRole('button', { name: 'Logout' })).toBeVisible();
    },
    refusal: { success: false, branches: [] },
  },
  {
    name: 'app settings',
    method: 'GET',
    path: '/app-settings',
    open: async (ctx) => {
      await asGuest(ctx);
      return {};
    },
    act: async ({ page }) => {
      await page.goto('/');
    },
    shows: startsHome,
    leave: toProfile,
    refusal: { result: false, message: 'Settings are unavailable' },
  },
  {
    name: 'remote configuration',
    method: 'GET',
    path: '/remote-config',
    // A failed fetch is tried once more.
    times: 2,
    open: async (ctx) => {
      await asGuest(ctx);
      return {};
    },
    act: async ({ page }) => {
      await page.goto('/');
    },
    shows: startsHome,
    leave: toProfile,
  },
];

// ---- The run ----

const test = journey.extend<object, { harnessOrigin: () => Promise<string> }>({
  harnessOrigin: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
    async ({}, use, workerInfo) => {
      let served: Promise<{ server: PreviewServer; origin: string }> | null = null;
      await use(() => {
        served ??= serveHarness('vite.accounts-harness.config.ts', `sweep-harness-${workerInfo.workerIndex}`);
        return served.then((s) => s.origin);
      });
      const started = served as Promise<{ server: PreviewServer }> | null;
      if (started) await (await started).server.close();
    },
    { scope: 'worker' },
  ],
});

/** How many requests of this case the store server logged for `method` and `path`. */
async function casesRequests(request: APIRequestContext, caseId: string, method: string, path: string): Promise<number> {
  const res = await request.get(`${STORE_ORIGIN}/__control/requests`);
  const logged = (await res.json()) as { method: string; path: string; headers: Record<string, string> }[];
  return logged.filter((r) => r.method === method && r.path === path && r.headers[CASE_HEADER] === caseId).length;
}

/** The API path as the browser requests it, for waiting on the held request. */
const requestUrlOf = (path: string) => (path === '/remote-config' ? `${STORE_ORIGIN}${path}` : `${STORE_API}${path}`);

async function expectShopperCanCarryOn(page: Page, family: Family, found: Found) {
  const { shows } = family;
  if (shows === 'error toast') await expect.poll(async () => (await toastsShown(page)).some((t) => t.error)).toBe(true);
  else await expect(shows(page)).toBeVisible();
  // What the shopper is told, for the run's report.
  const told = await page.locator('[role="alert"]:visible, [role="alertdialog"]:visible').allInnerTexts();
  const toasts = (await toastsShown(page)).map((t) => `toast: ${t.text}`);
  const fallback = shows === 'error toast' ? '' : (await shows(page).first().innerText()).replace(/\s+/g, ' ').slice(0, 60);
  const texts = [...told, ...toasts].map((t) => t.replace(/\s+/g, ' ').trim());
  test.info().annotations.push({ type: 'shows', description: texts.join(' | ') || `(no error text) ${fallback}` });
  expect((await toastsShown(page)).filter((t) => !t.error), 'success toasts').toEqual([]);
  // No spinner or loading shimmer stays on the page that shows; a list's end marker loads its next page on scroll.
  await expect(shown(page).locator('[role="progressbar"]:visible:not([role="listitem"] *), [aria-busy="true"]:visible')).toHaveCount(0);
  // Not blank: the page on show carries text.
  await expect.poll(async () => ((await shown(page).last().innerText()) ?? '').trim().length).toBeGreaterThan(0);
  if (family.kept) await family.kept(page, found);
  await family.leave(page);
}

for (const family of FAMILIES) {
  for (const fault of FAULTS) {
    if (fault.rule(family, 'probe') === null) continue;
    test(`${family.name} × ${fault.name}`, async ({ page, request, harnessOrigin }) => {
      const caseId = `${family.name}|${fault.name}|${Math.random().toString(36).slice(2)}`;
      await page.setExtraHTTPHeaders({ [CASE_HEADER]: caseId });
      const ctx: Ctx = { page, request, harness: harnessOrigin };
      const slow = fault.name === SLOW;
      await recordToasts(page);
      // A notification tap another journey sends reaches every open app; this one listens to none.
      await page.route('**/__push/events', (route) => route.fulfill({ status: 204 }));
      if (slow) await page.clock.install();
      const found = await family.open(ctx);
      const path = typeof family.path === 'function' ? family.path(found) : family.path;
      const rule = fault.rule(family, caseId)!;
      await failNext(request, path, { method: family.method, times: family.times ?? 1, ...rule, headers: { [CASE_HEADER]: caseId } });
      try {
        const reached = slow ? page.waitForRequest((r) => r.url().split('?')[0] === requestUrlOf(path) && r.method() === family.method) : null;
        await family.act(ctx, found);
        if (reached) {
          await reached;
          // Just to the time-out, so what it shows (a one-second toast) has not timed out as well.
          await page.clock.runFor(RECEIVE_TIME_OUT_MS);
        }
        // The failing request really went out: a row whose screen never sends it proves nothing.
        await expect.poll(() => casesRequests(request, caseId, family.method, path)).toBeGreaterThan(0);
        await expectShopperCanCarryOn(page, family, found);
        test.info().annotations.push({ type: 'requests', description: String(await casesRequests(request, caseId, family.method, path)) });
      } finally {
        await request.post(`${STORE_ORIGIN}/__control/release`, { data: { hold: caseId } });
      }
    });
  }
}
