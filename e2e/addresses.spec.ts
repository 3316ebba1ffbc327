/*
 * Takes an address book through one full round per language: an address is added from the map,
 * confirmed with a code, seen as the default, deleted, and the first address made the default
 * again. The page is driven through its own controls, while the store is read directly with the
 * same token to learn the new id, its code and what was saved. Both rounds work on one customer,
 * so each must leave a single default address for the next to start from.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { mkdirSync, readFileSync } from 'node:fs';
import { messagesAr } from '../src/generated/intl/messages-ar';
import { messagesEn } from '../src/generated/intl/messages-en';
import { expect, test } from './fixtures';
import { failNext, shown, STORE_API, STORE_ORIGIN, openRoute } from './helpers';

const SHOTS = 'test-results/shots/addresses';
mkdirSync(SHOTS, { recursive: true });

// Both journeys add to and delete from the seed customer's one address book.
test.describe.configure({ mode: 'serial' });

const DEIRA = { latitude: 25.2711, longitude: 55.3075 };
/**
 * Read once at load, by a path relative to the working directory, so the run has to start where
 * store-server lies.
 */
const TOKEN = (JSON.parse(readFileSync('store-server/fixtures/accounts.json', 'utf8')) as { users: { tokens: string[] }[] }).users[0]!.tokens[0]!;

let origin: string;

// A fixture's value exists only inside a hook or test, so it is kept in origin for start to use.
// It must end in a slash, as start appends the page name directly.
test.beforeEach(({ accountsHarness }) => {
  origin = accountsHarness;
});

test.use({ geolocation: DEIRA, permissions: ['geolocation'], reducedMotion: 'reduce' });

async function start(page: Page, lang: 'en' | 'ar') {
  // The script runs in the browser before the page's own code, so the first render already finds
  // the language and token. It can't see this module's constants, which is why both are passed as
  // an argument.
  await page.addInitScript(
    ({ token, language }) => {
      localStorage.setItem('kalvo.prefs.is_first_time', 'false');
      localStorage.setItem('kalvo.prefs.LOCALE', JSON.stringify(language));
      localStorage.setItem('kalvo.secure.userToken', JSON.stringify(token));
    },
    { token: TOKEN, language: lang },
  );
  await page.goto(`${origin}accounts.html`);
}


