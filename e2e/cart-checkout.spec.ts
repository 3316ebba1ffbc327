/*
 * Covers the way from the cart to the checkout in both languages: the layout of the summary bar
 * and the swipe bin, and what Checkout does with and without a verified address. Each test makes
 * its own session and prepares cart, coupon and addresses over the store API, then opens the cart
 * through openCart. The outcome is checked on the page and also in the store's record of requests,
 * which shows what was sent, how often and in what order. Control routes of the store hold back an
 * answer or reveal a code.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { messagesAr } from '../src/generated/intl/messages-ar';
import { messagesEn } from '../src/generated/intl/messages-en';
import { expect, test } from './fixtures';
import { addVerifiedAddress, type GuestSession, newCheckoutCustomer, newGuestSession, requestsOf, shown, startWithSession, STORE_API, STORE_ORIGIN } from './helpers';

const SHOTS = 'test-results/shots/cart';
mkdirSync(SHOTS, { recursive: true });

const DEIRA = { latitude: 25.2711, longitude: 55.3075 };
test.use({ geolocation: DEIRA, permissions: ['geolocation'], reducedMotion: 'reduce' });

/**
 * Acts as the session's customer without the page and returns the parsed body unchecked; a caller
 * that depends on success has to look at result itself.
 */
const post = async (request: APIRequestContext, session: GuestSession, path: string, data: unknown) => {
  const res = await request.post(`${STORE_API}${path}`, { data, headers: { Authorization: `Bearer ${session.token}` } });
  return (await res.json()) as Record<string, unknown>;
};

const cartScreen = (page: Page) => shown(page).getByTestId('cart-screen');
const summaryBar = (page: Page) => cartScreen(page).getByTestId('cart-summary-bar');

/** Opens the cart from the home page's cart button, as a shopper does. */
async function openCart(page: Page, session: GuestSession, lang: 'en' | 'ar') {
  await startWithSession(page, session, lang);
  await page.goto('/');
  await shown(page).getByTestId('cart-floating-button').click();
  // Waiting for the bar lets callers measure or click it straight away.
  await expect(summaryBar(page)).toBeVisible();
}

/** The part of `box` the viewport shows. */
function onScreen(box: { x: number; y: number; width: number; height: number }, viewport: { width: number; height: number }) {
  // Cuts the box down to the viewport: y 800 with height 200 in a viewport 844 high gives top 800
  // and bottom 844. A box wholly below the screen ends up with bottom above top, so no row can
  // pass as inside it.
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, viewport.height);
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, viewport.width);
  return { top, bottom, left, right };
}

/** Each row's box measured against the part of the bar that is on screen; names the rows that stick out. */
async function rowsOutsideBar(page: Page, bar: Locator, rows: Record<string, Locator>) {
  const viewport = page.viewportSize()!;
  const visible = onScreen((await bar.boundingBox())!, viewport);
  const outside: string[] = [];
  for (const [name, row] of Object.entries(rows)) {
    // A row that isn't visible has no box (null) and is reported as outside instead of being
    // skipped.
    const box = await row.boundingBox();
    // Half a point for rounding of fractional layout.
    if (!box || box.y < visible.top - 0.5 || box.y + box.height > visible.bottom + 0.5 || box.x < visible.left - 0.5 || box.x + box.width > visible.right + 0.5) {
      // Both boxes go into the text, so a failed comparison with the empty list shows which row
      // sticks out and by how much.
      outside.push(`${name} ${JSON.stringify(box)} outside ${JSON.stringify(visible)}`);
    }
  }
  return outside;
}

