/*
 * Turns each pairing of a row in FAMILIES with an entry in FAULTS into one Playwright test,
 * leaving out pairs whose fault gives no rule. A test brings the app to the point just before a
 * request, registers a rule with the store server that spoils that request, sends it, and then
 * checks what the page shows, what it kept and whether it can be left. What a row's `open`
 * resolves to is handed on to its `path`, `act` and `kept`. The order matters: the case header,
 * the toast recorder and the fake clock go in before the first page load, and the rule goes in
 * after `open`, so that set-up requests are answered normally. The shared helpers above the table
 * do the walking, and the loop at the end ties the parts together.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { qrCameraLaunch } from './fake-camera';
import { expect, test as journey } from './fixtures';
import { afterFirstRun, failNext, newCheckoutCustomer, newGuestSession, SEED_CUSTOMER, shown, signIn, storedSession, startWithSession, STORE_API, STORE_ORIGIN, uniqueEmail, type GuestSession, openRoute } from './helpers';

// Every request family crossed with every way a reply can go wrong. Each case's failure rule is
// keyed to a header only its own browser sends, so cases run side by side on the shared server.
// Beside the other journeys the machine is busy: a case gets twice the usual time.
journey.describe.configure({ mode: 'parallel', timeout: 60_000 });
// The QR row's camera shows a code; a camera is a browser flag, so every case's browser has it.
journey.use({ launchOptions: qrCameraLaunch('KALVO-QR-5002'), permissions: ['camera'] });

/**
 * The same name is set on the page, put in the failure rule and looked up in the server's request
 * log. The lookup is an exact key match, so the name stays in lower case.
 */
const CASE_HEADER = 'x-test-case';
/**
 * How far the fake clock is moved in the slow cases, so it has to reach the app's own receive
 * time-out. It is page time, run through quickly, and is not tied to the test time-out of the same
 * size.
 */
const RECEIVE_TIME_OUT_MS = 60_000;

/**
 * What each step of a case works with. Only traffic from `page` carries the case header; calls
 * made through `request` go without it, so set-up done that way does not meet the case's rule.
 */
interface Ctx {
  page: Page;
  request: APIRequestContext;
  /** The accounts harness (the whole app plus a route handle), built once per worker on first use. */
  harness: () => Promise<string>;
}

/**
 * One row of the table. The run uses its members in the order open, path, act, settle (slow case
 * only), shows, kept, leave. A row without `refusal` gets no refusal case, and a row with
 * `tellsReason` needs a refusal whose "message" is a plain string, because the check casts it to
 * one.
 */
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
  /** A refusal's own "message" is what the shopper is told. */
  tellsReason?: true;
  /** A reply of the wrong shape for this operation; a generic one serves most. */
  wrongShape?: unknown;
  /** How many requests in a row fail, where the screen asks more than once. */
  times?: number;
  /** What must show before a held reply's clock moves on, so that only the held request times out. */
  settle?: (page: Page) => Locator;
}

/**
 * Values that exist only once a case has run its set-up, such as a random e-mail or a new address
 * id. Rows with nothing to pass on resolve to an empty object.
 */
type Found = Record<string, string>;

/**
 * A way for a reply to go wrong. `rule` gets the family because some replies depend on the row,
 * and `hold` as the id under which a reply is held back; null means the fault does not apply to
 * that family.
 */
interface Fault {
  name: string;
  rule: (family: Family, hold: string) => Record<string, unknown> | null;
}

/**
 * Shared between the table and the run, which compares names to decide whether the store's reason
 * must be told.
 */
const REFUSED = '200 with result or success false';

/**
 * The fields returned here are spread into the rule that the run hands to failNext, so a fault can
 * override the run's own `times`. Replies that are deliberately broken or of a foreign type are
 * given as `raw` strings.
 */
const FAULTS: Fault[] = [
  { name: '500 with the error shape', rule: () => ({ status: 500, body: { message: ['The store is down for maintenance'], code: 500 } }) },
  {
    name: 'HTML page with 200',
    // The status says success, so a check of the status alone lets this through; parsing the body
    // as JSON fails at its first character.
    rule: () => ({ status: 200, raw: '<!doctype html><html><body><h1>Welcome</h1></body></html>', contentType: 'text/html' }),
  },
  { name: 'malformed JSON', rule: () => ({ status: 200, raw: '{"data": [' }) },
  {
    name: 'reply of the wrong shape',
    // Valid JSON with the wrong types. The string 'yes' is truthy, so code that only tests `if
    // (result)` would take this for success, while a comparison with true would not. `data` and
    // `user` are numbers where a screen might look for an object or a list.
    rule: (family) => ({ status: 200, raw: JSON.stringify(family.wrongShape ?? { data: 42, result: 'yes', success: 'yes', user: 7 }) }),
  },
  // Chromium sends a request again, once per kept-alive connection it could reuse, when one drops
  // before any reply; how often depends on its pool, so every try of this case's requests drops.
  { name: 'dropped connection', rule: () => ({ hangUp: true, times: 50 }) },
  { name: 'slower than the receive time-out', rule: (_family, hold) => ({ hold }) },
  { name: REFUSED, rule: (family) => (family.refusal === undefined ? null : { status: 200, raw: JSON.stringify(family.refusal) }) },
];

/**
 * Has to match the name in the FAULTS entry letter for letter. The run compares against it to
 * install the fake clock and to move time on; without a match the held reply would be waited for
 * in real time.
 */
const SLOW = 'slower than the receive time-out';

/** The texts the app shows for a failure: the server's own message or the local one of its kind. */
const SERVER_TEXTS = /^(The store is down for maintenance|No data available|timeoutError)$/;

// ---- Ways in ----

const tab = (page: Page, name: string) => shown(page).getByRole('button', { name, exact: true });
/**
 * Not narrowed by `shown`, unlike `tab`, so it finds the home tab by its test id wherever it is in
 * the page.
 */
