/*
 * Drives the shopping journeys with replies carrying hostile texts and links, and checks screen by
 * screen that nothing runs, opens or breaks the layout. A test first prepares its customer through
 * the store's API, then openHostile turns that session's replies hostile and opens the app. The
 * Watch it returns goes to each expectHeld call, and since it keeps collecting for the whole test,
 * something that happens between two screens fails at the next check. Replies without a shopper's
 * token, from the maps and the payment gateway, are altered in the page instead.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { messagesAr } from '../src/generated/intl/messages-ar';
import { messagesEn } from '../src/generated/intl/messages-en';
import { expect, test } from './fixtures';
import { expectHeld, hostileRepliesOn, watch, type Watch } from './hostile-checks';
import { hostileDataFor, newCheckoutCustomer, shown, startWithSession, STORE_API, STORE_ORIGIN, type GuestSession, openRoute } from './helpers';

// The shopping screens under hostile texts and links, in both languages: the wishlist, reviews,
// the cart, addresses and the map, checkout, payment, orders, points and notifications.
let origin: string;

test.beforeEach(({ accountsHarness }) => {
  // The address is used as a prefix for accounts.html, so it has to end in a slash.
  origin = accountsHarness;
});

// The map test's locate button needs both a position and leave to read it; reduced motion keeps
// animations that honour it from shifting boxes while they are measured.
test.use({ geolocation: { latitude: 25.2711, longitude: 55.3075 }, permissions: ['geolocation'], reducedMotion: 'reduce' });

// Push taps other journeys send through the shared server would open their screens here too.
test.beforeEach(async ({ page }) => {
  await page.route(`${STORE_ORIGIN}/__push/events**`, (route) => route.abort());
});

const texts = {
  en: { wishlist: 'Wishlist', profile: 'Profile', notifications: 'Notifications', history: 'Points History', orders: 'Orders', online: 'Pay Online', place: 'Place Order', pay: 'Pay for your order', track: 'Track you order' },
  ar: { wishlist: 'المفضلة', profile: 'الملف الشخصي', notifications: 'الإشعارات', history: 'سجل النقاط', orders: 'الطلبات', online: 'الدفع الإلكتروني', place: 'تأكيد الطلب', pay: 'ادفع قيمة طلبك', track: 'تتبّع طلبك' },
} as const;

/**
 * The pattern takes the button's name in either language, so callers need not pass one.
 */
const back = (page: Page) => shown(page).getByRole('button', { name: /^(Back|رجوع)$/ }).first().click();

async function post(request: APIRequestContext, session: GuestSession, path: string, data: unknown) {
  const res = await request.post(`${STORE_API}${path}`, { data, headers: { Authorization: `Bearer ${session.token}` } });
  // A failed setup call stops the test here with its path in the message, rather than later as a
  // missing element.
  expect(res.ok(), path).toBe(true);
}