for (const lang of ['en', 'ar'] as const) {
  const t = lang === 'en' ? messagesEn : messagesAr;

  for (const size of [
    { width: 428, height: 926 },
    { width: 390, height: 844 },
  ]) {
    test(`${lang} ${size.width} x ${size.height}: with a code applied every row of the summary bar lies inside the bar on screen`, async ({ page, request }) => {
      // Set before the page opens, so the app lays itself out at this size from the start.
      await page.setViewportSize(size);
      const session = await newCheckoutCustomer(request);
      // The code is applied over the API, so the cart opens with the coupon row already due; the
      // result is checked because the rows below depend on it.
      expect((await post(request, session, '/coupon-apply', { coupon_code: 'KALVO10' })).result).toBe(true);
      await openCart(page, session, lang);
      const bar = summaryBar(page);
      await expect(bar.getByTestId('coupon-row')).toContainText('KALVO10');
      // Fonts that arrive late can change row heights, so measuring waits for them.
      await page.evaluate(() => document.fonts.ready);
      const rows = {
        coupon: bar.getByTestId('coupon-row'),
        subtotal: bar.getByTestId('subtotal-row'),
        shipping: bar.getByTestId('shipping-row'),
        tax: bar.getByTestId('tax-row'),
        code: bar.getByPlaceholder(t.discountCode),
        apply: bar.getByRole('button', { name: t.apply }),
        total: bar.getByTestId('total-row'),
        checkout: bar.getByRole('button', { name: t.checkout }),
      };
      expect(await rowsOutsideBar(page, bar, rows)).toEqual([]);
      if (size.width === 428) await page.screenshot({ path: `${SHOTS}/cart-with-code-${lang}.png` });
    });
  }

  test(`${lang}: Checkout with verified addresses makes the first one the default while the spinner shows, then opens the addresses page`, async ({ page, request }) => {
    const session = await newGuestSession(request);
    await post(request, session, '/carts/add', { id: 1001, variant: '', quantity: 1 });
    // The first address's line is longer than its row; the second is made the default, and
    // Checkout moves the default back to the first.
    const first = await addVerifiedAddress(request, session, {
      formatted_address: 'Al Wasl Road, Jumeirah 1, Dubai, beside the park gate and the mosque', apartment_number: '9', building_name: 'Villa 9',
    });
    const second = await addVerifiedAddress(request, session);
    // With the second address as default beforehand, finding the first one as default later proves
    // that Checkout made the change.
    await post(request, session, '/user/shipping/make_default', { id: String(second) });

    await openCart(page, session, lang);
    const auth = { authorization: `Bearer ${session.token}` };
    // Arms a hold for one address request carrying this session's token, so the spinner stays up
    // until the release below instead of flashing by. It is armed after the cart has opened, so
    // loading the cart can't use it up, and before the click that needs it.
    await request.post(`${STORE_ORIGIN}/__control/fail`, { data: { path: '/user/shipping/address', times: 1, hold: `addresses-${lang}`, headers: auth } });
    await summaryBar(page).getByRole('button', { name: t.checkout }).click();
    await expect(summaryBar(page).getByRole('progressbar')).toBeVisible();
    await expect(summaryBar(page).getByRole('button', { name: t.checkout })).toHaveCount(0);
    await request.post(`${STORE_ORIGIN}/__control/release`, { data: { hold: `addresses-${lang}` } });

    const page2 = shown(page);
    await expect(page2.getByText(t.addresses, { exact: true }).first()).toBeVisible();
    // The record also holds the setup's own call for the second address, so only the last entry
    // speaks for Checkout.
    const defaults = (await requestsOf(request, session, '/user/shipping/make_default')).map((r) => r.body);
    expect(defaults.at(-1)).toEqual({ id: String(first) });
    await expect(page2.getByTestId('address-card')).toHaveCount(2);
    await expect(page2.getByTestId('address-card').first()).toHaveAttribute('aria-current', 'true');
    // Back returns to the cart, whose Checkout button is back.
    await page2.getByRole('button', { name: 'Back' }).first().click();
    await expect(summaryBar(page).getByRole('button', { name: t.checkout })).toBeVisible();

    // On to the checkout: the address line, longer than its row, shows its opening words and is cut at its end.
    await summaryBar(page).getByRole('button', { name: t.checkout }).click();
    await shown(page).getByRole('button', { name: t.select, exact: true }).click();
    const checkout = shown(page).getByTestId('checkout-screen');
    const line = checkout.getByTestId('checkout-address-line');
    await expect(line).toContainText('Al Wasl Road');
    await page.evaluate(() => document.fonts.ready);
    const cut = await line.evaluate((el) => {
      const range = document.createRange();
      // The opening words, "9, Villa 9, Al Wasl", as they lie on screen.
      range.setStart(el.firstChild!, 0);
      // The end offset is exclusive: "9, Villa 9, Al Wasl" is 19 characters long, so the range
      // covers offsets 0 to 18.
      range.setEnd(el.firstChild!, 19);
      const opening = range.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      // A scroll width above the client width means the text is cut. The second check tells at
      // which end: if the start were cut, as can happen to English text in a right-to-left row,
      // the opening words would lie outside the box.
      return { overflows: el.scrollWidth > el.clientWidth, openingInside: opening.left >= box.left - 0.5 && opening.right <= box.right + 0.5 };
    });
    expect(cut).toEqual({ overflows: true, openingInside: true });
    // The card logos are three equal tiles of the online payment.
    const tiles = checkout.getByTestId('payment-logo');
    await expect(tiles).toHaveCount(3);
    const sizes = await tiles.evaluateAll((all) => all.map((el) => el.querySelector('img')!.getBoundingClientRect()).map((r) => [Math.round(r.width), Math.round(r.height)]));
    // The expected tile is 34 by 13 pixels: 0.08 * 428 = 34.24 and 0.03 * 428 = 12.84, rounded
    // like the measured sizes.
    expect(sizes).toEqual(Array(3).fill([Math.round(0.08 * 428), Math.round(0.03 * 428)]));
    await page.screenshot({ path: `${SHOTS}/checkout-${lang}.png` });
  });

  test(`${lang}: the bin behind a line stands at the line's right end`, async ({ page, request }) => {
    await openCart(page, await newCheckoutCustomer(request), lang);
    const line = cartScreen(page).getByTestId('cart-line').first();
    const binIcon = line.getByTestId('swipe-ground').locator('svg');
    // A box is read only once its element shows; the line may still be on its way in.
    await expect(line).toBeVisible();
    await expect(binIcon).toBeVisible();
    const lineBox = (await line.boundingBox())!;
    const bin = (await binIcon.boundingBox())!;
    // The bin must begin in the last quarter of the line: for a line at x 14 and 400 wide, beyond
    // 314. The bound is the same in both languages, so the bin must not mirror in Arabic.
    expect(bin.x).toBeGreaterThan(lineBox.x + lineBox.width * 0.75);
    expect(bin.x + bin.width).toBeLessThanOrEqual(lineBox.x + lineBox.width);
  });

  test(`${lang}: Checkout without a verified address opens the new-address form; a refused code, then a pasted whole code, sends one verification each`, async ({ page, request }) => {
    test.setTimeout(60_000);
    const session = await newGuestSession(request);
    await post(request, session, '/carts/add', { id: 1001, variant: '', quantity: 1 });
    await openCart(page, session, lang);
    await summaryBar(page).getByRole('button', { name: t.checkout }).click();

    // The locator is resolved anew at each use, so it finds the form again after the map has been
    // opened and closed over it.
    const form = shown(page);
    await expect(form.getByText(t.shippingAddress, { exact: true })).toBeVisible();
    // With no verified address to choose, Checkout must not have sent any change of default. The
    // record is read once the form shows, when Checkout has taken its decision.
    expect(await requestsOf(request, session, '/user/shipping/make_default')).toEqual([]);

    await form.getByPlaceholder(t.enterYourFullName).fill('Omar Test');
    await form.getByRole('button', { name: t.locateMe }).click();
    const map = shown(page).getByTestId('map-view');
    // The address text shows that the map page has its data, so the card is measured with its
    // content in place.
    await expect(shown(page).getByText('United Arab Emirates ,Dubai , Al Rigga Road')).toBeVisible();
    // The my-location button stands at the right, just above the card.
    const locate = (await shown(page).getByRole('button', { name: t.myLocation }).boundingBox())!;
    const card = (await shown(page).getByRole('button', { name: t.confrimAddress }).boundingBox())!;
    // The button's right edge must lie within 40 pixels of the screen's: beyond 388 on a viewport
    // 428 wide.
    expect(locate.x + locate.width).toBeGreaterThan(page.viewportSize()!.width - 40);
    expect(locate.y + locate.height).toBeLessThan(card.y);
    const box = (await map.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await shown(page).getByRole('button', { name: t.confrimAddress }).click();
    await expect(form.getByPlaceholder(t.city, { exact: true })).toHaveValue('Dubai');
    await form.getByLabel(t.phoneNumber).fill('501234567');
    // The English check message keeps its own direction: its full stop ends it on the right.
    await form.getByRole('button', { name: t.save, exact: true }).click();
    // This save was pressed with the block fields still empty, which is what brings the message
    // up.
    const message = form.getByText('Enter area, block, building, Floor, etc.').first();
    await expect(message).toBeVisible();
    const ends = await message.evaluate((el) => {
      const text = el.firstChild!;
      // Gives the left edge of a single character as drawn. Laid out right to left, the closing
      // full stop would move to the left of the first letter, and the comparison below would fail.
      const at = (i: number) => {
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        return range.getBoundingClientRect().x;
      };
      return { first: at(0), stop: at(text.textContent!.length - 1) };
    });
    expect(ends.stop).toBeGreaterThan(ends.first);
    await form.getByPlaceholder(t.enterBlock).nth(0).fill('Rigga Tower');
    await form.getByPlaceholder(t.enterBlock).nth(1).fill('704');
    await form.getByRole('button', { name: t.save, exact: true }).click();

    const dialog = page.getByRole('dialog', { name: t.otpSent });
    await expect(dialog).toHaveCount(1);
    // Save was pressed twice, yet one creation is expected: the attempt with empty fields must not
    // reach the store.
    const created = (await requestsOf(request, session, '/user/shipping/create')).length;
    expect(created).toBe(1);
    const { data } = (await (await request.get(`${STORE_API}/user/shipping/address`, { headers: { Authorization: `Bearer ${session.token}` } })).json()) as {
      data: { id: number }[];
    };
    const id = data.at(-1)!.id;
    const code = ((await (await request.get(`${STORE_ORIGIN}/__control/address-codes?address_id=${id}`)).json()) as { code: string }).code;
    const field = page.getByLabel(t.oneTimeCode);
    // The wrong code must differ from the real one, so if the store happened to issue 000000,
    // 111111 is typed instead.
    const wrong = code === '000000' ? '111111' : '000000';
    // Typed key by key, so the field passes through every partial length; a verification sent
    // before the sixth digit would show up in the list below.
    await field.pressSequentially(wrong);
    await expect(dialog.getByText(t.incorrectOTP)).toBeVisible();
    await expect(page.getByText('Wrong OTP, Retry!')).toBeVisible();
    // Collects the codes sent so far, in order. Comparing the whole list catches a repeated or
    // partial verification, which a look at the last entry would miss.
    const verifications = async () => (await requestsOf(request, session, '/user/shipping/verify_address')).map((r) => (r.body as { verification_code: string }).verification_code);
    expect(await verifications()).toEqual([wrong]);

    // The whole code pasted over the six refused characters, as from the clipboard or an SMS.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // Writing to the clipboard needs the permission granted just before; the code is passed as an
    // argument because the function runs in the browser.
    await page.evaluate((text) => navigator.clipboard.writeText(text), code);
    await field.focus();
    // ControlOrMeta is Meta on macOS and Control elsewhere, so the shortcut pastes on each
    // platform.
    await page.keyboard.press('ControlOrMeta+V');
    await expect(dialog).toHaveCount(0);
    await expect(shown(page).getByTestId('checkout-screen')).toBeVisible();
    // The paste must replace the refused digits and add exactly one verification, giving two in
    // all.
    expect(await verifications()).toEqual([wrong, code]);
  });
}
