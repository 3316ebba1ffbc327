/*
 * Runs a table of cart, checkout, address and wishlist actions, each with one click and with a
 * double click, and expects one matching request from the page. A case's `arrange` prepares the
 * customer through the API, loads the app with `open` and stops just before the tap. The shared
 * loop then taps, waits for `done` and reads the counter that `open` returned. Two tests at the
 * end use the same helpers for choosing a gift and for typing an address code.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { messagesEn as t } from '../src/generated/intl/messages-en';
import { expect, test } from './fixtures';
import { newCheckoutCustomer, shown, startWithSession, STORE_API, STORE_ORIGIN, type GuestSession, openRoute } from './helpers';

// The shopping screens' sending buttons: one tap and a quick double tap each send one request.
let origin: string;

// `open` appends `accounts.html` straight to this value, so it has to end in a slash.
test.beforeEach(({ accountsHarness }) => {
  origin = accountsHarness;
});

// The address form's locate button reads this position, and the granted permission lets it do so
// without a prompt.
test.use({ geolocation: { latitude: 25.2711, longitude: 55.3075 }, permissions: ['geolocation'], reducedMotion: 'reduce' });

// Push taps other journeys send through the shared server would open their screens here too.
test.beforeEach(async ({ page }) => {
  await page.route(`${STORE_ORIGIN}/__push/events**`, (route) => route.abort());
});

type Tap = (button: Locator) => Promise<void>;
/**
 * `dblclick` waits for the button to be ready once and then sends both clicks. Two `click` calls
 * would each wait, so a button that disables itself after the first tap would never get the quick
 * second one.
 */
const taps: Record<string, Tap> = {
  'one tap': (button) => button.click(),
  'a quick double tap': (button) => button.dblclick(),
};

/**
 * Setup calls go through the test's own request context, so the listeners on the page don't see
 * them and they can't add to a count. A refused call fails the test at once, with the path as its
 * message.
 */
async function post(request: APIRequestContext, session: GuestSession, path: string, data: unknown) {
  const res = await request.post(`${STORE_API}${path}`, { data, headers: { Authorization: `Bearer ${session.token}` } });
  expect(res.ok(), path).toBe(true);
  return (await res.json()) as Record<string, unknown>;
}


