/*
 * Takes a customer's cart through checkout and compares what the page shows with what the store
 * recorded. The first group covers cash orders and online payments in both languages; the second
 * covers payments that went through although the order call after them failed. There the tests tag
 * the page's requests with a header of their own, make the store fail one call, and follow the
 * payment id from the notice to the retry. The rule behind all of them is one order and one
 * payment, however often a button is pressed or the page reloaded.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { expect, test } from './fixtures';
import {
  failNext,
  type GuestSession,
  type LoggedApiRequest,
  newCheckoutCustomer,
  requestsOf,
  seriousViolations,
  shown,
  startWithSession,
  STORE_API,
  STORE_ORIGIN,
} from './helpers';

const SHOTS = 'test-results/shots/checkout';
mkdirSync(SHOTS, { recursive: true });

/**
 * Set from the accountsHarness fixture before each test and read by openCheckout, which appends a
 * page name directly, so the value has to end in a slash.
 */
let origin: string;

test.beforeEach(({ accountsHarness }) => {
  origin = accountsHarness;
});

const texts = {
  en: {
    checkout: 'Checkout', deliverTo: 'Deliver to', cash: 'Cash on delivery', online: 'Pay Online', place: 'Place Order',
    pay: 'Pay for your order', payNow: 'Pay Now', placed: 'Your order placed successfully!', orders: 'Recent Orders',
    notPaid: 'The payment was not completed. Please try again.',
  },
  ar: {
    checkout: 'إتمام الشراء', deliverTo: 'التوصيل إلى', cash: 'الدفع عند الاستلام', online: 'الدفع الإلكتروني', place: 'تأكيد الطلب',
    pay: 'ادفع قيمة طلبك', payNow: 'ادفع الآن', placed: 'تم تقديم طلبك بنجاح!', orders: 'الطلبات الأخيرة',
    notPaid: 'لم تكتمل عملية الدفع. يرجى المحاولة مرة أخرى.',
  },
} as const;

async function openCheckout(page: Page, request: APIRequestContext, lang: 'en' | 'ar' = 'en') {
  const session = await newCheckoutCustomer(request);
  await startWithSession(page, session, lang);
  await page.goto(`${origin}accounts.html`);
  await expect(shown(page).getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  // openRoute is a function the harness page puts on window. The home page is awaited first, so
  // the app is running when the route is asked for.
  await page.evaluate(() => (window as unknown as { openRoute: (n: string) => void }).openRoute('/checkout'));
  const checkout = shown(page).getByTestId('checkout-screen');
  await expect(checkout.getByText('Deira, Dubai')).toBeVisible();
  // The address and the points box are both awaited, so callers get a checkout whose data has
  // arrived.
  await expect(checkout.getByTestId('points-box')).toBeVisible();
  return session;
}

async function cartLines(request: APIRequestContext, session: GuestSession) {
  const res = await request.get(`${STORE_API}/carts-list`, { headers: { Authorization: `Bearer ${session.token}` } });
  return ((await res.json()) as { data: unknown[] }).data.length;
}

async function shot(page: Page, name: string) {
  // Waits for the web fonts to load, so that a screenshot does not catch fallback lettering.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test(`${lang}: a cash order from a double tap is one order, then the orders page and an empty cart`, async ({ page, request }) => {
    const session = await openCheckout(page, request, lang);
    const checkout = shown(page).getByTestId('checkout-screen');
    await expect(checkout.getByRole('heading', { name: t.deliverTo })).toBeVisible();
    await shot(page, `checkout-${lang}`);
    expect(await seriousViolations(page), 'checkout').toEqual([]);
    await checkout.getByRole('radio', { name: t.cash }).check();
    // Both clicks come in quick succession on the same button; the log checked below must still
    // hold a single order request.
    await checkout.getByRole('button', { name: t.place }).dblclick();
    const dialog = page.getByTestId('order-completed-dialog');
    await expect(dialog).toContainText(t.placed);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(shown(page).getByRole('heading', { name: t.orders })).toBeVisible();
    await expect(shown(page).getByTestId('order-item-tile')).toHaveCount(1);
    expect(await requestsOf(request, session, '/order/store')).toHaveLength(1);
    expect(await cartLines(request, session)).toBe(0);
  });

  test(`${lang}: a paid online payment places one order; a failed one places none and says so`, async ({ page, request }) => {
    const session = await openCheckout(page, request, lang);
    const checkout = shown(page).getByTestId('checkout-screen');
    await checkout.getByRole('radio', { name: t.online }).check();
    await checkout.getByRole('button', { name: t.place }).click();
    const payPage = shown(page).getByTestId('payment-page');
    await expect(payPage.getByRole('heading', { name: t.pay })).toBeVisible();
    await expect(payPage.getByRole('radio', { name: 'Apple Pay', exact: true })).toHaveCount(0);
    await payPage.getByRole('radio', { name: 'VISA/MASTER' }).check();
    await shot(page, `payment-${lang}`);
    expect(await seriousViolations(page), 'payment page').toEqual([]);

    // The wait for the popup begins before the click that opens it, since an event fired earlier
    // would be missed.
    const failing = page.waitForEvent('popup');
    await payPage.getByRole('button', { name: t.payNow }).click();
    const failedWindow = await failing;
    await failedWindow.getByRole('link', { name: 'Fail the payment' }).click();
    await failedWindow.waitForEvent('close');
    await expect(page.getByText(t.notPaid)).toBeVisible();
    // A failed payment must not lead to an order call at all, so the log is still empty before the
    // second attempt.
    expect(await requestsOf(request, session, '/myfatoorah/mobile/callback')).toHaveLength(0);

    const paying = page.waitForEvent('popup');
    await payPage.getByRole('button', { name: t.payNow }).click();
    const payWindow = await paying;
    // Without exact, 'Pay' would also match the link 'Fail the payment', as names are compared as
    // case-insensitive substrings.
    await payWindow.getByRole('link', { name: 'Pay', exact: true }).click();
    await payWindow.waitForEvent('close');
    const dialog = page.getByTestId('order-completed-dialog');
    await expect(dialog).toContainText('Your order placed successfully!');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(shown(page).getByTestId('order-item-tile')).toHaveCount(1);
    // Counted over both attempts: none from the failed payment and one from the paid one.
    expect(await requestsOf(request, session, '/myfatoorah/mobile/callback')).toHaveLength(1);
    expect(await cartLines(request, session)).toBe(0);
  });
}

