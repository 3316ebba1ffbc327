/*
 * Plays the loyalty points and notification screens through in English and Arabic. The camera
 * tests work on the balance the store keeps for a fresh guest, so the points earned in one step
 * are what the next steps look for. The list tests instead queue one prepared reply per page on
 * the server, in the order the app will ask for them, and do so before the list is opened. All
 * tests begin with a session, then the profile, from which the points section and the
 * notifications are reached.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { qrCameraLaunch } from './fake-camera';
import { expect, test } from './fixtures';
import { failNext, newGuestSession, requestsOf, shown, startWithSession, STORE_API, STORE_ORIGIN, type GuestSession } from './helpers';

const SHOTS = 'test-results/shots/loyalty';
mkdirSync(SHOTS, { recursive: true });


const texts = {
  en: {
    profile: 'Profile', notifications: 'Notifications', history: 'Points History', earn: 'Earn Points', scan: 'Scan QR code to earn points',
    none: "You don't have points history",
  },
  ar: {
    profile: 'الملف الشخصي', notifications: 'الإشعارات', history: 'سجل النقاط', earn: 'اكسب النقاط', scan: 'امسح رمز QR لتكسب النقاط',
    none: 'ليس لديك سجل نقاط',
  },
} as const;

async function shot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A guest of its own with one product in the cart, so the cart reply carries the points balance. */
async function guestWithCart(request: APIRequestContext): Promise<GuestSession> {
  const session = await newGuestSession(request);
  const added = await request.post(`${STORE_API}/carts/add`, {
    data: { id: 1001, variant: '', quantity: 1 },
    headers: { authorization: `Bearer ${session.token}` },
  });
  // Asserted here so that a refused add fails at its cause, not later when the profile shows no
  // balance.
  expect((await added.json()).result).toBe(true);
  return session;
}

/**
 * Needs `startWithSession` to have run with the same `lang`, because the button is found by its
 * translated name.
 */
async function openProfile(page: Page, lang: 'en' | 'ar') {
  await page.goto('/');
  await shown(page).getByRole('button', { name: texts[lang].profile }).click();
}

// The product page names its back button in the app's language.
const back = (page: Page) => shown(page).getByRole('button', { name: /^(Back|رجوع)$/ }).first().click();

/**
 * `fields` is spread last, so it overrides the defaults. Adding the id to the time makes each
 * higher id one second newer.
 */
const historyEntry = (id: number, fields: object = {}) => ({ id, points: 5, type: 'earned', order_id: 0, qr: false, created_at: 1718265600 + id, ...fields });
/**
 * Every id divisible by three becomes a used entry, so ids 1 to 10 give used points at 3, 6 and 9
 * and earned points at the others.
 */
const historyPage = (ids: number[], page: number, lastPage: number) => ({
  data: ids.map((id) => historyEntry(id, id % 3 === 0 ? { type: 'used' } : {})),
  meta: { current_page: page, last_page: lastPage, total: 25 },
  success: true,
  status: 200,
});
/**
 * The Arabic title carries a suffix, so a test can tell which language the app picked. The `title`
 * helper in the notifications test builds the same form and has to change along with this one.
 */
const notification = (title: string, link: string | null) => ({
  info: { title: { en: title, ar: `${title} (ع)` }, content: { en: `About ${title}`, ar: `عن ${title}` }, main_image: null, link },
  created_at: 1718700000,
});

// The fake camera shows a QR code; a browser flag, so the whole file runs in a browser of its own.
test.use({
  launchOptions: qrCameraLaunch('KALVO-QR-5001'),
  permissions: ['camera'],
});

// Push taps that other journeys send through the shared server would open their screens here too.
test.beforeEach(async ({ page }) => {
  // Set before any test navigates, so the stream is cut from the first load on. The trailing `**`
  // also covers a query string.
  await page.route(`${STORE_ORIGIN}/__push/events**`, (route) => route.abort());
});