/** Opens the whole app for `session`; from then on counts the page's requests of `method` to `path`. */
async function open(page: Page, session: GuestSession, method: string, path: RegExp) {
  // The session has to be in place before `goto`, since the app loads with it.
  await startWithSession(page, session);
  const seen: string[] = [];
  page.on('request', (r) => {
    // Only the pathname is tested, so a query string can't defeat a pattern that ends in `$`.
    if (r.method() === method && path.test(new URL(r.url()).pathname)) seen.push(r.url());
  });
  await page.goto(`${origin}accounts.html`);
  await expect(shown(page).getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  // A function is returned rather than a number, because the count is wanted after the tap and not
  // now.
  return () => seen.length;
}

const cart = (page: Page) => shown(page).getByTestId('cart-screen');
/**
 * The stepper and bin cases all act on the top line of the cart.
 */
const auroraLine = (page: Page) => cart(page).getByTestId('cart-line').first();
const checkout = (page: Page) => shown(page).getByTestId('checkout-screen');
const pointsBox = (page: Page) => checkout(page).getByTestId('points-box');

/**
 * Starts from the home page, where `open` leaves the app. Waiting for a line means the cart's
 * contents have arrived before a case looks for buttons in it.
 */
async function openCart(page: Page) {
  await shown(page).getByTestId('cart-floating-button').click();
  await expect(cart(page).getByTestId('cart-line').first()).toBeVisible();
}

async function openCheckout(page: Page) {
  await openRoute(page, '/checkout');
  await expect(pointsBox(page)).toBeVisible();
}

/** A checkout customer who earned 50 points by a QR code. */
async function customerWithPoints(request: APIRequestContext) {
  const session = await newCheckoutCustomer(request);
  // The points cases spend 20, which these 50 points cover.
  await post(request, session, '/qr-earn', { secret: 'KALVO-QR-5001', fatoorah_number: 'INV-1001' });
  return session;
}

/** A second address, verified, beside the customer's default one; resolves its id. */
async function secondAddress(request: APIRequestContext, session: GuestSession) {
  const created = await post(request, session, '/user/shipping/create', {
    user_id: 1, name: 'Second Home', city: 'Dubai', sub_locality: 'Deira', area: 'Deira', state: 'Dubai', longitude: '55.3', latitude: '25.27',
    country_id: '3', postal_code: '', phone: '971501234568', formatted_address: 'Second, Dubai', apartment_number: '9', building_name: 'Creek Tower',
  });
  // The control endpoint hands over the code for this address id, so the address can be verified
  // without any message being read.
  const { code } = (await (await request.get(`${STORE_ORIGIN}/__control/address-codes?address_id=${String(created.id)}`)).json()) as { code: string };
  await post(request, session, '/user/shipping/verify_address', { address_id: String(created.id), verification_code: code });
  return Number(created.id);
}

/**
 * `arrange` must leave the button untapped. `done` has to wait for something that appears only
 * after the answer, because the loop reads the count right after it.
 */
interface Case {
  name: string;
  /** Brings the page to the button; resolves it and the count of its sends. */
  arrange(page: Page, request: APIRequestContext): Promise<{ button: Locator; sends: () => number }>;
  /** What the shopper sees once the send has been answered. */
  done(page: Page): Promise<void>;
}

const cases: Case[] = [
  {
    name: 'Place Order',
    async arrange(page, request) {
      const sends = await open(page, await newCheckoutCustomer(request), 'POST', /\/order\/store$/);
      await openCheckout(page);
      await checkout(page).getByRole('radio', { name: t.cashOnDelivery }).check();
      return { button: checkout(page).getByRole('button', { name: t.placeOrder }), sends };
    },
    done: (page) => expect(page.getByTestId('order-completed-dialog')).toBeVisible(),
  },
  {
    name: 'Pay Now',
    async arrange(page, request) {
      const sends = await open(page, await newCheckoutCustomer(request), 'POST', /ExecutePayment$/);
      await openCheckout(page);
      await checkout(page).getByRole('radio', { name: t.payonline }).check();
      // This tap leads on to the payment page. It isn't counted, because the pattern matches only
      // `ExecutePayment`.
      await checkout(page).getByRole('button', { name: t.placeOrder }).click();
      const payPage = shown(page).getByTestId('payment-page');
      await payPage.getByRole('radio', { name: 'VISA/MASTER' }).check();
      return { button: payPage.getByRole('button', { name: t.payNow }), sends };
    },
    // One payment window opens beside the app.
    done: async (page) => {
      // The app is page 0 and the payment window page 1. The poll ends as soon as there are two,
      // so the length is checked again once the window has loaded, to catch a third one opened by
      // the second tap.
      await expect.poll(() => page.context().pages().length).toBe(2);
      await expect(page.context().pages()[1]!.getByRole('link', { name: 'Pay', exact: true })).toBeVisible();
      expect(page.context().pages()).toHaveLength(2);
    },
  },
  {
    name: 'Save (the new-address form)',
    async arrange(page, request) {
      const sends = await open(page, await newCheckoutCustomer(request), 'POST', /\/user\/shipping\/create$/);
      await openRoute(page, '/addresses');
      await shown(page).getByRole('button', { name: 'Add address' }).click();
      // A locator is looked up afresh at each use, so `form` still finds the form after the map
      // has been opened and closed.
      const form = shown(page);
      await form.getByPlaceholder(t.enterYourFullName).fill('Omar Test');
      await form.getByRole('button', { name: t.locateMe }).click();
      const map = shown(page).getByTestId('map-view');
      await expect(shown(page).getByText('United Arab Emirates ,Dubai , Al Rigga Road')).toBeVisible();
      const box = (await map.boundingBox())!;
      // Clicks the middle of the map: a box at x 0, y 100 that is 400 wide and 600 high is clicked
      // at 200, 400.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await shown(page).getByRole('button', { name: t.confrimAddress }).click();
      await expect(form.getByPlaceholder(t.city, { exact: true })).toHaveValue('Dubai');
      await form.getByLabel('Phone number').fill('501234567');
      // Two fields share this placeholder, so they are told apart by position, the building first
      // and then the apartment number.
      await form.getByPlaceholder(t.enterBlock).nth(0).fill('Rigga Tower');
      await form.getByPlaceholder(t.enterBlock).nth(1).fill('704');
      return { button: form.getByRole('button', { name: t.save, exact: true }), sends };
    },
    done: (page) => expect(page.getByRole('dialog', { name: t.otpSent })).toBeVisible(),
  },
  {
    name: 'Delete address',
    async arrange(page, request) {
      const session = await newCheckoutCustomer(request);
      const id = await secondAddress(request, session);
      // Deletion is a GET with the id in its path, so the pattern is built from the id of the
      // address just created.
      const sends = await open(page, session, 'GET', new RegExp(`/user/shipping/delete/${id}$`));
      await openRoute(page, '/addresses');
      // Both cards must be listed first, or the single card that `done` expects could be a list
      // still loading.
      await expect(shown(page).getByTestId('address-card')).toHaveCount(2);
      return { button: shown(page).getByTestId('address-card').nth(1).getByRole('button', { name: 'Delete address' }), sends };
    },
    done: (page) => expect(shown(page).getByTestId('address-card')).toHaveCount(1),
  },
  {
    name: 'Set as Default',
    async arrange(page, request) {
      const session = await newCheckoutCustomer(request);
      await secondAddress(request, session);
      const sends = await open(page, session, 'POST', /\/user\/shipping\/make_default$/);
      await openRoute(page, '/addresses');
      // The first button on the second card leads to the one that sets the default, and this tap
      // is only part of the way there.
      await shown(page).getByTestId('address-card').nth(1).getByRole('button').first().click();
      return { button: shown(page).getByRole('button', { name: t.setAsDefault }), sends };
    },
    done: (page) => expect(shown(page).getByTestId('address-card').nth(1)).toHaveAttribute('aria-current', 'true'),
  },
  {
    name: 'Increase (the cart stepper)',
    async arrange(page, request) {
      const sends = await open(page, await newCheckoutCustomer(request), 'POST', /\/carts\/change-quantity$/);
      await openCart(page);
      return { button: auroraLine(page).getByRole('button', { name: 'Increase' }), sends };
    },
    // The line goes from 1 to 2. Two counted taps would take it to 3, so the text checks the
    // result as well as the request count.
    done: (page) => expect(auroraLine(page).getByTestId('line-quantity')).toHaveText('2'),
  },
  {
    name: 'Decrease (the cart stepper)',
    async arrange(page, request) {
      const session = await newCheckoutCustomer(request);
      const lines = (await (await request.get(`${STORE_API}/carts-list`, { headers: { Authorization: `Bearer ${session.token}` } })).json()) as {
        data: { cart_items: { id: number }[] }[];
      };
      // Starting at 3 leaves room for a second step: one tap gives 2, while two counted taps would
      // give 1.
      await post(request, session, '/carts/change-quantity', { id: lines.data[0]!.cart_items[0]!.id, quantity: 3 });
      const sends = await open(page, session, 'POST', /\/carts\/change-quantity$/);
      await openCart(page);
      await expect(auroraLine(page).getByTestId('line-quantity')).toHaveText('3');
      return { button: auroraLine(page).getByRole('button', { name: 'Decrease' }), sends };
    },
    done: (page) => expect(auroraLine(page).getByTestId('line-quantity')).toHaveText('2'),
  },
  {
    name: 'Remove (the cart bin)',
    async arrange(page, request) {
      // The bin posts to the same path as the stepper, so the pattern is the one the quantity
      // cases use.
      const sends = await open(page, await newCheckoutCustomer(request), 'POST', /\/carts\/change-quantity$/);
      await openCart(page);
      return { button: auroraLine(page).getByRole('button', { name: 'Remove' }), sends };
    },
    // The cart starts with two lines. One is left after a single removal, and none would be if the
    // second tap removed the line that moved up.
    done: (page) => expect(cart(page).getByTestId('cart-line')).toHaveCount(1),
  },
  {
    name: 'Apply (the discount code)',
    async arrange(page, request) {
      const sends = await open(page, await newCheckoutCustomer(request), 'POST', /\/coupon-apply$/);
      await openCart(page);
      const bar = cart(page).getByTestId('cart-summary-bar');
      await bar.getByPlaceholder(t.discountCode).fill('KALVO10');
      return { button: bar.getByRole('button', { name: t.apply }), sends };
    },
    done: (page) => expect(cart(page).getByTestId('coupon-row')).toContainText('KALVO10'),
  },
  {
    name: 'Apply (points)',
    async arrange(page, request) {
      const sends = await open(page, await customerWithPoints(request), 'POST', /\/use-points$/);
      await openCheckout(page);
      await pointsBox(page).getByRole('textbox').fill('20');
      return { button: pointsBox(page).getByRole('button', { name: t.apply }), sends };
    },
    done: (page) => expect(pointsBox(page).getByRole('button', { name: 'Remove points' })).toBeVisible(),
  },
  {
    name: 'Remove points',
    async arrange(page, request) {
      const session = await customerWithPoints(request);
      // The points are applied before the app loads, so checkout opens with the remove button
      // already there.
      await post(request, session, '/use-points', { points: 20 });
      const sends = await open(page, session, 'POST', /\/remove-points$/);
      await openCheckout(page);
      return { button: pointsBox(page).getByRole('button', { name: 'Remove points' }), sends };
    },
    done: (page) => expect(pointsBox(page).getByRole('button', { name: 'Remove points' })).toHaveCount(0),
  },
  {
    name: 'Remove from wishlist',
    async arrange(page, request) {
      const session = await newCheckoutCustomer(request);
      await post(request, session, '/wishlists-add-product', { product_id: '1003' });
      const sends = await open(page, session, 'DELETE', /\/wishlists-remove-product$/);
      await shown(page).getByTestId('home-bottom-navbar').getByRole('button', { name: 'Wishlist' }).click();
      const item = shown(page).getByTestId('wishlist-screen').getByTestId('wishlist-item');
      // The item must be seen first, or the empty list that `done` expects could be one that
      // hasn't loaded yet.
      await expect(item).toHaveCount(1);
      return { button: shown(page).getByTestId('wishlist-screen').getByRole('button', { name: 'Remove from wishlist' }), sends };
    },
    done: (page) => expect(shown(page).getByTestId('wishlist-screen').getByTestId('wishlist-item')).toHaveCount(0),
  },
];

// Each case gives two tests, so the twelve cases make twenty-four. Every test arranges a customer
// of its own, so none depends on what another left behind.
for (const c of cases) {
  for (const [how, tap] of Object.entries(taps)) {
    test(`${c.name}: ${how} sends once`, async ({ page, request }) => {
      const { button, sends } = await c.arrange(page, request);
      await tap(button);
      await c.done(page);
      expect(sends()).toBe(1);
    });
  }
}

test('Select (a gift): a quick double tap chooses the gift once and leaves the cart on show', async ({ page, request }) => {
  const session = await newCheckoutCustomer(request, [1001, 1002]);
  // A pathname starts with a slash, so this pattern matches nothing. The call is here to load the
  // app, and its counter is dropped.
  await open(page, session, 'POST', /^$/);
  await openCart(page);
  await cart(page).getByTestId('gift-banner').click();
  const dialog = page.getByTestId('gift-dialog');
  await dialog.getByTestId('gift-item').first().click();
  await dialog.getByRole('button', { name: t.selectGift }).dblclick();
  // One message means one choice. The checks after it make sure that the dialog is gone and that
  // the second click didn't carry the shopper on to checkout.
  await expect(page.getByText(t.yourgiftAdded)).toHaveCount(1);
  await expect(dialog).toHaveCount(0);
  await expect(cart(page)).toBeVisible();
  await expect(shown(page).getByTestId('checkout-screen')).toHaveCount(0);
});

test('the address code: the sixth digit sends one verification, and the dialog closes on it', async ({ page, request }) => {
  // The case is found by the start of its name, so renaming it breaks this test too.
  const save = cases.find((c) => c.name.startsWith('Save'))!;
  const { button } = await save.arrange(page, request);
  const verifications: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/user/shipping/verify_address')) verifications.push(r.url());
  });
  // The wait is set up before the click, so a fast answer can't be missed. The id in that answer
  // is needed to ask for the right code.
  const created = page.waitForResponse((r) => r.url().endsWith('/user/shipping/create'));
  await button.click();
  const { id } = (await (await created).json()) as { id: number };
  const dialog = page.getByRole('dialog', { name: t.otpSent });
  await expect(dialog).toBeVisible();
  const { code } = (await (await request.get(`${STORE_ORIGIN}/__control/address-codes?address_id=${id}`)).json()) as { code: string };
  // The digits are typed one key at a time and no button is pressed, so the last digit itself has
  // to start the verification.
  await page.getByLabel('One-time code').pressSequentially(code);
  await expect(dialog).toHaveCount(0);
  expect(verifications).toHaveLength(1);
});