// ---- A paid payment whose order call fails ----

/** The requests the store server logged with this test's own header, whose path ends with `path`. */
async function loggedFor(request: APIRequestContext, caseId: string, path: string): Promise<LoggedApiRequest[]> {
  const res = await request.get(`${STORE_ORIGIN}/__control/requests`);
  // The log is read whole, so the x-test-case header is what separates this test's requests from
  // others. It is set on the page, so calls made through the request fixture do not carry it
  // unless they add it themselves.
  return ((await res.json()) as LoggedApiRequest[]).filter((r) => r.path.endsWith(path) && r.headers['x-test-case'] === caseId);
}

/** The payment id of the first order call the store was sent, once it was sent. */
async function paymentIdSent(request: APIRequestContext, caseId: string): Promise<string> {
  // The order call follows some time after the payment window closes, so the log is polled before
  // its first entry is read.
  await expect.poll(async () => (await loggedFor(request, caseId, '/myfatoorah/mobile/callback')).length).toBeGreaterThan(0);
  const [first] = await loggedFor(request, caseId, '/myfatoorah/mobile/callback');
  return String((first!.body as { payment_id: string }).payment_id);
}

async function ordersOf(request: APIRequestContext, session: GuestSession) {
  const res = await request.get(`${STORE_API}/purchase-history?page=1`, { headers: { Authorization: `Bearer ${session.token}` } });
  return ((await res.json()) as { data: { payment_type: string }[] }).data;
}

/** Pays the cart online on the gateway's stand-in page; the payment id the store was then sent. */
async function payOnline(page: Page, t: (typeof texts)[keyof typeof texts]) {
  const checkout = shown(page).getByTestId('checkout-screen');
  await checkout.getByRole('radio', { name: t.online }).check();
  await checkout.getByRole('button', { name: t.place }).click();
  const payPage = shown(page).getByTestId('payment-page');
  await payPage.getByRole('radio', { name: 'VISA/MASTER' }).check();
  // The steps end when the payment window has closed; callers then get the payment id from the
  // store's log through paymentIdSent.
  const paying = page.waitForEvent('popup');
  await payPage.getByRole('button', { name: t.payNow }).click();
  const payWindow = await paying;
  await payWindow.getByRole('link', { name: 'Pay', exact: true }).click();
  await payWindow.waitForEvent('close');
}