test.describe('the camera', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`${lang}: a shown QR code earns its points and the balance rises; the same code again is refused with the reason and kept`, async ({ page, request }) => {
      test.setTimeout(90_000);
      const t = texts[lang];
      await startWithSession(page, await guestWithCart(request), lang);
      await openProfile(page, lang);
      // Finds the balance by a digit in its name and a `strong` element inside, so it works in
      // both languages. The lookup is repeated at each use, so the same locator later reads the
      // new balance.
      const balance = shown(page).getByRole('button', { name: /\d/ }).filter({ has: page.locator('strong') });
      await expect(balance).toContainText('0');
      await shot(page, `profile-${lang}`);
      await balance.click();
      await expect(shown(page).getByRole('button', { name: t.history })).toBeVisible();
      await shot(page, `points-section-${lang}`);

      await shown(page).getByRole('button', { name: t.earn }).click();
      await expect(shown(page).getByText(t.scan)).toBeVisible();
      // The camera view fills the page below the bar, to the bottom edge.
      const camera = (await shown(page).locator('video').boundingBox())!;
      const viewport = page.viewportSize()!;
      // The bottom edge is rounded because layout can be fractional: a view at y 56.4 that is
      // 743.8 high ends at 800.2 and counts as 800.
      expect([camera.width, Math.round(camera.y + camera.height)]).toEqual([viewport.width, viewport.height]);
      await shot(page, `scan-camera-${lang}`);
      // No tap leads here: the field appears by itself after the camera has been running, hence
      // the longer wait.
      const invoice = shown(page).getByPlaceholder('Enter Invoice Number');
      await expect(invoice).toBeVisible({ timeout: 15_000 });
      await shot(page, `scan-invoice-${lang}`);
      await invoice.fill('INV-1001');
      // The button carries the same name as the one that opened the camera, but here it sends the
      // code with the invoice number.
      await shown(page).getByRole('button', { name: t.earn }).click();
      const dialog = page.getByRole('alertdialog');
      // The English message is matched to the letter, as the app shows it. In Arabic only the part
      // with the points is checked.
      await expect(dialog).toContainText(lang === 'en' ? 'You earned ponits: 50 !' : '50 !');
      await shot(page, `earned-${lang}`);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toBeHidden();
      await back(page);
      // Started at 0 and earned 50, so the profile must have taken up the new balance without a
      // page load.
      await expect(balance).toContainText('50');

      await balance.click();
      await shown(page).getByRole('button', { name: t.history }).click();
      // The guest is new, so the scan just made is its only entry.
      await expect(shown(page).getByRole('article')).toHaveCount(1);
      await expect(shown(page).getByRole('article').getByRole('img', { name: 'QR' })).toBeVisible();
      // Returns to the points section, where the next tap finds the button that opens the camera.
      await back(page);

      // The fake camera keeps showing the same code, so this repeats the first scan with the same
      // invoice number.
      await shown(page).getByRole('button', { name: t.earn }).click();
      await shown(page).getByPlaceholder('Enter Invoice Number').fill('INV-1001');
      await shown(page).getByRole('button', { name: t.earn }).click();
      await expect(page.getByText('Error: This QR code has already been used')).toBeVisible();
      // Checked only after the error is on screen. Earlier, a missing dialog would prove nothing,
      // as the reply might still be on its way.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      // The refused code and the invoice number stay on the page, one tap from another try.
      await expect(shown(page).getByPlaceholder('Enter Invoice Number')).toHaveValue('INV-1001');
      await shot(page, `scan-refused-${lang}`);
      await back(page);
      await expect(shown(page).getByRole('button', { name: t.history })).toBeVisible();
    });
  }
});