/** Opens the whole app for `session`, whose replies are hostile from the start. */
async function openHostile(page: Page, request: APIRequestContext, session: GuestSession, lang: 'en' | 'ar'): Promise<Watch> {
  // Order matters: the replies turn hostile before the app is opened, and watch listens before
  // goto, so nothing from the first load is missed.
  await hostileDataFor(request, session.token);
  await startWithSession(page, session, lang);
  const seen = watch(page);
  await page.goto(`${origin}accounts.html`);
  await expect(shown(page).getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  return seen;
}

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];
  const m = lang === 'en' ? messagesEn : messagesAr;

  test(`${lang}: the wishlist tab and page, the cart's lines and gifts and the review page stay inert`, async ({ page, request }) => {
    test.setTimeout(60_000);
    // The Aurora and Ocean lenses together pass the gift threshold.
    const session = await newCheckoutCustomer(request, [1001, 1002]);
    // Two products on the wishlist give the two cards counted below; 1001 is in the cart as well.
    for (const id of [1001, 1003]) await post(request, session, '/wishlists-add-product', { product_id: String(id) });
    const seen = await openHostile(page, request, session, lang);

    await shown(page).getByTestId('home-bottom-navbar').getByRole('button', { name: t.wishlist }).click();
    await expect(shown(page).getByTestId('wishlist-screen').getByTestId('wishlist-item')).toHaveCount(2);
    // Long names are required here by default: a screen that shows none fails, because its layout
    // would not have been put to the test.
    await expectHeld(page, seen, 'wishlist-tab', lang);
    // The grid clips its cells, so a badge running out of its card is checked here.
    for (const item of await shown(page).getByTestId('wishlist-item').all()) {
      const card = (await item.boundingBox())!;
      for (const offer of await item.getByTestId('offer-badge').all()) {
        const badge = (await offer.boundingBox())!;
        // One pixel of slack covers rounding: a card from 16 to 206 accepts a badge between 15 and
        // 207.
        expect([badge.x >= card.x - 1, badge.x + badge.width <= card.x + card.width + 1]).toEqual([true, true]);
      }
    }
    // The bar's first button leads back to the home tab, whose category row is used next.
    await shown(page).getByTestId('home-bottom-navbar').getByRole('button').first().click();

    // The first chip is "All"; its hostile neighbours open a category page with the wishlist button.
    await shown(page).getByTestId('category-row').getByRole('button').filter({ visible: true }).nth(1).click();
    await shown(page).getByTestId('sub-category-screen').getByRole('button', { name: 'Wishlist' }).click();
    await expect(shown(page).getByTestId('wishlist-screen').getByTestId('wishlist-item')).toHaveCount(2);
    await expectHeld(page, seen, 'wishlist-page', lang);
    // Two steps back: the wishlist page, then the category page under it.
    await back(page);
    await back(page);

    await shown(page).getByTestId('cart-floating-button').click();
    const cart = shown(page).getByTestId('cart-screen');
    await expect(cart.getByTestId('cart-line')).toHaveCount(2);
    await expectHeld(page, seen, 'cart', lang);
    await cart.getByTestId('gift-banner').click();
    await expect(page.getByTestId('gift-dialog').getByTestId('gift-item').first()).toBeVisible();
    await expectHeld(page, seen, 'cart-gifts', lang);
    await page.getByTestId('gift-dialog').getByRole('button', { name: 'Close' }).click();
    await back(page);

    await openRoute(page, '/writereview');
    await expect(shown(page).getByTestId('write-review').getByTestId('review-tile').first()).toBeVisible();
    await expectHeld(page, seen, 'write-review', lang, { names: false });
  });

  test(`${lang}: the addresses page, the new-address form and the map picker stay inert`, async ({ page, request }) => {
    test.setTimeout(60_000);
    // The route must stand before the app opens, so that the first maps replies are already
    // hostile.
    await hostileRepliesOn(page, `${STORE_ORIGIN}/maps/api/**`);
    const session = await newCheckoutCustomer(request);
    const seen = await openHostile(page, request, session, lang);

    await openRoute(page, '/addresses');
    await expect(shown(page).getByTestId('address-card')).toHaveCount(1);
    // The cards show the address and phone, not the name.
    await expectHeld(page, seen, 'addresses', lang, { names: false });

    await shown(page).getByRole('button', { name: m.addAddress }).click();
    await shown(page).getByPlaceholder(m.enterYourFullName).fill('Omar Test');
    await shown(page).getByRole('button', { name: m.locateMe }).click();
    const map = shown(page).getByTestId('map-view');
    await expect(map).toBeVisible();
    // Finding the marker as visible text shows that the altered reply reached the screen and was
    // displayed as text.
    await expect(shown(page).getByText('__hostile', { exact: false }).first()).toBeVisible();
    await expectHeld(page, seen, 'map-picker', lang);
    // The chosen place's line sits inside the screen: the clipping page would hide what runs past it.
    const place = shown(page).getByText('__hostile', { exact: false }).first();
    const line = (await place.boundingBox())!;
    expect([line.x >= 0, line.x + line.width <= page.viewportSize()!.width]).toEqual([true, true]);
    const box = (await map.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await shown(page).getByRole('button', { name: m.confrimAddress }).click();
    // The test itself types only the name, so a filled city shows that the chosen place has
    // reached the form.
    await expect(shown(page).getByPlaceholder(m.city, { exact: true })).not.toHaveValue('');
    await expectHeld(page, seen, 'new-address', lang, { names: false });
  });

  test(`${lang}: checkout, the payment page, the orders list and tracking stay inert`, async ({ page, request }) => {
    test.setTimeout(60_000);
    await hostileRepliesOn(page, `${STORE_ORIGIN}/gateway/**`);
    const session = await newCheckoutCustomer(request);
    // The finished order gives the orders list and the tracking page something to show. The
    // product added after it is there for the checkout.
    await post(request, session, '/order/store', { payment_type: 'cash_on_delivery', gift_id: null });
    await post(request, session, '/carts/add', { id: 1001, variant: '', quantity: 1 });
    const seen = await openHostile(page, request, session, lang);

    await openRoute(page, '/checkout');
    const checkout = shown(page).getByTestId('checkout-screen');
    await expect(checkout.getByTestId('points-box')).toBeVisible();
    await expectHeld(page, seen, 'checkout', lang, { names: false });
    // Paying online is what makes the next button lead to the payment page, whose gateway replies
    // were made hostile above.
    await checkout.getByRole('radio', { name: t.online }).check();
    await checkout.getByRole('button', { name: t.place }).click();
    const payPage = shown(page).getByTestId('payment-page');
    await expect(payPage.getByRole('heading', { name: t.pay })).toBeVisible();
    await expect(payPage.getByRole('radio').first()).toBeVisible();
    await expectHeld(page, seen, 'payment', lang);
    // Two steps back leave payment and then checkout, which returns to the home page for its
    // orders button.
    await back(page);
    await back(page);

    await shown(page).getByTestId('home-page').getByRole('button', { name: t.orders, exact: true }).click();
    const tile = shown(page).getByTestId('order-item-tile').first();
    // This press comes before the check, so the list is examined in the state it leaves; the
    // status row is pressed only after that.
    await tile.getByRole('button').first().click();
    await expectHeld(page, seen, 'orders', lang);
    await tile.getByTestId('order-status-row').click();
    const tracking = shown(page).getByTestId('tracking-page');
    await expect(tracking.getByRole('heading', { name: t.track })).toBeVisible();
    // The hostile tracking addresses are none of them https: nothing is framed.
    await expect(tracking.locator('iframe')).toHaveCount(0);
    await expectHeld(page, seen, 'tracking', lang, { names: false });
  });

  test(`${lang}: the points section, its history and the notifications stay inert`, async ({ page, request }) => {
    test.setTimeout(60_000);
    // The second seeded customer has notifications of every kind of link; a sign-in of its own.
    const res = await request.post(`${STORE_API}/auth/login`, { data: { email_or_phone: 'nadia.rahman@kalvo.test', password: 'Lens4Nadia!' } });
    const reply = (await res.json()) as { access_token: string; user: { id: number } };
    // This has the same shape as the session the helpers give, so post and openHostile take it
    // without a change.
    const session = { token: reply.access_token, userId: reply.user.id };
    await post(request, session, '/carts/add', { id: 1001, variant: '', quantity: 1 });
    const seen = await openHostile(page, request, session, lang);

    await shown(page).getByRole('button', { name: t.profile }).click();
    // The button is not asked for by a fixed name: it is the one whose name holds a digit and
    // which contains a strong element.
    await shown(page).getByRole('button', { name: /\d/ }).filter({ has: page.locator('strong') }).click();
    await expect(shown(page).getByRole('button', { name: t.history })).toBeVisible();
    await expectHeld(page, seen, 'points-section', lang, { names: false });
    await shown(page).getByRole('button', { name: t.history }).click();
    await expect(shown(page).getByRole('heading', { name: t.history })).toBeVisible();
    await expectHeld(page, seen, 'points-history', lang, { names: false });
    await back(page);
    await back(page);

    await shown(page).getByRole('button', { name: t.notifications }).click();
    const list = shown(page).getByRole('list', { name: t.notifications });
    await expect(list.getByRole('listitem').first()).toBeVisible();
    // Titles and bodies come in their languages' texts, which are hostile markup but not long names.
    await expectHeld(page, seen, 'notifications', lang, { names: false });
    // Every hostile link is tapped: none may run or open anything.
    for (let i = 0; i < 4; i += 1) {
      // Taps the first four items in turn. The list must be visible after each tap, which is also
      // what lets the next item be found.
      await list.getByRole('listitem').nth(i).getByRole('button').first().click();
      await expect(shown(page).getByRole('list', { name: t.notifications })).toBeVisible();
    }
    // The same Watch has been collecting through the taps, so a dialog or an unsafe address opened
    // by one of the four fails here.
    await expectHeld(page, seen, 'notifications-tapped', lang, { names: false });
  });
}