async function shot(page: Page, name: string) {
  // Without this wait a screenshot could catch the text in a fallback font.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

interface ListedAddress {
  id: number;
  verified: boolean;
  set_default: number;
}

async function addressBook(request: APIRequestContext): Promise<ListedAddress[]> {
  const res = await request.get(`${STORE_API}/user/shipping/address`, { headers: { Authorization: `Bearer ${TOKEN}` } });
  return ((await res.json()) as { data: ListedAddress[] }).data;
}

/**
 * The code comes from the store's control route, outside the API path and without a token; the id
 * alone picks the address.
 */
async function codeOf(request: APIRequestContext, id: number): Promise<string> {
  const res = await request.get(`${STORE_ORIGIN}/__control/address-codes?address_id=${id}`);
  return ((await res.json()) as { code: string }).code;
}

for (const lang of ['en', 'ar'] as const) {
  const t = lang === 'en' ? messagesEn : messagesAr;

  test(`adds an address from the map with a verified code, then deletes it (${lang})`, async ({ page, request }) => {
    test.setTimeout(60_000);
    await start(page, lang);
    // The device position is placed: the home row names its country.
    await expect(page.getByTestId('delivery-location-row')).toContainText('AE');

    await openRoute(page, '/addresses');
    const cards = shown(page).getByTestId('address-card');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toHaveAttribute('aria-current', 'true');
    // Names match by substring unless exact is set, so a longer label containing this word would
    // match too.
    await expect(shown(page).getByRole('button', { name: t.select, exact: true })).toBeVisible();
    await shot(page, `addresses-${lang}`);

    await shown(page).getByRole('button', { name: t.addAddress }).click();
    await shown(page).getByPlaceholder(t.enterYourFullName).fill('Omar Test');
    await shown(page).getByRole('button', { name: t.locateMe }).click();

    // The map opens on the device position; a tap there places the point.
    const map = shown(page).getByTestId('map-view');
    await expect(shown(page).getByText('United Arab Emirates ,Dubai , Al Rigga Road')).toBeVisible();
    const box = (await map.boundingBox())!;
    // The bounding box and the mouse share viewport coordinates, so this is the middle of the map
    // as it lies on screen.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.locator('.leaflet-marker-icon')).toHaveCount(1);
    await shot(page, `map-${lang}`);
    await shown(page).getByRole('button', { name: t.confrimAddress }).click();

    const form = shown(page);
    await expect(form.getByPlaceholder(t.enterYourLocation)).toHaveValue('United Arab Emirates');
    await expect(form.getByPlaceholder(t.city, { exact: true })).toHaveValue('Dubai');
    await expect(form.getByRole('button', { name: /United Arab Emirates/ })).toContainText('+971');
    // Four digits are too few and bring up the error; the nine digits filled in next clear it, and
    // with +971 they become the 971501234567 seen on the card later.
    await form.getByLabel(t.phoneNumber).fill('5012');
    await expect(form.getByText('Invalid Mobile Number')).toBeVisible();
    await form.getByLabel(t.phoneNumber).fill('501234567');
    await expect(form.getByText('Invalid Mobile Number')).toHaveCount(0);
    // Two fields share this placeholder and are told apart by order: the building first, then the
    // apartment.
    await form.getByPlaceholder(t.enterBlock).nth(0).fill('Rigga Tower');
    await form.getByPlaceholder(t.enterBlock).nth(1).fill('704');
    await shot(page, `new-address-${lang}`);
    await form.getByRole('button', { name: t.save, exact: true }).click();

    const dialog = page.getByRole('dialog', { name: t.otpSent });
    await expect(dialog).toHaveCount(1);
    // Saving has already stored the address, still unverified, by the time the dialog shows. The
    // last unverified entry is taken as the new one, and its id serves for the code and the
    // deletion below.
    const added = (await addressBook(request)).filter((a) => !a.verified).at(-1)!;
    const code = page.getByLabel(t.oneTimeCode);
    await code.fill('000000');
    await expect(dialog.getByText(t.incorrectOTP)).toBeVisible();
    await expect(page.getByText('Wrong OTP, Retry!')).toBeVisible();
    await shot(page, `code-dialog-${lang}`);
    await code.fill('');
    await code.fill(await codeOf(request, added.id));
    await expect(dialog).toHaveCount(0);
    // Polled, since the dialog may close before the store shows both changes.
    await expect.poll(async () => (await addressBook(request)).find((a) => a.id === added.id)).toMatchObject({ verified: true, set_default: 1 });

    // Opened again, the list shows the new address verified and chosen as the default.
    await openRoute(page, '/addresses');
    const list = shown(page).getByTestId('address-card');
    await expect(list).toHaveCount(2);
    await expect(list.nth(1)).toHaveAttribute('aria-current', 'true');
    await expect(list.nth(1)).toContainText('971501234567');
    await expect(shown(page).getByRole('button', { name: t.select, exact: true })).toBeVisible();

    // A refused deletion keeps the card and says why; the next one goes through.
    await failNext(request, `/user/shipping/delete/${added.id}`, { status: 422, body: { message: ['Address is in use'], code: 422 } });
    await list.nth(1).getByRole('button', { name: t.deleteAddress }).click();
    await expect(page.getByText('Address is in use')).toBeVisible();
    await expect(list).toHaveCount(2);
    await list.nth(1).getByRole('button', { name: t.deleteAddress }).click();
    await expect(list).toHaveCount(1);
    // With the default address deleted, no card is chosen and the Select button goes away.
    await expect(shown(page).getByRole('button', { name: t.select, exact: true })).toHaveCount(0);

    // The first address is chosen again for the next journey.
    await list.first().getByRole('button').first().click();
    await shown(page).getByRole('button', { name: t.setAsDefault }).click();
    // Waiting for the store keeps the test from ending, and its page from closing, while the
    // change is still under way. The next round expects its only card to be current from the
    // start.
    await expect.poll(async () => (await addressBook(request))[0]?.set_default).toBe(1);
  });
}