const homeTab = (page: Page) => page.getByTestId('home-tab');
/**
 * Takes the last match in document order, so a screen opened later wins over an earlier one with
 * the same id that is still in the document.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();
const anyDialog = (page: Page) => page.getByRole('alertdialog');

/** Every toast the page showed, kept as it appeared: a toast stays up for only a second. */
async function recordToasts(page: Page) {
  // An init script runs in each new document before the page's own scripts. It therefore has to be
  // added before the first navigation, and the list starts empty again after every full page load.
  await page.addInitScript(() => {
    // The array is put on window once and then pushed to in place, so a later read through window
    // sees the toasts recorded so far.
    const seen: { text: string; error: boolean }[] = [];
    Object.assign(window, { shownToasts: seen });
    // The observer is called right after the document changes, well inside the second a toast
    // stays up. It watches `document` itself because the root element may not exist yet when an
    // init script runs.
    new MutationObserver((changes) => {
      for (const change of changes) {
        change.addedNodes.forEach((node) => {
          // Added nodes can also be text or comments, which have no dataset and cannot be searched
          // for toasts.
          if (!(node instanceof HTMLElement)) return;
          // A toast may come inside the layer of its position, added with it.
          const toasts = node.dataset.testid === 'toast' ? [node] : [...node.querySelectorAll<HTMLElement>('[data-testid="toast"]')];
          // The text is read at the moment the toast is added. Anything but the exact value "true"
          // in the error attribute counts as a success toast, which later fails the case.
          toasts.forEach((toast) => seen.push({ text: toast.innerText, error: toast.dataset.error === 'true' }));
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Returns a copy of the list as it is now. It needs recordToasts to have been called before the
 * page loaded, otherwise the property does not exist.
 */
const toastsShown = (page: Page) => page.evaluate(() => (window as unknown as { shownToasts: { text: string; error: boolean }[] }).shownToasts);

/**
 * The way in with no session stored. Waiting for the Login heading means the start-up is past
 * before a rule is set.
 */
async function toSignIn({ page }: Ctx): Promise<Found> {
  await afterFirstRun(page);
  await page.goto('/');
  await expect(shown(page).getByRole('heading', { name: 'Login' })).toBeVisible();
  return {};
}

/**
 * Creates the guest on the server and prepares the page to start with that session, but does not
 * navigate. The start-up rows depend on this: their `act` does the first page load, after the rule
 * is in place.
 */
async function asGuest({ page, request }: Ctx): Promise<GuestSession> {
  const session = await newGuestSession(request);
  await startWithSession(page, session);
  return session;
}

/**
 * Waits for the category row, so the home tab's categories have been loaded before the case sets
 * its rule. Rows that fail the home tab's own loading use asGuest instead.
 */
async function toHomeTab(ctx: Ctx): Promise<Found> {
  await asGuest(ctx);
  await ctx.page.goto('/');
  await expect(homeTab(ctx.page).getByTestId('category-row')).toBeVisible();
  return {};
}

/**
 * Goes through the home tab, so going back from the category screen has a page to return to. The
 * heading proves the tapped category opened before the next tap is made.
 */
async function toCategory(ctx: Ctx): Promise<Found> {
  await toHomeTab(ctx);
  await homeTab(ctx.page).getByTestId('category-row').getByRole('button', { name: 'Colored Lenses' }).click();
  await expect(top(ctx.page, 'sub-category-screen').getByRole('heading', { name: 'Colored Lenses' })).toBeVisible();
  return {};
}

/** A customer of its own, signed in on `url`, so a forced failure never touches a shared account. */
async function asNewCustomer({ page, request }: Ctx, url = '/'): Promise<Found> {
  // A fresh address for each call, so cases running side by side do not sign up with the same
  // e-mail.
  const email = uniqueEmail('sweep');
  const password = 'Sweep-Lens-1';
  const signup = await request.post(`${STORE_API}/auth/signup`, {
    data: { name: 'Sweep Shopper', email_or_phone: email, password, register_by: 'email', dob: '1990/01/02', device_token: 'e2e' },
  });
  // Stops here if the sign-up failed; otherwise the trouble would only surface further on, looking
  // like a sign-in problem.
  expect((await signup.json()).result).toBe(true);
  await afterFirstRun(page);
  await page.goto(url);
  await signIn(page, { email, password });
  // The name comes from the account just created, so seeing it shows that this customer, and not a
  // guest, is signed in.
  await expect(shown(page).getByTestId('delivery-location-row')).toContainText('Sweep Shopper');
  return { email, password };
}

/**
 * Uses an account made for the case, since the deletion row taps through to a real delete request.
 */
async function toProfileTab(ctx: Ctx): Promise<Found> {
  const found = await asNewCustomer(ctx);
  await tab(ctx.page, 'Profile').click();
  await expect(shown(ctx.page).getByRole('heading', { name: 'Sweep Shopper' })).toBeVisible();
  return found;
}

/**
 * Returns the function rather than running it, so a row can write `leave: backTo('Login')`. The
 * heading given must be the one of the screen below the current one.
 */
const backTo = (heading: string) => async (page: Page) => {
  await page.goBack();
  await expect(shown(page).getByRole('heading', { name: heading })).toBeVisible();
};

/**
 * How the start-up rows leave: a tab tap that brings up another screen shows that the app still
 * responds after the failure.
 */
const toProfile = async (page: Page) => {
  await tab(page, 'Profile').click();
  await expect(shown(page).getByRole('button', { name: 'Our Shops Locations' })).toBeVisible();
};

/**
 * Builds a `leave` that first clears a dialog and then runs `then`. The dialog must be gone before
 * `then` starts, because an open one would stand between the shopper and the screen behind it.
 */
const closeDialogThen = (then: (page: Page) => Promise<void>) => async (page: Page) => {
  const dialog = anyDialog(page);
  // `count` reads the page at once, without waiting. That is enough here because the run has
  // already waited for the row's `shows`. With no dialog open the step is skipped; with one open,
  // its last button closes it.
  if (await dialog.count()) await dialog.getByRole('button').last().click();
  await expect(dialog).toHaveCount(0);
  await then(page);
};

/** Start-up families: the app still opens on its home page, which works. */
const startsHome = (page: Page) => homeTab(page).getByTestId('category-row');

// ---- Ways in for the shopping families: each case has a guest of its own ----

const DEIRA = { latitude: 25.2711, longitude: 55.3075 };
const productPage = (page: Page) => top(page, 'product-details-screen');
const cartScreen = (page: Page) => top(page, 'cart-screen');
const checkoutScreen = (page: Page) => top(page, 'checkout-screen');
const errorToast = 'error toast' as const;

/** Calls the store API as `session`, as set-up before the case's rule exists. */
async function asSession(request: APIRequestContext, session: GuestSession, path: string, data: unknown) {
  // Playwright resolves the call whatever the status is, so a refused set-up step does not throw
  // here. Callers that depend on the outcome have to look at the returned body.
  const res = await request.post(`${STORE_API}${path}`, { data, headers: { Authorization: `Bearer ${session.token}` } });
  return (await res.json()) as Record<string, unknown>;
}

/** A guest with a product in the cart (and a verified default address), on the plain app's home tab. */
async function toHomeWithCart(ctx: Ctx): Promise<Found> {
  // One product id gives one cart line, which is the count toCart expects and the quantity of 1
  // the change-quantity row starts from.
  const session = await newCheckoutCustomer(ctx.request, [1001]);
  await startWithSession(ctx.page, session);
  // The home's own cart load is answered before a case's rule can only meet the case's request.
  const cartLoaded = ctx.page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/carts-list'));
  await ctx.page.goto('/');
  await expect(homeTab(ctx.page).getByTestId('category-row')).toBeVisible();
  // The wait was started before the navigation, because a reply that arrives before anyone listens
  // is missed. Comparing the pathname leaves any query string out of the match.
  await cartLoaded;
  return { token: session.token };
}

/**
 * `name` both picks the card and is the heading expected afterwards. Use this only where the
 * product itself loads; rows that fail the opening requests tap the card themselves.
 */
async function toProductPage(page: Page, name = 'Aurora Monthly Lenses') {
  // `first` picks one card when the home tab lists the same product in several places; a locator
  // with several matches would make the click fail.
  const card = homeTab(page).getByTestId('product-item').filter({ hasText: name }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(productPage(page).getByRole('heading', { name })).toBeVisible();
  // The buttons of the bottom bar are awaited as well as the heading, so the controls the rows act
  // on are there before a rule is set.
  await expect(productPage(page).getByTestId('product-bottom-bar').getByRole('button').first()).toBeVisible();
}

/**
 * Opening the cart loads it again, and the visible line shows that this load was answered before
 * the case's rule exists.
 */
async function toCart(ctx: Ctx): Promise<Found> {
  const found = await toHomeWithCart(ctx);
  await shown(ctx.page).getByTestId('cart-floating-button').click();
  await expect(cartScreen(ctx.page).getByTestId('cart-line')).toHaveCount(1);
  return found;
}

/**
 * Leaves by the screen's own Back button, whereas backHome uses the browser's history. Both count
 * as done only when the home tab's category row is visible.
 */
const leaveCart = async (page: Page) => {
  await cartScreen(page).getByRole('button', { name: 'Back' }).click();
  await expect(homeTab(page).getByTestId('category-row')).toBeVisible();
};

const backHome = async (page: Page) => {
  await page.goBack();
  await expect(homeTab(page).getByTestId('category-row')).toBeVisible();
};

/** The whole app in the accounts harness for a guest of its own with a cart and a verified default address. */
async function inHarness(ctx: Ctx, prepare?: (session: GuestSession) => Promise<void>): Promise<GuestSession> {
  // Order matters here: the session must exist for `prepare` to change its data on the server, and
  // both must be done before the page loads, so that the app's first requests already see that
  // data.
  const session = await newCheckoutCustomer(ctx.request);
  await prepare?.(session);
  await startWithSession(ctx.page, session);
  // The harness value is joined directly to the file name, so it has to end with a slash.
  await ctx.page.goto(`${await ctx.harness()}accounts.html`);
  await expect(shown(ctx.page).getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  return session;
}

/**
 * Takes `request` first and returns the function that toCheckout accepts as `prepare`. It uses a
 * different code and invoice number from those of the QR row. The success check matters because
 * the points rows build on the balance this earns.
 */
const earnPoints = (request: APIRequestContext) => async (session: GuestSession) => {
  expect((await asSession(request, session, '/qr-earn', { secret: 'KALVO-QR-5001', fatoorah_number: 'INV-1001' })).success).toBe(true);
};

/**
 * Waits for the address and the points box, so the data the checkout is drawn from has arrived
 * before a row chooses a payment method or sets its rule. `prepare` runs before the app loads and
 * can change the account the checkout will show.
 */
async function toCheckout(ctx: Ctx, prepare?: (session: GuestSession) => Promise<void>): Promise<Found> {
  const session = await inHarness(ctx, prepare);
  await openRoute(ctx.page, '/checkout');
  await expect(checkoutScreen(ctx.page).getByText('Deira, Dubai')).toBeVisible();
  await expect(checkoutScreen(ctx.page).getByTestId('points-box')).toBeVisible();
  return { token: session.token };
}

const leaveCheckout = async (page: Page) => {
  await page.goBack();
  await expect(shown(page).getByTestId('checkout-screen')).toHaveCount(0);
  await expect(shown(page).getByTestId('home-page')).toBeVisible();
};

/**
 * Placing an order with Pay Online opens the payment page, which asks the gateway for its methods.
 * That request is answered normally here, as the selectable VISA/MASTER entry shows; the gateway
 * methods row stops one tap earlier to fail it.
 */
async function toPaymentPage(ctx: Ctx): Promise<Found> {
  const found = await toCheckout(ctx);
  const checkout = checkoutScreen(ctx.page);
  await checkout.getByRole('radio', { name: 'Pay Online' }).check();
  await checkout.getByRole('button', { name: 'Place Order' }).click();
  const payPage = top(ctx.page, 'payment-page');
  await payPage.getByRole('radio', { name: 'VISA/MASTER' }).check();
  return found;
}

const leavePaymentPage = async (page: Page) => {
  await page.goBack();
  await expect(shown(page).getByTestId('payment-page')).toHaveCount(0);
};

/** A second verified address for the session, not the default. */
async function secondAddress(request: APIRequestContext, session: GuestSession): Promise<string> {
  const created = await asSession(request, session, '/user/shipping/create', {
    user_id: 1, name: 'Second Home', city: 'Dubai', sub_locality: 'Karama', area: 'Karama', state: 'Dubai', longitude: '55.3', latitude: '25.24',
    country_id: '3', postal_code: '', phone: '971501234568', formatted_address: 'Karama, Dubai', apartment_number: '9', building_name: 'Sea View',
  });
  // Turned into text because the id goes into a URL and into a Found, whose values are strings.
  const id = String(created.id);
  // Reads the code a shopper would have to type from the test server's control path, which is
  // under the server's origin and not under the API root.
  const codeReply = await request.get(`${STORE_ORIGIN}/__control/address-codes?address_id=${id}`);
  await asSession(request, session, '/user/shipping/verify_address', { address_id: id, verification_code: ((await codeReply.json()) as { code: string }).code });
  return id;
}

/**
 * With `withSecond` the page lists two cards, the default address and the extra one, otherwise
 * just the default. The id travels through the outer variable because inHarness resolves to the
 * session and not to what `prepare` produced.
 */
async function toAddresses(ctx: Ctx, withSecond = false): Promise<Found> {
  let second = '';
  await inHarness(ctx, async (session) => {
    if (withSecond) second = await secondAddress(ctx.request, session);
  });
  await openRoute(ctx.page, '/addresses');
  await expect(shown(ctx.page).getByTestId('address-card')).toHaveCount(withSecond ? 2 : 1);
  return { second };
}

const leaveAddresses = async (page: Page) => {
  await shown(page).getByRole('button', { name: 'Back' }).first().click();
  await expect(shown(page).getByTestId('home-page')).toBeVisible();
};

/** The new-address form filled from the map, up to its Save button. */
async function toFilledNewAddress(ctx: Ctx): Promise<Found> {
  // The position has to be known before the app loads, since its start-up and the map both work
  // from it.
  await placed(ctx);
  const found = await toAddresses(ctx);
  const { page } = ctx;
  await shown(page).getByRole('button', { name: 'Add address' }).click();
  await shown(page).getByPlaceholder('Enter your full name').fill('Omar Sweep');
  // Opens the map. The address text awaited next shows that the lookup for the device's position
  // has been answered, so the tap that follows is not overtaken by it.
  await shown(page).getByRole('button', { name: 'Locate Me' }).click();
  const map = shown(page).getByTestId('map-view');
  await expect(shown(page).getByText('United Arab Emirates ,Dubai , Al Rigga Road')).toBeVisible();
  const box = (await map.boundingBox())!;
  // Clicks the middle of the map: a box at (0, 100) that is 400 wide and 600 high is clicked at
  // (200, 400). A raw mouse click goes to whatever lies at that point, so it also works with a
  // marker drawn over the map.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await shown(page).getByRole('button', { name: 'Confirm Address' }).click();
  const form = shown(page);
  // The city is filled in from the map's answer. Waiting for it before typing the rest keeps that
  // answer from arriving in the middle of the typing.
  await expect(form.getByPlaceholder('City', { exact: true })).toHaveValue('Dubai');
  await form.getByLabel('Phone number').fill('501234567');
  // The two fields share one placeholder and can only be told apart by their position in the form.
  await form.getByPlaceholder('Enter block, building, floor,..').nth(0).fill('Rigga Tower');
  await form.getByPlaceholder('Enter block, building, floor,..').nth(1).fill('704');
  return found;
}

/**
 * The values are those typed in toFilledNewAddress and have to change together with them. The code
 * verification row uses this too, after its dialog is cancelled.
 */
const keptNewAddress = async (page: Page) => {
  await expect(shown(page).getByPlaceholder('Enter your full name')).toHaveValue('Omar Sweep');
  await expect(shown(page).getByLabel('Phone number')).toHaveValue('501234567');
};

const leaveNewAddress = async (page: Page) => {
  await page.goBack();
  await expect(shown(page).getByPlaceholder('Enter your full name')).toHaveCount(0);
};

/**
 * Opens the Profile tab of the plain app for a checkout session, where toProfileTab signs up a
 * named customer. The rows for points, notifications and QR start here.
 */
async function toProfileSection(ctx: Ctx): Promise<Found> {
  const session = await newCheckoutCustomer(ctx.request, [1001]);
  await startWithSession(ctx.page, session);
  await ctx.page.goto('/');
  await tab(ctx.page, 'Profile').click();
  await expect(shown(ctx.page).getByRole('button', { name: 'Notifications' })).toBeVisible();
  return { token: session.token };
}

/**
 * Found by its shape, since its name holds the changing balance: a button with a digit in its name
 * and a strong element inside. Both conditions are needed to keep other buttons with digits out.
 */
const pointsBalance = (page: Page) => shown(page).getByRole('button', { name: /\d/ }).filter({ has: page.locator('strong') });

const leaveToProfile = async (page: Page) => {
  await shown(page).getByRole('button', { name: 'Back' }).first().click();
  await expect(shown(page).getByRole('button', { name: 'Notifications' })).toBeVisible();
};

/** The device's position is known to the page, in Deira. */
async function placed({ page }: Ctx) {
  // Without the permission the browser would refuse the page the position set on the next line.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(DEIRA);
}

/** Start-up with the device's position known, so the location holder places it and asks for the currency. */
async function startsPlaced(ctx: Ctx): Promise<Found> {
  // Only prepares the context and the session; the page load that uses both is left to the row's
  // `act`, so the start-up request meets the rule.
  await placed(ctx);
  await asGuest(ctx);
  return {};
}

// ---- The table: one row per request family ----
// A family joins when a screen sends its request: no screen reads a product's reviews yet.

const FAMILIES: Family[] = [
  {
    name: 'sign-in',
    method: 'POST',
    path: '/auth/login',
    open: toSignIn,
    act: ({ page }) => signIn(page, SEED_CUSTOMER),
    shows: anyDialog,
    // Runs while the dialog is still open, because `kept` comes before `leave`. It checks the
    // e-mail only and says nothing about the password.
    kept: (page) => expect(shown(page).getByPlaceholder('Email')).toHaveValue(SEED_CUSTOMER.email),
    leave: closeDialogThen(async (page) => {
      // Tapping on to another screen shows that the sign-in page is usable again once the dialog
      // has closed.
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
    // Fills the whole form before the rule is set, so the Sign Up tap is all that is left. The
    // e-mail is returned because it differs in each case and `kept` has to compare against it.
    open: async (ctx) => {
      await toSignIn(ctx);
      const { page } = ctx;
      await shown(page).getByRole('button', { name: 'Register Now' }).click();
      const form = shown(page);
      const email = uniqueEmail('sweep-signup');
      await form.getByPlaceholder('Enter your full name').fill('Sami Noor');
      await form.getByPlaceholder('Enter your email address').fill(email);
      // Password and its confirmation share a placeholder, so they are picked by order and must
      // get the same value.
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
    // This screen reports the failure in place and not in a dialog, which is why the row's `leave`
    // has no dialog to close.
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
    // The page load itself is the trigger. Navigating in `open` would use up the request before
    // the rule exists.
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
    // Both opening requests fail, as `times` says; if only the first did, a good second reply
    // could replace the alert with the products.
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
    // `fill` sets the text in one step with a single input event, so the search is not set off
    // letter by letter.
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
    // The error appears on the results screen that the tap opens, not on the filter screen where
    // the tap was made.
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
      // The deal id in this selector and the one at the end of the row's path have to stay the
      // same, or the rule would wait for a request this banner does not send.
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
    // The screen puts "Error: " in front of its message, so this text differs from the similar one
    // on the search screen.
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
    // Does not use toProductPage, because that helper waits for the product's heading, which
    // cannot be counted on when the details request fails.
    act: async ({ page }) => {
      const card = homeTab(page).getByTestId('product-item').filter({ hasText: 'Aurora Monthly Lenses' }).first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
    },
    // The pattern covers both kinds of text: the 500 case can show the server's own sentence,
    // while a reply without a usable message leaves the app its local ones. It is anchored at both
    // ends, so the whole text has to match.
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
    // The product has to be fully open first, since the request to fail is the one sent by
    // choosing another colour.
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
      // Starts on the harness page because the account screen is opened by its route name, which
      // the next step does through the function that page puts on window.
      const found = await asNewCustomer(ctx, `${await ctx.harness()}accounts.html`);
      const { page } = ctx;
      await page.evaluate(() => (window as unknown as { openRoute: (n: string) => void }).openRoute('/accountscreen'));
      const name = shown(page).getByPlaceholder('Enter your full name');
      // The stored name has to arrive before the edit. Typing earlier could be overwritten when
      // the profile loads, and `kept` would then fail for the wrong reason.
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
    // Two dialogs follow each other in this row, so each is found by its title. Matching any
    // dialog would accept the confirmation as the error message.
    act: async ({ page }) => {
      await shown(page).getByRole('button', { name: 'Delete your account' }).click();
      await page.getByRole('alertdialog', { name: 'Are you sure?' }).getByRole('button', { name: 'Yes' }).click();
    },
    shows: (page) => page.getByRole('alertdialog', { name: 'Error' }),
    // The session must survive: an account that was not deleted should leave its owner signed in.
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
    // Only the fixed start of the sentence is matched, as the part after the colon depends on the
    // fault.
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
    // Nothing is expected to tell the shopper about this failure; the home page simply has to
    // open. In the slow case `settle` even expects it while the reply is still held, so start-up
    // must not wait for the settings.
    act: async ({ page }) => {
      await page.goto('/');
    },
    shows: startsHome,
    settle: startsHome,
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
    // There is no `settle` in this row, so in the slow case the home page is looked for only after
    // the clock has moved on.
    act: async ({ page }) => {
      await page.goto('/');
    },
    shows: startsHome,
    leave: toProfile,
  },
  {
    name: 'wishlist (tab)',
    method: 'GET',
    path: '/wishlists',
    open: toHomeWithCart,
    act: ({ page }) => tab(page, 'Wishlist').click(),
    shows: (page) => shown(page).getByTestId('wishlist-screen').getByText(/^Error: /),
    leave: async (page) => {
      await tab(page, 'Home').click();
      await expect(homeTab(page).getByTestId('category-row')).toBeVisible();
    },
  },
  {
    name: 'wishlist (heart add)',
    method: 'POST',
    path: '/wishlists-add-product',
    open: async (ctx) => {
      const found = await toHomeWithCart(ctx);
      await toProductPage(ctx.page);
      // A defined state of the heart means the page's own wishlist check has been answered. The
      // tap then adds the product and does not merely check again.
      await expect(productPage(ctx.page).getByRole('button', { name: 'Wishlist' })).toHaveAttribute('aria-pressed', 'false');
      return found;
    },
    act: ({ page }) => productPage(page).getByRole('button', { name: 'Wishlist' }).click(),
    shows: (page) => page.getByText('Could not add to the wishlist'),
    // If the heart is switched on before the reply comes, it has to be switched off again when the
    // add fails.
    kept: (page) => expect(productPage(page).getByRole('button', { name: 'Wishlist' })).toHaveAttribute('aria-pressed', 'false'),
    leave: backHome,
  },
  {
    name: 'wishlist (check on the product page)',
    method: 'GET',
    path: '/wishlists-check-product',
    open: toHomeWithCart,
    act: async ({ page }) => {
      const card = homeTab(page).getByTestId('product-item').filter({ hasText: 'Aurora Monthly Lenses' }).first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
    },
    // Not known is not "out of the wishlist": the heart says it could not check, and a tap checks again.
    shows: errorToast,
    // In the slow case the product must be on screen before time jumps ahead, otherwise its own
    // requests could time out together with the held one.
    settle: (page) => productPage(page).getByRole('heading', { name: 'Aurora Monthly Lenses' }),
    kept: async (page) => {
      const heart = productPage(page).getByRole('button', { name: 'Wishlist' });
      // With no value given, this checks that the attribute is missing altogether. "false" would
      // claim the product is known to be outside the wishlist.
      await expect(heart).not.toHaveAttribute('aria-pressed');
      await expect(heart).toBeEnabled();
    },
    leave: backHome,
  },
  {
    name: 'wishlist (heart remove)',
    method: 'DELETE',
    path: '/wishlists-remove-product',
    // The product is put in the wishlist through the API before the app loads, so the heart starts
    // out on and the tap is a removal. Id 1001 has to belong to the product that toProductPage
    // opens by default.
    open: async (ctx) => {
      const session = await newGuestSession(ctx.request);
      await asSession(ctx.request, session, '/wishlists-add-product', { product_id: '1001' });
      await startWithSession(ctx.page, session);
      await ctx.page.goto('/');
      await toProductPage(ctx.page);
      await expect(productPage(ctx.page).getByRole('button', { name: 'Wishlist' })).toHaveAttribute('aria-pressed', 'true');
      return {};
    },
    act: ({ page }) => productPage(page).getByRole('button', { name: 'Wishlist' }).click(),
    shows: (page) => page.getByText('Could not remove from the wishlist'),
    kept: (page) => expect(productPage(page).getByRole('button', { name: 'Wishlist' })).toHaveAttribute('aria-pressed', 'true'),
    leave: backHome,
  },
  {
    name: 'cart (load)',
    method: 'GET',
    path: '/carts-list',
    open: toHomeWithCart,
    act: ({ page }) => shown(page).getByTestId('cart-floating-button').click(),
    shows: (page) => cartScreen(page).getByText(/^Error loading cart: /),
    leave: leaveCart,
  },
  {
    name: 'cart (add)',
    method: 'POST',
    path: '/carts/add',
    open: async (ctx) => {
      const found = await toHomeWithCart(ctx);
      // A different product from the one already in the cart, so the tap adds a new line's worth
      // and not more of the same.
      await toProductPage(ctx.page, 'Ocean Monthly Lenses');
      return found;
    },
    act: ({ page }) => productPage(page).getByTestId('product-bottom-bar').getByRole('button', { name: 'Add To Cart' }).click(),
    shows: errorToast,
    kept: (page) => expect(productPage(page).getByRole('heading', { name: 'Ocean Monthly Lenses' })).toBeVisible(),
    leave: backHome,
    refusal: { result: false, message: 'This product is out of stock' },
  },
  {
    name: 'cart (change quantity)',
    method: 'POST',
    path: '/carts/change-quantity',
    open: toCart,
    act: ({ page }) => cartScreen(page).getByTestId('cart-line').getByRole('button', { name: 'Increase' }).click(),
    shows: errorToast,
    // The cart starts with a quantity of 1, so a tap that was turned down must leave 1 and not 2.
    kept: (page) => expect(cartScreen(page).getByTestId('line-quantity')).toHaveText('1'),
    leave: leaveCart,
    refusal: { result: false, message: 'Maximum quantity reached' },
  },
  {
    name: 'code',
    method: 'POST',
    path: '/coupon-apply',
    open: async (ctx) => {
      const found = await toCart(ctx);
      await cartScreen(ctx.page).getByTestId('cart-summary-bar').getByPlaceholder('Discount Code').fill('KALVO10');
      return found;
    },
    act: ({ page }) => cartScreen(page).getByTestId('cart-summary-bar').getByRole('button', { name: 'Apply' }).click(),
    shows: errorToast,
    // The typed code has to stay so it can be sent again, and no coupon row may appear, since the
    // store did not accept a discount.
    kept: async (page) => {
      await expect(cartScreen(page).getByTestId('cart-summary-bar').getByPlaceholder('Discount Code')).toHaveValue('KALVO10');
      await expect(cartScreen(page).getByTestId('coupon-row')).toHaveCount(0);
    },
    leave: leaveCart,
    refusal: { result: false, message: 'Invalid coupon code!' },
  },
  {
    name: 'points (use at checkout)',
    method: 'POST',
    path: '/use-points',
    open: async (ctx) => {
      const found = await toCheckout(ctx, earnPoints(ctx.request));
      const box = checkoutScreen(ctx.page).getByTestId('points-box');
      // Waits for the balance earned during set-up. The row then asks for 20 of these 50 points,
      // an amount the balance covers, so a failure comes from the rule and not from a lack of
      // points.
      await expect(box).toContainText('you have 50 points');
      await box.getByRole('textbox').fill('20');
      return found;
    },
    act: ({ page }) => checkoutScreen(page).getByTestId('points-box').getByRole('button', { name: 'Apply' }).click(),
    shows: errorToast,
    kept: async (page) => {
      await expect(checkoutScreen(page).getByTestId('points-box').getByRole('textbox')).toHaveValue('20');
      await expect(checkoutScreen(page).getByText('Deira, Dubai')).toBeVisible();
    },
    leave: leaveCheckout,
    refusal: { success: false, message: 'You do not have enough points' },
  },
  {
    name: 'points (remove at checkout)',
    method: 'POST',
    path: '/remove-points',
    open: (ctx) =>
      toCheckout(ctx, async (session) => {
        // The points have to be earned before some can be used, and both happen before the app
        // loads. The checkout then opens with 20 points already applied and offers to remove them.
        await earnPoints(ctx.request)(session);
        await asSession(ctx.request, session, '/use-points', { points: 20 });
      }),
    act: ({ page }) => checkoutScreen(page).getByTestId('points-box').getByRole('button', { name: 'Remove points' }).click(),
    // A removal that was not answered yes says so; the reloaded cart still shows the discount the store keeps.
    shows: errorToast,
    kept: async (page) => {
      // The discount text has to remain, because a failed removal leaves the points applied to the
      // cart.
      await expect(checkoutScreen(page).getByTestId('points-box')).toContainText('you got discount');
      await expect(checkoutScreen(page).getByTestId('points-box').getByRole('button', { name: 'Remove points' })).toBeEnabled();
    },
    leave: leaveCheckout,
    refusal: { success: false, message: 'Points cannot be removed now' },
    tellsReason: true,
  },
  {
    name: 'points (history)',
    method: 'GET',
    path: '/points-history',
    open: async (ctx) => {
      const found = await toProfileSection(ctx);
      // The history button is on the points page, which is reached by tapping the balance on the
      // profile.
      await pointsBalance(ctx.page).click();
      await expect(shown(ctx.page).getByRole('button', { name: 'Points History' })).toBeVisible();
      return found;
    },
    act: ({ page }) => shown(page).getByRole('button', { name: 'Points History' }).click(),
    shows: (page) => shown(page).getByText('Failed to fetch points history.'),
    leave: async (page) => {
      await shown(page).getByRole('button', { name: 'Back' }).first().click();
      await expect(shown(page).getByRole('button', { name: 'Points History' })).toBeVisible();
    },
    refusal: { success: false, data: [], message: 'The history is unavailable' },
  },
  {
    name: 'addresses (list)',
    method: 'GET',
    path: '/user/shipping/address',
    open: async (ctx) => {
      // The start-up's own address load is answered before a case's rule can only meet the page's request.
      const loaded = ctx.page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/user/shipping/address'));
      await inHarness(ctx);
      await loaded;
      return {};
    },
    act: ({ page }) => openRoute(page, '/addresses'),
    shows: (page) => shown(page).getByRole('alert'),
    leave: leaveAddresses,
    refusal: { success: false, data: [], message: 'The address book is unavailable' },
  },
  {
    name: 'addresses (create)',
    method: 'POST',
    path: '/user/shipping/create',
    open: toFilledNewAddress,
    act: ({ page }) => shown(page).getByRole('button', { name: 'Save', exact: true }).click(),
    shows: errorToast,
    kept: keptNewAddress,
    leave: leaveNewAddress,
    refusal: { result: false, message: 'We do not deliver to this country' },
    tellsReason: true,
  },
  {
    name: 'addresses (set default)',
    method: 'POST',
    path: '/user/shipping/make_default',
    open: async (ctx) => {
      const found = await toAddresses(ctx, true);
      // The second card is the address that secondAddress added, the first being the default. Its
      // first button selects it, and only then does the page offer to make it the default.
      await shown(ctx.page).getByTestId('address-card').nth(1).getByRole('button').first().click();
      await expect(shown(ctx.page).getByRole('button', { name: 'Set as Default' })).toBeVisible();
      return found;
    },
    act: ({ page }) => shown(page).getByRole('button', { name: 'Set as Default' }).click(),
    shows: errorToast,
    // The choice is still on offer, to be asked again.
    kept: async (page) => {
      await expect(shown(page).getByTestId('address-card')).toHaveCount(2);
      await expect(shown(page).getByRole('button', { name: 'Set as Default' })).toBeEnabled();
    },
    leave: leaveAddresses,
    refusal: { result: false, message: 'Address not found' },
    tellsReason: true,
  },
  {
    name: 'addresses (delete)',
    method: 'GET',
    // The id is known only after `open` has created the address, so the path is worked out at that
    // point: with id 12 it becomes /user/shipping/delete/12.
    path: (found) => `/user/shipping/delete/${found.second}`,
    open: (ctx) => toAddresses(ctx, true),
    // The card tapped must be the address whose id is in the path, so this relies on the added
    // address being listed second.
    act: ({ page }) => shown(page).getByTestId('address-card').nth(1).getByRole('button', { name: 'Delete address' }).click(),
    shows: errorToast,
    kept: (page) => expect(shown(page).getByTestId('address-card')).toHaveCount(2),
    leave: leaveAddresses,
    refusal: { result: false, message: 'Address not found' },
    tellsReason: true,
  },
  {
    name: 'code verification',
    method: 'POST',
    path: '/user/shipping/verify_address',
    open: async (ctx) => {
      const found = await toFilledNewAddress(ctx);
      // This save is meant to succeed, as the rule is not set yet; it creates the address and
      // brings up the dialog for the code.
      await shown(ctx.page).getByRole('button', { name: 'Save', exact: true }).click();
      await expect(ctx.page.getByRole('dialog', { name: 'OTP Sent' })).toBeVisible();
      return found;
    },
    // Filling in the six digits sends the request, with no button to tap. Whether the code is
    // right does not matter, because the rule decides the reply.
    act: ({ page }) => page.getByLabel('One-time code').fill('123456'),
    shows: (page) => page.getByRole('dialog', { name: 'OTP Sent' }).getByRole('alert'),
    leave: async (page) => {
      await page.getByRole('dialog', { name: 'OTP Sent' }).getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByRole('dialog', { name: 'OTP Sent' })).toHaveCount(0);
      // Cancelling returns to the form, which must still hold what was typed before the code was
      // asked for.
      await keptNewAddress(page);
    },
    refusal: { result: false, message: 'The verification code is not correct' },
  },
  {
    name: 'countries',
    method: 'GET',
    path: '/countries',
    open: async (ctx) => {
      await asGuest(ctx);
      return {};
    },
    act: async ({ page }) => {
      await page.goto('/');
    },
    shows: startsHome,
    settle: startsHome,
    leave: toProfile,
    refusal: { success: false, data: [], status: 200 },
  },
  {
    name: 'geocoding (map)',
    method: 'GET',
    path: '/maps/api/geocode/json',
    // Does not use toFilledNewAddress, since that helper taps Locate Me itself and would spend the
    // lookup this row has to fail.
    open: async (ctx) => {
      await placed(ctx);
      await inHarness(ctx);
      // The start-up lookup is done before the rule is set.
      await expect(ctx.page.getByTestId('delivery-location-row')).toContainText('AE');
      await openRoute(ctx.page, '/addresses');
      await shown(ctx.page).getByRole('button', { name: 'Add address' }).click();
      await shown(ctx.page).getByPlaceholder('Enter your full name').fill('Omar Sweep');
      return {};
    },
    act: ({ page }) => shown(page).getByRole('button', { name: 'Locate Me' }).click(),
    // A lookup that answers without a place reads as no place: the map stays, ready to try again.
    shows: (page) => shown(page).getByRole('button', { name: 'My location' }),
    kept: (page) => expect(shown(page).getByTestId('map-view')).toBeVisible(),
    leave: async (page) => {
      await page.goBack();
      // Going back from the map must lead to the form with the name typed in `open` still in it.
      await expect(shown(page).getByPlaceholder('Enter your full name')).toHaveValue('Omar Sweep');
    },
    refusal: { status: 'REQUEST_DENIED', results: [], error_message: 'The key is not allowed' },
  },
  {
    name: 'currencies',
    method: 'GET',
    path: '/currencies',
    open: startsPlaced,
    // The position was granted in `open`, so this page load goes on to ask for the currencies.
    act: async ({ page }) => {
      await page.goto('/');
    },
    shows: startsHome,
    settle: startsHome,
    leave: toProfile,
    refusal: { success: false, data: [], status: 200 },
  },
  {
    name: 'checkout (cash order)',
    method: 'POST',
    path: '/order/store',
    open: async (ctx) => {
      const found = await toCheckout(ctx);
      await checkoutScreen(ctx.page).getByRole('radio', { name: 'Cash on delivery' }).check();
      return found;
    },
    act: ({ page }) => checkoutScreen(page).getByRole('button', { name: 'Place Order' }).click(),
    shows: errorToast,
    // The chosen payment method stays, and no completion dialog may appear for an order the store
    // did not confirm.
    kept: async (page) => {
      await expect(checkoutScreen(page).getByRole('radio', { name: 'Cash on delivery' })).toBeChecked();
      await expect(page.getByTestId('order-completed-dialog')).toHaveCount(0);
    },
    leave: leaveCheckout,
    refusal: { result: false, message: 'Cash on delivery is not available' },
    tellsReason: true,
  },
  {
    name: 'payment (gateway methods)',
    method: 'POST',
    path: '/gateway/v2/InitiatePayment',
    open: async (ctx) => {
      const found = await toCheckout(ctx);
      await checkoutScreen(ctx.page).getByRole('radio', { name: 'Pay Online' }).check();
      return found;
    },
    // The same tap as in toPaymentPage, but made after the rule is set, so the payment page opens
    // without its list of methods.
    act: ({ page }) => checkoutScreen(page).getByRole('button', { name: 'Place Order' }).click(),
    shows: (page) => shown(page).getByRole('alert'),
    leave: leavePaymentPage,
    refusal: { IsSuccess: false, Message: 'Payments are paused', ValidationErrors: null, Data: null },
  },
  {
    name: 'payment (gateway execute)',
    method: 'POST',
    path: '/gateway/v2/ExecutePayment',
    open: toPaymentPage,
    act: ({ page }) => top(page, 'payment-page').getByRole('button', { name: 'Pay Now' }).click(),
    shows: errorToast,
    // The page must still hold its methods and the choice made, so that paying can be tried again
    // from here.
    kept: (page) => expect(top(page, 'payment-page').getByRole('radio', { name: 'VISA/MASTER' })).toBeChecked(),
    leave: leavePaymentPage,
    refusal: { IsSuccess: false, Message: 'Invalid payment method', ValidationErrors: null, Data: null },
  },
  {
    name: 'payment (online order)',
    method: 'POST',
    path: '/myfatoorah/mobile/callback',
    open: toPaymentPage,
    act: async ({ page }) => {
      // The wait for the payment window starts before the tap, because the window may open before
      // the click has finished resolving.
      const paying = page.waitForEvent('popup');
      await top(page, 'payment-page').getByRole('button', { name: 'Pay Now' }).click();
      const payWindow = await paying;
      // Paying in the window is what leads to the order request. The payment therefore succeeds in
      // this row and only the store's part fails.
      await payWindow.getByRole('link', { name: 'Pay', exact: true }).click();
    },
    // The payment is taken: the checkout names it and offers Try again, never a second payment.
    shows: (page) => checkoutScreen(page).getByTestId('paid-payment-notice').getByRole('button', { name: 'Try again' }),
    // With the payment made but no order confirmed, three things must hold: no completion dialog,
    // a notice that gives the payment's number, and no Pay Now button that could charge a second
    // time.
    kept: async (page) => {
      await expect(page.getByTestId('order-completed-dialog')).toHaveCount(0);
      await expect(checkoutScreen(page).getByTestId('paid-payment-notice')).toContainText(/Your payment \d+ has gone through/);
      await expect(page.getByRole('button', { name: 'Pay Now' })).toHaveCount(0);
    },
    leave: leaveCheckout,
    refusal: { success: false, message: 'The payment was not found' },
    tellsReason: true,
  },
  {
    name: 'orders',
    method: 'GET',
    path: '/purchase-history',
    open: async (ctx) => {
      await inHarness(ctx);
      return {};
    },
    act: ({ page }) => shown(page).getByTestId('home-page').getByRole('button', { name: 'Orders', exact: true }).click(),
    shows: (page) => shown(page).getByTestId('orders-screen').getByText(/^Error fetching orders: /),
    leave: async (page) => {
      // Back is looked for inside the home page because the orders open within it, and returning
      // means its home tab shows again.
      await shown(page).getByTestId('home-page').getByRole('button', { name: 'Back' }).click();
      await expect(shown(page).getByTestId('home-tab')).toBeVisible();
    },
    refusal: { success: false, data: [], message: 'Orders are unavailable' },
  },
  {
    name: 'notifications',
    method: 'GET',
    path: '/user-notifications',
    open: toProfileSection,
    act: ({ page }) => shown(page).getByRole('button', { name: 'Notifications' }).click(),
    // Matches any text that begins with "Error", so the wording after it may differ between
    // faults.
    shows: (page) => shown(page).getByText(/^Error/),
    leave: leaveToProfile,
    refusal: { success: false, data: [], message: 'Notifications are unavailable' },
  },
  {
    name: 'QR (earn points)',
    method: 'POST',
    path: '/qr-earn',
    open: async (ctx) => {
      const found = await toProfileSection(ctx);
      await pointsBalance(ctx.page).click();
      // "Earn Points" is used twice in this row: here it opens the scanner, and in `act` the
      // button of the same name on the scan page sends the request.
      await shown(ctx.page).getByRole('button', { name: 'Earn Points' }).click();
      const invoice = shown(ctx.page).getByPlaceholder('Enter Invoice Number');
      // The field appears once the camera's code has been read, which takes longer than an
      // ordinary screen change, hence the longer wait.
      await expect(invoice).toBeVisible({ timeout: 15_000 });
      await invoice.fill('INV-1002');
      return found;
    },
    act: ({ page }) => shown(page).getByRole('button', { name: 'Earn Points' }).click(),
    shows: errorToast,
    // The scan page stays with the code and the invoice number, one tap from trying again.
    kept: async (page) => {
      await expect(shown(page).getByPlaceholder('Enter Invoice Number')).toHaveValue('INV-1002');
      await expect(shown(page).getByRole('button', { name: 'Earn Points' })).toBeEnabled();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    },
    leave: async (page) => {
      await shown(page).getByRole('button', { name: 'Back' }).first().click();
      await expect(shown(page).getByRole('button', { name: 'Points History' })).toBeVisible();
    },
    refusal: { success: false, message: 'This QR code has already been used', points: 0 },
    tellsReason: true,
  },
];

// ---- The run ----

// The accounts harness is built once per worker, for the cases that open a route directly.
const test = journey.extend<object, { harnessOrigin: () => Promise<string> }>({
  harnessOrigin: [async ({ accountsHarness }, use) => use(() => Promise.resolve(accountsHarness)), { scope: 'worker' }],
});

/** How many requests of this case the store server logged for `method` and `path`. */
async function casesRequests(request: APIRequestContext, caseId: string, method: string, path: string): Promise<number> {
  // The log is read whole and is shared by the cases running side by side, so it has to be
  // narrowed down here.
  const res = await request.get(`${STORE_ORIGIN}/__control/requests`);
  const logged = (await res.json()) as { method: string; path: string; headers: Record<string, string> }[];
  // Method, path and case id must all match. The paths compared are the short ones from the table,
  // not the full addresses that requestUrlOf builds.
  return logged.filter((r) => r.method === method && r.path === path && r.headers[CASE_HEADER] === caseId).length;
}

/** The path as the browser requests it, for waiting on the held request: a few services live beside the API root. */
const ORIGIN_PATHS = /^\/(remote-config$|maps\/api\/|gateway\/)/;
/**
 * Picks the base address by pattern: /gateway/v2/ExecutePayment goes under the server's origin,
 * while /categories goes under the API root. A new row for a service beside the API needs its path
 * in the pattern, or its slow case waits for an address that is never requested.
 */
const requestUrlOf = (path: string) => (ORIGIN_PATHS.test(path) ? `${STORE_ORIGIN}${path}` : `${STORE_API}${path}`);

/**
 * The order counts: first wait for the sign of failure, then collect the texts, then check what
 * was kept, and leave last because that moves away from the screen being checked.
 */
async function expectShopperCanCarryOn(page: Page, family: Family, found: Found, refused: boolean) {
  const { shows } = family;
  // Looks in the recorded list and not at the page, since a toast may be gone by now. One toast
  // marked as an error is enough, whatever its text.
  if (shows === 'error toast') await expect.poll(async () => (await toastsShown(page)).some((t) => t.error), { timeout: 10_000 }).toBe(true);
  else await expect(shows(page)).toBeVisible();
  // What the shopper is told, for the run's report.
  const told = await page.locator('[role="alert"]:visible, [role="alertdialog"]:visible').allInnerTexts();
  // Read again after the wait above, so the toast that ended the wait is included.
  const toasts = (await toastsShown(page)).map((t) => `toast: ${t.text}`);
  // For rows that carry on without an error, the report gets the start of what is shown, with
  // white space collapsed and cut to 60 characters. Toast rows have no locator to read from.
  const fallback = shows === 'error toast' ? '' : (await shows(page).first().innerText()).replace(/\s+/g, ' ').slice(0, 60);
  // Line breaks and repeated spaces become single spaces, so a reason that wraps on screen can
  // still be found as one piece of text below.
  const texts = [...told, ...toasts].map((t) => t.replace(/\s+/g, ' ').trim());
  test.info().annotations.push({ type: 'shows', description: texts.join(' | ') || `(no error text) ${fallback}` });
  // The list reaches back to the last full page load, so a success toast raised by the steps in
  // `open` on the same page would fail the case as well.
  expect((await toastsShown(page)).filter((t) => !t.error), 'success toasts').toEqual([]);
  // Applies to the refusal reply only, the one that carries the row's own message. The reason may
  // be part of a longer text, so words the app adds around it do no harm.
  if (refused && family.tellsReason) {
    const reason = (family.refusal as { message: string }).message;
    expect(texts.some((text) => text.includes(reason)), `the store's reason "${reason}" is told`).toBe(true);
  }
  // No spinner or loading shimmer stays on the page that shows; a list's end marker loads its next page on scroll.
  await expect(shown(page).locator('[role="progressbar"]:visible:not([role="listitem"] *), [aria-busy="true"]:visible')).toHaveCount(0);
  // Not blank: the page on show carries text.
  await expect.poll(async () => ((await shown(page).last().innerText()) ?? '').trim().length).toBeGreaterThan(0);
  // Has to come before `leave`, which takes the page away from the typed text and the content
  // being checked.
  if (family.kept) await family.kept(page, found);
  await family.leave(page);
}

// The tests are registered while the file loads. Family and fault names together form the title,
// and Playwright does not accept two tests with the same title in a file, so names must differ
// within each table.
for (const family of FAMILIES) {
  for (const fault of FAULTS) {
    // Called here just to learn whether the fault applies; 'probe' is a throwaway hold id, and the
    // rule that is used is built inside the test with the case's own id.
    if (fault.rule(family, 'probe') === null) continue;
    test(`${family.name} × ${fault.name}`, async ({ page, request, harnessOrigin }) => {
      // The random part keeps a repeated run from matching rules or log entries of an earlier one;
      // `slice(2)` drops the leading "0.", so 0.5, which is "0.i" in base 36, gives "i". The names
      // travel in an HTTP header, so keep them to plain ASCII.
      const caseId = `${family.name}|${fault.name}|${Math.random().toString(36).slice(2)}`;
      // Set before anything loads, so that the page's requests carry the id from the first one on.
      await page.setExtraHTTPHeaders({ [CASE_HEADER]: caseId });
      const ctx: Ctx = { page, request, harness: harnessOrigin };
      const slow = fault.name === SLOW;
      await recordToasts(page);
      // A notification tap another journey sends reaches every open app; this one listens to none.
      await page.route('**/__push/events', (route) => route.fulfill({ status: 204 }));
      // Has to precede the first page load, so that the app's timers are created on the fake
      // clock. Time then runs on normally until the jump further down. The other faults keep the
      // real clock.
      if (slow) await page.clock.install();
      const found = await family.open(ctx);
      // Worked out after `open`, as a path may contain an id that was created there.
      const path = typeof family.path === 'function' ? family.path(found) : family.path;
      // Cannot be null here, because the loop has already skipped the pairs for which this fault
      // gives no rule.
      const rule = fault.rule(family, caseId)!;
      // The spread order matters. The fault's fields come after `times`, so a dropped connection
      // uses its 50 even where the row says 2, and the case header comes last, so that no fault
      // can replace the key that keeps the rule to this case.
      await failNext(request, path, { method: family.method, times: family.times ?? 1, ...rule, headers: { [CASE_HEADER]: caseId } });
      try {
        // Starts listening before the tap, as the request may go out before `act` resolves. The
        // query string is cut off because the table's paths have none. In the other cases there is
        // nothing to wait for.
        const reached = slow ? page.waitForRequest((r) => r.url().split('?')[0] === requestUrlOf(path) && r.method() === family.method) : null;
        await family.act(ctx, found);
        if (reached) {
          await reached;
          // The held request reaches the store before the clock runs on: a time-out that fires first
          // would cancel it while it is still on its way.
          await expect.poll(() => casesRequests(request, caseId, family.method, path)).toBeGreaterThan(0);
          if (family.settle) await expect(family.settle(page)).toBeVisible();
          // Just to the time-out, so what it shows (a one-second toast) has not timed out as well.
          await page.clock.runFor(RECEIVE_TIME_OUT_MS);
        }
        // The failing request really went out: a row whose screen never sends it proves nothing.
        await expect.poll(() => casesRequests(request, caseId, family.method, path)).toBeGreaterThan(0);
        await expectShopperCanCarryOn(page, family, found, fault.name === REFUSED);
        // Counted at the end for the report. The number can be above the row's `times`, since the
        // browser may resend a dropped request and `leave` may load the same data again.
        test.info().annotations.push({ type: 'requests', description: String(await casesRequests(request, caseId, family.method, path)) });
      } finally {
        // Runs even when a check has thrown, so no reply stays held on the shared server for a
        // case that is over. It is sent for every fault, though only the slow one uses the id as a
        // hold.
        await request.post(`${STORE_ORIGIN}/__control/release`, { data: { hold: caseId } });
      }
    });
  }
}