test.describe('the lists', () => {
  // The lists' pages come from replies set on the shared server, so these run one at a time.
  test.describe.configure({ mode: 'serial' });

  for (const lang of ['en', 'ar'] as const) {
    test(`${lang}: the points history pages on to its end`, async ({ page, request }) => {
      const t = texts[lang];
      await startWithSession(page, await guestWithCart(request), lang);
      await openProfile(page, lang);
      // One reply for each request: 10 + 10 + 5 entries make the 25 counted below. They have to be
      // queued before the list opens, or its first request would get the guest's own history.
      await failNext(request, '/points-history', { status: 200, body: historyPage([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 1, 3) });
      await failNext(request, '/points-history', { status: 200, body: historyPage([11, 12, 13, 14, 15, 16, 17, 18, 19, 20], 2, 3) });
      await failNext(request, '/points-history', { status: 200, body: historyPage([21, 22, 23, 24, 25], 3, 3) });
      await shown(page).getByRole('button', { name: /\d/ }).filter({ has: page.locator('strong') }).click();
      await shown(page).getByRole('button', { name: t.history }).click();
      const list = shown(page).getByRole('list', { name: t.history });
      await expect(list.getByRole('article').first()).toBeVisible();
      await shot(page, `points-history-${lang}`);
      // Each pass goes to the bottom as it is at that moment, because every page that arrives
      // makes the list longer.
      for (let i = 0; i < 5; i += 1) await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(list.getByRole('article')).toHaveCount(25);
      // After page 3 of 3 there is nothing left to load, so no progress indicator may remain.
      await expect(list.getByRole('progressbar')).toHaveCount(0);
    });

    test(`${lang}: a history of 40 entries asks for page 1 only until it is scrolled near its end, under a bar that stays`, async ({ page, request }) => {
      const t = texts[lang];
      const session = await guestWithCart(request);
      const mine = { authorization: `Bearer ${session.token}` };
      // Page `n` holds ten ids in sequence: for `n` = 2 they run from 11 to 20. All four pages are
      // queued, so an app that asked too early would get an answer and be caught by the counts
      // below.
      for (let n = 1; n <= 4; n += 1) {
        const ids = Array.from({ length: 10 }, (_, i) => (n - 1) * 10 + i + 1);
        await failNext(request, '/points-history', { status: 200, headers: mine, body: historyPage(ids, n, 4) });
      }
      // Reads the server's log of this session's requests, not the screen. Query values are text,
      // so the pages compare as '1' and '2'.
      const pagesAsked = async () =>
        (await requestsOf(request, session, '/points-history')).map((logged) => new URLSearchParams(logged.query).get('page'));
      await startWithSession(page, session, lang);
      await openProfile(page, lang);
      await shown(page).getByRole('button', { name: /\d/ }).filter({ has: page.locator('strong') }).click();
      await shown(page).getByRole('button', { name: t.history }).click();
      const list = shown(page).getByRole('list', { name: t.history });
      await expect(list.getByRole('article')).toHaveCount(10);
      expect(await pagesAsked()).toEqual(['1']);

      const bar = shown(page).getByRole('heading', { name: t.history });
      // Being in the document is not enough: the heading must not lie above the top edge, and the
      // element found at its centre must be the heading or something inside it. If another element
      // covers it, or the point is off screen, the result is false.
      const barOnScreen = () =>
        bar.evaluate((heading) => {
          const box = heading.getBoundingClientRect();
          return box.top >= 0 && heading.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
        });
      // The first page fills the screen: the list itself scrolls, the bar stays, nothing more is asked for.
      expect(await list.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
      expect(await barOnScreen()).toBe(true);
      expect(await pagesAsked()).toEqual(['1']);
      const listBox = (await list.boundingBox())!;
      // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the
      // middle of the list.
      await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
      await page.mouse.wheel(0, 5000);
      // Near the end page 2 follows, and only page 2.
      await expect(list.getByRole('article')).toHaveCount(20);
      expect(await pagesAsked()).toEqual(['1', '2']);
      expect(await barOnScreen()).toBe(true);
    });

    test(`${lang}: the notifications page pages on and each link opens its screen`, async ({ page, request }) => {
      test.setTimeout(60_000);
      const t = texts[lang];
      await startWithSession(page, await guestWithCart(request), lang);
      await openProfile(page, lang);
      // These eight and the two on the second page make the total of 10. Titles are later used to
      // find buttons by substring, so none of the tapped ones may occur in another entry's text.
      const first = [
        notification('Offers', 'kalvo://offers'),
        notification('Product', 'kalvo://product/1001'),
        notification('Lips', 'kalvo://subcategory/makeup/makeup-lips'),
        notification('Home', 'kalvo://home'),
        notification('Deal', 'kalvo://flashdeals/1'),
        notification('Odd id', 'kalvo://product/12abc'),
        notification('Unknown', 'kalvo://orders/5'),
        notification('No link', null),
      ];
      // The markup in the second title has to appear as literal characters: the full text is
      // looked for below, and no `b` element may exist in the list.
      const second = [notification('Later', 'kalvo://home'), notification('<b>Bold</b>', null)];
      const page1 = { data: first, meta: { current_page: 1, last_page: 2, total: 10 }, success: true, status: 200 };
      const page2 = { data: second, meta: { current_page: 2, last_page: 2, total: 10 }, success: true, status: 200 };
      await failNext(request, '/user-notifications', { status: 200, body: page1 });
      await failNext(request, '/user-notifications', { status: 200, body: page2 });
      await shown(page).getByRole('button', { name: t.notifications }).click();
      const list = shown(page).getByRole('list', { name: t.notifications });
      await expect(list.getByRole('listitem').first()).toBeVisible();
      // Reaching the end of the first page makes the app ask for the second.
      await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(list.getByText(lang === 'en' ? '<b>Bold</b>' : '<b>Bold</b> (ع)', { exact: true })).toBeVisible();
      await expect(list.locator('b')).toHaveCount(0);
      await list.evaluate((element) => element.scrollTo(0, 0));
      await shot(page, `notifications-${lang}`);

      const title = (name: string) => (lang === 'en' ? name : `${name} (ع)`);
      // Starts and ends on the notifications list, so calls can follow one another in any order.
      // The final wait keeps the next tap from coming before the list is back.
      const opens = async (name: string, check: () => Promise<void>) => {
        await shown(page).getByRole('button', { name: title(name) }).click();
        await check();
        await back(page);
        await expect(shown(page).getByRole('list', { name: t.notifications })).toBeVisible();
      };
      await opens('Product', () => expect(shown(page).getByText(lang === 'en' ? 'Aurora Monthly Lenses' : 'عدسات أورورا الشهرية').first()).toBeVisible());
      // Flash deal 1 holds five products.
      await opens('Deal', () => expect(shown(page).getByRole('list').getByRole('listitem')).toHaveCount(5));
      await opens('Lips', () => expect(shown(page).getByText(lang === 'en' ? 'Lips' : 'الشفاه').first()).toBeVisible());
      // Neither link leads anywhere: `12abc` is not a plain number and `orders` is not opened from
      // here. The list must stay, so no step back follows.
      for (const name of ['Odd id', 'Unknown']) {
        await shown(page).getByRole('button', { name: title(name) }).click();
        await expect(shown(page).getByRole('list', { name: t.notifications })).toBeVisible();
      }
      // The offers page has no back button of its own: the browser's back closes it.
      await shown(page).getByRole('button', { name: title('Offers') }).click();
      await expect(shown(page).getByRole('button', { name: lang === 'en' ? 'Summer Eyes' : 'عيون الصيف' })).toBeVisible();
      await page.goBack();
      await expect(shown(page).getByRole('list', { name: t.notifications })).toBeVisible();
      // Comes last because this tap leaves the list for the home page.
      await shown(page).getByRole('button', { name: title('Home') }).click();
      await expect(shown(page).getByTestId('delivery-location-row')).toBeVisible();
    });
  }
});
