import type { APIRequestContext, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { expect, test } from './fixtures';
import { type GuestSession, newCheckoutCustomer, requestsOf, seriousViolations, shown, startWithSession, STORE_API } from './helpers';

const SHOTS = 'test-results/shots/checkout';
mkdirSync(SHOTS, { recursive: true });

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
  await page.evaluate(() => (window as unknown as { openRoute: (n: string) => void }).openRoute('/checkout'));
  const checkout = shown(page).getByTestId('checkout-screen');
  await expect(checkout.getByText('Deira, Dubai')).toBeVisible();
  await expect(checkout.getByTestId('points-box')).toBeVisible();
  return session;
}

async function cartLines(request: APIRequestContext, session: GuestSession) {
  const res = await request.get(`${STORE_API}/carts-list`, { headers: { Authorization: `Bearer ${session.token}` } });
  return ((await res.json()) as { data: unknown[] }).data.length;
}

async function shot(page: Page, name: string) {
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

    const failing = page.waitForEvent('popup');
    await payPage.getByRole('button', { name: t.payNow }).click();
    const failedWindow = await failing;
    await failedWindow.getByRole('link', { name: 'Fail the payment' }).click();
    await failedWindow.waitForEvent('close');
    await expect(page.getByText(t.notPaid)).toBeVisible();
    expect(await requestsOf(request, session, '/myfatoorah/mobile/callback')).toHaveLength(0);

    const paying = page.waitForEvent('popup');
    await payPage.getByRole('button', { name: t.payNow }).click();
    const payWindow = await paying;
    await payWindow.getByRole('link', { name: 'Pay', exact: true }).click();
    await payWindow.waitForEvent('close');
    const dialog = page.getByTestId('order-completed-dialog');
    await expect(dialog).toContainText('Your order placed successfully!');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(shown(page).getByTestId('order-item-tile')).toHaveCount(1);
    expect(await requestsOf(request, session, '/myfatoorah/mobile/callback')).toHaveLength(1);
    expect(await cartLines(request, session)).toBe(0);
  });
}