/** The notice lies whole inside the checkout's width, and no payment page (nor its Pay Now) is left. */
async function expectPaidNotice(page: Page, paymentId: string, t: (typeof texts)[keyof typeof texts]) {
  const notice = shown(page).getByTestId('paid-payment-notice');
  await expect(notice).toContainText(paymentId);
  const box = (await notice.boundingBox())!;
  const screen = (await shown(page).getByTestId('checkout-screen').boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(screen.x);
  expect(box.x + box.width).toBeLessThanOrEqual(screen.x + screen.width);
  // Counting zero in the whole page, not just the visible screen, rules out a payment page kept
  // hidden underneath from which the customer could pay again.
  await expect(page.getByTestId('payment-page')).toHaveCount(0);
  await expect(page.getByRole('button', { name: t.payNow })).toHaveCount(0);
  return notice;
}

/**
 * The refused texts end with the store's own message, which stays in English within the Arabic
 * sentence.
 */
const paidTexts = {
  en: { tryAgain: 'Try again', pending: 'has gone through, but your order is not placed yet', refused: 'did not place your order: The payment is being checked' },
  ar: { tryAgain: 'حاول مرة أخرى', pending: 'لكن طلبك لم يُسجَّل بعد', refused: 'لكن المتجر لم يسجّل طلبك: The payment is being checked' },
} as const;

const DOWN = { status: 500, body: { message: ['The store is down for maintenance'], code: 500 } };
/**
 * The status is 200 and the refusal is only in the body, so the app has to read the success field
 * to notice that no order was placed.
 */
const REFUSED = { status: 200, body: { success: false, message: 'The payment is being checked' } };

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];
  const p = paidTexts[lang];

  test(`${lang}: paid but the order call fails: the checkout names the payment, offers no second payment, and Try again places one order`, async ({ page, request }) => {
    const caseId = `paid-${lang}-${Math.random().toString(36).slice(2)}`;
    // Must come before openCheckout, so that the requests of the app carry the header from its
    // first load on.
    await page.setExtraHTTPHeaders({ 'x-test-case': caseId });
    const session = await openCheckout(page, request, lang);
    // The rule is tied to this test's header and applies to the next matching call, so the first
    // order call is refused and the one from Try again gets through.
    await failNext(request, '/myfatoorah/mobile/callback', { ...REFUSED, headers: { 'x-test-case': caseId } });
    await payOnline(page, t);
    const paymentId = await paymentIdSent(request, caseId);
    const notice = await expectPaidNotice(page, paymentId, t);
    await expect(notice).toContainText(p.refused);
    await shot(page, `paid-order-failed-${lang}`);
    expect(await ordersOf(request, session)).toHaveLength(0);

    await notice.getByRole('button', { name: p.tryAgain }).click();
    const dialog = page.getByTestId('order-completed-dialog');
    await expect(dialog).toContainText('Your order placed successfully!');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(shown(page).getByTestId('order-item-tile')).toHaveCount(1);
    // One ExecutePayment request over the whole test shows that Try again did not start a second
    // payment.
    expect(await loggedFor(request, caseId, '/gateway/v2/ExecutePayment')).toHaveLength(1);
    // The retry must repeat the first call exactly; a different payment id would mean the order
    // was no longer tied to the money already paid.
    expect((await loggedFor(request, caseId, '/myfatoorah/mobile/callback')).map((r) => r.body)).toEqual([
      { payment_id: paymentId, gift_id: null },
      { payment_id: paymentId, gift_id: null },
    ]);
    expect(await ordersOf(request, session)).toHaveLength(1);
    expect(await cartLines(request, session)).toBe(0);
  });
}

/**
 * Each case pairs a failure with the total of order calls expected. With DOWN the store places
 * nothing, so Try again must call once more: 2. With afterHandling the store has placed the order
 * and only the reply is spoiled, so Try again must find that order without another call: 1.
 */
const reloadCases = [
  { name: 'the store refused before placing it: Try again places it', rule: DOWN, callbacks: 2 },
  {
    name: 'the reply was lost after the store placed it: Try again finds it and asks no second time',
    rule: { afterHandling: true, status: 502, raw: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
    callbacks: 1,
  },
];

for (const { name, rule, callbacks } of reloadCases) {
  test(`paid, the order call failed and the page reloaded; ${name}`, async ({ page, request }) => {
    const caseId = `paid-reload-${Math.random().toString(36).slice(2)}`;
    await page.setExtraHTTPHeaders({ 'x-test-case': caseId });
    const session = await openCheckout(page, request);
    // The spread copies the case's rule and adds the header, leaving the shared rule object
    // unchanged.
    await failNext(request, '/myfatoorah/mobile/callback', { ...rule, headers: { 'x-test-case': caseId } });
    await payOnline(page, texts.en);
    const paymentId = await paymentIdSent(request, caseId);
    await expectPaidNotice(page, paymentId, texts.en);

    // A reload drops whatever the page held in memory, so the notice checked below can only come
    // from something that outlives it. The harness starts at the home page again, which is why the
    // route is opened a second time.
    await page.reload();
    await expect(shown(page).getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    await page.evaluate(() => (window as unknown as { openRoute: (n: string) => void }).openRoute('/checkout'));
    const notice = await expectPaidNotice(page, paymentId, texts.en);
    await expect(notice).toContainText(paidTexts.en.pending);
    await notice.getByRole('button', { name: 'Try again' }).click();
    const dialog = page.getByTestId('order-completed-dialog');
    await expect(dialog).toContainText('Your order placed successfully!');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(shown(page).getByTestId('order-item-tile')).toHaveCount(1);
    expect(await loggedFor(request, caseId, '/gateway/v2/ExecutePayment')).toHaveLength(1);
    expect(await loggedFor(request, caseId, '/myfatoorah/mobile/callback')).toHaveLength(callbacks);
    // Both cases end with one order: placed by the second call in the first case, and already by
    // the first call in the other.
    expect(await ordersOf(request, session)).toHaveLength(1);
  });
}
