/*
 * Opens lens pages as a new guest, from a home card or from a pushed link, and follows choices of
 * colour and power through to the price bar, the cart requests and the toast. Most tests compare
 * what the screen shows with what the store server logged for that session. Failures and held
 * replies are set up on the server before the click that meets them, and waits for a visible
 * change come before checks that something is absent.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { failNext, type GuestSession, newGuestSession, requestsOf, seriousViolations, shown, startWithSession, STORE_ORIGIN } from './helpers';

// Seed: the Aurora lens costs 96; green adds 6, power -2.00 adds 4, and power -3.00 is out of stock.
const AURORA = 'Aurora Monthly Lenses';
const SHOTS = 'test-results/shots/product-details';

/**
 * Locators are looked up again on each use, so these helpers can be called before the product page
 * exists and after it is redrawn.
 */
const productPage = (page: Page) => shown(page).getByTestId('product-details-screen');
const bar = (page: Page) => productPage(page).getByTestId('product-bottom-bar');

/** Signs a new guest in and opens the Aurora lens from its home card. */
async function openAurora(page: Page, session: GuestSession, lang = 'en', name = AURORA) {
  // The session has to be written before goto, because the app reads it while starting.
  await startWithSession(page, session, lang);
  await page.goto('/');
  const card = page.getByTestId('home-tab').getByTestId('product-item').filter({ hasText: name }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // Waiting for both the title and a button in the bar means callers start on a page that has its
  // data, not on a loading state.
  await expect(productPage(page).getByRole('heading', { name })).toBeVisible();
  await expect(bar(page).getByRole('button').first()).toBeVisible();
}

/** Signs a new guest in and opens product `id` the way a tapped notification does. */
async function openByLink(page: Page, request: APIRequestContext, session: GuestSession, id: number, lang = 'en') {
  // The tap goes to this page's stream alone, not to every app open on the shared store server.
  const channel = `product-${session.userId}`;
  // The route must be in place before goto, since the page opens its notification stream while
  // loading. Rewriting the address puts that stream on the session's own channel, which the tap
  // below names.
  await page.route(`${STORE_ORIGIN}/__push/events**`, (route) => route.continue({ url: `${STORE_ORIGIN}/__push/events?channel=${channel}` }));
  await startWithSession(page, session, lang);
  await page.goto('/');
  const tap = async () => {
    const res = await request.post(`${STORE_ORIGIN}/__control/push`, { data: { launchUrl: `kalvo://product/${id}`, channel } });
    return ((await res.json()) as { delivered: number }).delivered;
  };
  // Taps reach the app once its notification stream is open.
  await expect.poll(tap).toBeGreaterThan(0);
  await expect(bar(page).getByRole('button').first()).toBeVisible();
}

/** Only this session's requests to `path` meet `rule`, so parallel journeys keep their own. */
const failForSession = (request: APIRequestContext, session: GuestSession, path: string, rule: Record<string, unknown>) =>
  failNext(request, path, { ...rule, headers: { authorization: `Bearer ${session.token}` } });

/**
 * Picks "With Power" by position, as the second radio, so it works in either language. The sheet
 * is awaited until it is gone, otherwise the next click could land on it instead of the page.
 */
async function choosePowers(page: Page, left: string, right: string, confirm = 'Confirm', leftEye = 'Left Eye', rightEye = 'Right Eye') {
  await productPage(page).getByTestId('power-section').getByRole('radio').nth(1).click();
  const sheet = page.getByTestId('power-sheet');
  await sheet.getByRole('listbox', { name: leftEye }).getByRole('option', { name: left }).click();
  await sheet.getByRole('listbox', { name: rightEye }).getByRole('option', { name: right }).click();
  await sheet.getByRole('button', { name: confirm }).click();
  await expect(sheet).toHaveCount(0);
}

test('a lens in green with two different powers goes to the cart as two lines, and the badge follows', async ({ page, request }) => {
  const session = await newGuestSession(request);
  await openAurora(page, session);
  // A new guest's cart is empty: no badge until it holds lines.
  await expect(productPage(page).getByTestId('cart-count')).toHaveCount(0);

  await productPage(page).getByRole('radio', { name: 'Green' }).click();
  await choosePowers(page, '-1.00', '-2.00');
  // Two lines are priced together: the left eye is 96 + 6 = 102, the right is 96 + 6 + 4 = 106,
  // and the bar shows 102 + 106 = 208.
  await expect(bar(page).getByTestId('bar-price')).toHaveText(/208\.00/);
  await bar(page).getByRole('button', { name: 'Add To Cart' }).click();

  await expect(page.getByText('Added to Cart Successfully!')).toBeVisible();
  await expect(productPage(page).getByTestId('cart-count')).toHaveText('2');
  const adds = await requestsOf(request, session, '/carts/add');
  // The left eye is sent first, and each eye is its own request with quantity 1. The variant joins
  // colour and power, so it is what tells the two lines apart.
  expect(adds.map((r) => r.body)).toEqual([
    { id: 1001, variant: 'Green-7:-1.00', quantity: 1 },
    { id: 1001, variant: 'Green-7:-2.00', quantity: 1 },
  ]);
  // After the add the page is back at "Without Power", and the bar prices what the radio says.
  await expect(productPage(page).getByRole('radio', { name: 'Without Power' })).toBeChecked();
  // The colour stays green when the power is cleared, which leaves 96 + 6 = 102 for a single lens.
  await expect(bar(page).getByTestId('bar-price')).toHaveText(/102\.00/);
});

test('when the server refuses the left eye, the right eye is still sent and the toast names the left', async ({ page, request }) => {
  const session = await newGuestSession(request);
  await openAurora(page, session);
  await choosePowers(page, '-1.00', '-2.00');
  // The refusal arrives with status 200 and result false, so the app has to read the body to
  // notice it. The rule is set only after the page is open and the powers are chosen.
  await failForSession(request, session, '/carts/add', { status: 200, body: { result: false, message: 'Only 1 left' } });
  await bar(page).getByRole('button', { name: 'Add To Cart' }).click();
  await expect(page.getByText('Left Eye: Only 1 left')).toBeVisible();
  const adds = await requestsOf(request, session, '/carts/add');
  // Both requests are logged, the refused one included. Hazel appears because no colour was picked
  // here, so it is the one selected when the page opens.
  expect(adds.map((r) => (r.body as { variant: string }).variant)).toEqual(['Hazel-7:-1.00', 'Hazel-7:-2.00']);
});

test('"With Power" chosen a second time opens no sheet; the powers change through "Without Power" first', async ({ page, request }) => {
  const session = await newGuestSession(request);
  await openAurora(page, session);
  await choosePowers(page, '-1.00', '-2.00');
  const withPower = productPage(page).getByRole('radio', { name: 'With Power' });
  await expect(withPower).toBeChecked();
  await withPower.click();
  // A sheet the tap opened would be drawn within two frames of it.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // This check passes the instant it finds no sheet, so without the two-frame wait above it could
  // succeed before an unwanted sheet was drawn.
  await expect(page.getByTestId('power-sheet')).toHaveCount(0);
  // Going through "Without Power" makes the next click a change of choice again, and a change is
  // what opens the sheet.
  await productPage(page).getByRole('radio', { name: 'Without Power' }).click();
  await withPower.click();
  await expect(page.getByTestId('power-sheet')).toBeVisible();
});

test('the offer is carried, not shown', async ({ page, request }) => {
  const session = await newGuestSession(request);
  await openAurora(page, session);
  // The title is checked first because a page that has not loaded would also contain no offer
  // text.
  await expect(productPage(page).getByRole('heading', { name: AURORA })).toBeVisible();
  await expect(productPage(page).getByText('buy1get1')).toHaveCount(0);
});

test('an out-of-stock power says so and sends nothing', async ({ page, request }) => {
  const session = await newGuestSession(request);
  await openAurora(page, session);
  // Only the right eye is out of stock; one such eye is enough to block the whole purchase.
  await choosePowers(page, '-1.00', '-3.00');
  const out = bar(page).getByRole('button', { name: 'Out Of Stock' });
  await expect(out).toBeVisible();
  await expect(bar(page).getByRole('button', { name: 'Buy Now' })).toHaveCount(0);
  // A forced click skips Playwright's wait for an enabled button, so the attempt is made even if
  // the button is disabled. The empty request log then shows that nothing was sent.
  await out.click({ force: true });
  await expect(out).toBeVisible();
  expect(await requestsOf(request, session, '/carts/add')).toEqual([]);
});

test('five quick colour changes end with the last colour priced, shown and added, whatever order the replies come in', async ({ page, request }) => {
  const session = await newGuestSession(request);
  await openAurora(page, session);
  // Counts replies, not requests, and starts after the page has opened, so only the five colour
  // changes below are meant to add to it.
  const priced = { count: 0 };
  page.on('response', (response) => {
    if (response.url().endsWith('/products/variant/price')) priced.count += 1;
  });
  // The first four changes are answered only after the fifth, so their replies come in late.
  await request.post(`${STORE_ORIGIN}/__control/fail`, { data: { path: '/products/variant/price', times: 4, hold: 'colours' } });
  const swatches = productPage(page).getByRole('radiogroup', { name: 'Colours' });
  // Hazel is selected at the start, so alternating from Green makes all five clicks real changes,
  // each with its own price request.
  for (const colour of ['Green', 'Hazel', 'Green', 'Hazel', 'Green']) await swatches.getByRole('radio', { name: colour }).click();
  // Only the fifth request is answered at this point, so 96 + 6 = 102 can come from nothing but
  // the last choice.
  await expect(bar(page).getByTestId('bar-price')).toHaveText(/102\.00/);
  await request.post(`${STORE_ORIGIN}/__control/release`, { data: { hold: 'colours' } });
  // All five replies must be in before the price is read again. Checking earlier could pass while
  // a late reply was still on its way to overwrite it.
  await expect.poll(() => priced.count).toBe(5);
  // A late Hazel reply would carry a price without green's 6, so a page that took the last reply
  // to arrive could show the wrong amount here.
  await expect(bar(page).getByTestId('bar-price')).toHaveText(/102\.00/);
  await expect(productPage(page).getByTestId('row-price')).toHaveText(/102\.00/);
  await bar(page).getByRole('button', { name: 'Add To Cart' }).click();
  await expect(page.getByText('Added to Cart Successfully!')).toBeVisible();
  const adds = await requestsOf(request, session, '/carts/add');
  // With no power chosen the variant ends in 00:00 where a power would stand, and a single line is
  // sent instead of one per eye.
  expect(adds.map((r) => r.body)).toEqual([{ id: 1001, variant: 'Green-7:00:00', quantity: 1 }]);
});

test('the heart follows the server: on after an add, and left as it was when the removal fails', async ({ page, request }) => {
  const session = await newGuestSession(request);
  await openAurora(page, session);
  const heart = productPage(page).getByRole('button', { name: 'Wishlist' });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  expect(await requestsOf(request, session, '/wishlists-add-product')).toHaveLength(1);

  await failNext(request, '/wishlists-remove-product', { status: 500, body: { message: ['Server error'], code: 500 } });
  await heart.click();
  // The heart is already on before the removal is answered, so reading it at once would prove
  // nothing. The test first sees the request in the log, then waits for the button to be enabled.
  await expect.poll(async () => (await requestsOf(request, session, '/wishlists-remove-product')).length).toBe(1);
  await expect(heart).toBeEnabled();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
});

test('the description shows its formatting and never runs its script or handlers', async ({ page, request }) => {
  const dialogs: string[] = [];
  // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself. Without the
  // dismiss call an unexpected alert would block the page and the test would hang instead of
  // reporting it.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const session = await newGuestSession(request);
  await openAurora(page, session);
  const desc = productPage(page).getByTestId('product-desc');
  await desc.scrollIntoViewIfNeeded();
  await expect(desc.locator('strong')).toHaveText('hazel');
  await expect(desc).toContainText('Buy 1 -- get 1 free this week.');
  await expect(desc).toContainText('Aurora & you');
  // The two clicks give any handler or script link left in the text a chance to run before the
  // checks below.
  await desc.getByText('Rinse with fresh solution.').click();
  await desc.getByText('Care guide').click();

  // Looks for the elements and attributes themselves, so leftover markup fails the test even if it
  // never fired.
  expect(await desc.locator('script, svg, iframe, [onerror], [onclick], [onload], [href^="javascript"]').count()).toBe(0);
  expect(await page.evaluate(() => (window as { __descXss?: string }).__descXss)).toBeUndefined();
  expect(dialogs).toEqual([]);
});

test('the video plays from an address the app builds, one player at a time', async ({ page, request }) => {
  const session = await newGuestSession(request);
  await openAurora(page, session);
  const gallery = productPage(page).getByTestId('product-gallery');
  await gallery.getByRole('button', { name: 'Video' }).click();
  const player = gallery.getByTestId('product-video');
  await expect(player).toHaveCount(1);
  // The pattern is anchored at the start and requires the video id straight after the embed path,
  // so a different host or a raw address from the product data would not match.
  expect(await player.getAttribute('src')).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/kalvoLens01\?/);
  await gallery.getByRole('button', { name: 'Photo 2' }).click();
  // Choosing a photo removes the player from the page rather than hiding it, so it cannot go on
  // playing behind the picture.
  await expect(player).toHaveCount(0);
});

test('a lens page opened again keeps "Without Power" chosen when its power sheet is closed without a choice', async ({ page, request }) => {
  await openAurora(page, await newGuestSession(request));
  await shown(page).getByRole('button', { name: 'Back' }).first().click();
  // The second time the page's code is in, so nothing else renders the page while the sheet shows.
  const card = page.getByTestId('home-tab').getByTestId('product-item').filter({ hasText: AURORA }).first();
  await card.click();
  await expect(productPage(page).getByRole('heading', { name: AURORA })).toBeVisible();
  const power = productPage(page).getByTestId('power-section');
  await power.getByRole('radio', { name: 'With Power' }).click();
  await expect(page.getByTestId('power-sheet')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('power-sheet')).toHaveCount(0);
  // Both radios are read, because the choice could look right on one while the other also stayed
  // checked.
  await expect(power.getByRole('radio', { name: 'Without Power' })).toBeChecked();
  await expect(power.getByRole('radio', { name: 'With Power' })).not.toBeChecked();
});

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: the lens page, the power sheet and the photo viewer`, async ({ page, request }) => {
    const arabic = lang === 'ar';
    const session = await newGuestSession(request);
    await openAurora(page, session, lang, arabic ? 'عدسات أورورا الشهرية' : AURORA);
    await expect(page.locator('html')).toHaveAttribute('dir', arabic ? 'rtl' : 'ltr');
    await expect(bar(page).getByRole('button', { name: arabic ? /السلة/ : 'Add To Cart' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/lens-page-${lang}.png` });
    expect(await seriousViolations(page), 'product page').toEqual([]);
    // The main picture is 580 high at the reference size; the bar's two buttons share what the price leaves.
    expect((await productPage(page).getByTestId('main-image').boundingBox())!.height).toBeCloseTo(580, 0);
    // The boxes are taken in the order price, first button, last button, which the destructuring
    // relies on.
    const [price, add, buy] = await Promise.all(
      [bar(page).getByTestId('bar-price'), bar(page).getByRole('button').first(), bar(page).getByRole('button').last()].map(async (l) => (await l.boundingBox())!),
    );
    expect(Math.abs(add!.width - buy!.width)).toBeLessThan(1);
    // Together the three widths must exceed 428 − 32 − 16 − 1 = 379, so the buttons really fill
    // the row and do not merely match each other.
    expect(add!.width + buy!.width + price!.width).toBeGreaterThan(428 - 2 * 16 - 2 * 8 - 1);

    await productPage(page).getByTestId('power-section').getByRole('radio').nth(1).click();
    const sheet = page.getByTestId('power-sheet');
    // Being in the viewport is stricter than being visible: the first option and the confirm
    // button must show without scrolling.
    await expect(sheet.getByRole('option').first()).toBeInViewport();
    await expect(sheet.getByRole('button', { name: arabic ? 'تأكيد' : 'Confirm' })).toBeInViewport();
    await page.screenshot({ path: `${SHOTS}/power-sheet-${lang}.png` });
    expect(await seriousViolations(page), 'power sheet').toEqual([]);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // Dismissing the sheet chooses nothing.
    await expect(productPage(page).getByTestId('power-section').getByRole('radio').first()).toBeChecked();

    await productPage(page).getByTestId('main-image').click();
    const viewer = page.getByTestId('image-viewer');
    await expect(viewer).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/viewer-${lang}.png` });
    await viewer.getByRole('button', { name: arabic ? 'إغلاق' : 'Close' }).click();
    await expect(viewer).toHaveCount(0);

    // The associated product's card: its add button at the row's end, everything inside the card.
    const card = productPage(page).getByTestId('associated-product');
    await card.scrollIntoViewIfNeeded();
    const button = card.getByRole('button', { name: arabic ? 'أضف إلى السلة' : 'Add To Cart' });
    const [cardBox, buttonBox] = [await card.boundingBox(), await button.boundingBox()];
    expect(buttonBox!.x).toBeGreaterThanOrEqual(cardBox!.x);
    expect(buttonBox!.x + buttonBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
    // The end of the row is the left edge in Arabic and the right edge in English, so the gap is
    // measured from a different side. In English, a card from 16 to 412 with a button ending at
    // 400 gives 412 − 400 = 12, which is under the limit of 40.
    const atEnd = arabic ? buttonBox!.x - cardBox!.x : cardBox!.x + cardBox!.width - (buttonBox!.x + buttonBox!.width);
    expect(atEnd).toBeLessThan(40);
    await page.screenshot({ path: `${SHOTS}/associated-product-${lang}.png` });

    // The toast's English text keeps its own direction on an Arabic page.
    await bar(page).getByRole('button').first().click();
    const toast = page.getByText('Added to Cart Successfully!');
    await expect(toast).toBeVisible();
    // The computed direction is read from the toast itself, since on an Arabic page it would
    // otherwise inherit right-to-left and move the exclamation mark to the wrong end.
    expect(await toast.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
  });

  test(`${lang}: a product without colours keeps an empty swatch row and shows no colour name`, async ({ page, request }) => {
    const session = await newGuestSession(request);
    await openByLink(page, request, session, 1101, lang);
    await expect(productPage(page).getByRole('heading', { name: lang === 'ar' ? 'عدسات يومية شفافة 30 قطعة' : 'Daily Clear 30 Pack' })).toBeVisible();
    const row = productPage(page).getByRole('radiogroup', { name: lang === 'ar' ? 'الألوان' : 'Colours' });
    // No radios are expected, yet the group must keep its height of about 70, so the layout below
    // does not shift for products without colours. If the row were missing, the height would be
    // undefined and the check would fail.
    await expect(row.getByRole('radio')).toHaveCount(0);
    expect((await row.boundingBox())?.height).toBeCloseTo(70, 0);
    await expect(productPage(page).getByText(lang === 'ar' ? /اسم اللون/ : /Color Name/)).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/no-colours-${lang}.png` });
  });
}
