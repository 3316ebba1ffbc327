/*
 * Drives Google sign-in and push against one build that points both at fake scripts on the store
 * server, plus a push case on the default build without a push service. The suite serves its
 * harness once in beforeAll and shares its origin between tests. A watcher attached before
 * navigation records requests and console lines, so the tests can show both what happened and what
 * did not: no early script fetch, no stored session, no token in the console.
 */
import type { Page } from '@playwright/test';
import type { PreviewServer } from 'vite';
import { FAKE_PUSH_SUBSCRIPTION_ID } from '../store-server/fake-sdks';
import { expect, test } from './fixtures';
import { afterFirstRun, newGuestSession, requestsOf, serveHarness, shown, startWithSession, storedSession, STORE_ORIGIN, type LoggedApiRequest } from './helpers';

const SHOTS = 'test-results/shots/platform-services';
const GOOGLE_SCRIPT = `${STORE_ORIGIN}/__fake/google-identity.js`;
const PUSH_SDK = `${STORE_ORIGIN}/__fake/push-sdk.js`;
const PUSH_APP_ID = 'b5d2c1c4-7a1e-4f0b-9c3d-2e8f6a4b1d07';

// One build naming a Google client and a push app id, both pointed at the store server's fakes.
let server: PreviewServer;
let origin: string;

test.beforeAll(async () => {
  // Called inside the hook, this extends the hook's own limit, since building and serving the
  // harness comes before the first test.
  test.setTimeout(120_000);
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of assigning to the two outer variables.
  ({ server, origin } = await serveHarness('vite.accounts-harness.config.ts', 'platform-services-harness', {
    VITE_GOOGLE_CLIENT_ID: 'kalvo-e2e.apps.googleusercontent.com',
    VITE_GOOGLE_IDENTITY_SCRIPT_URL: GOOGLE_SCRIPT,
    VITE_PUSH_APP_ID: PUSH_APP_ID,
    VITE_PUSH_SDK_URL: PUSH_SDK,
  }));
});

test.afterAll(async () => {
  // The optional call covers a beforeAll that failed before it assigned a server.
  await server?.close();
});

/** Every address the page asks for and every console line, from now on. */
function watch(page: Page) {
  const requested: string[] = [];
  const lines: string[] = [];
  page.on('request', (r) => requested.push(r.url()));
  page.on('console', (m) => lines.push(m.text()));
  page.on('pageerror', (e) => lines.push(`page error: ${e.message}`));
  return { requested, lines };
}

/**
 * Reads the store server's whole request log, not one session's share of it. A caller therefore
 * takes the list before acting and slices that many entries off afterwards.
 */
async function googleExchanges(page: Page): Promise<LoggedApiRequest[]> {
  const res = await page.request.get(`${STORE_ORIGIN}/__control/requests`);
  return ((await res.json()) as LoggedApiRequest[]).filter((r) => r.path === '/auth/social/token/google');
}

test.describe('Google sign-in in a build that names a Google client', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`fetches Google's script only with its page, and signs in through it without storing anything (${lang})`, async ({ page }) => {
      // Listeners see only later events, so this has to come before goto for the check on early
      // script fetches to mean anything.
      const seen = watch(page);
      await afterFirstRun(page);
      // Init scripts run before the page's own, so the app finds the language on its first read.
      // The preference is stored as JSON, which makes the stored text "ar" with its quotes.
      await page.addInitScript((l) => localStorage.setItem('kalvo.prefs.LOCALE', JSON.stringify(l)), lang);
      await page.goto(`${origin}accounts.html`);
      await expect(shown(page).getByRole('button', { name: lang === 'en' ? 'Login' : 'تسجيل الدخول', exact: true })).toBeVisible();
      expect(seen.requested).not.toContain(GOOGLE_SCRIPT);

      const before = await googleExchanges(page);
      await page.evaluate(() => (window as unknown as { openRoute: (name: string) => void }).openRoute('/googlellogin'));
      await expect.poll(() => seen.requested.includes(GOOGLE_SCRIPT)).toBe(true);
      await shown(page).getByRole('button', { name: 'Login with Google' }).click();
      const chooser = page.getByRole('dialog', { name: 'Choose a Google account' });
      await page.screenshot({ path: `${SHOTS}/google-chooser-${lang}.png` });
      await chooser.getByRole('button', { name: 'layla.haddad@kalvo.test' }).click();
      const dialog = page.getByRole('alertdialog', { name: 'Login Successful' });
      await expect(dialog).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/google-signed-in-${lang}.png` });
      await dialog.getByRole('button', { name: 'Close' }).click();
      await expect(dialog).toHaveCount(0);

      // If the log held 3 exchanges before, slice(3) leaves just the ones this sign-in made, and
      // exactly one is expected.
      const exchange = (await googleExchanges(page)).slice(before.length);
      expect(exchange).toHaveLength(1);
      const { id_token: idToken, provider_id: accountId } = exchange[0]!.body as { id_token: string; provider_id: string };
      // A signed token has three parts joined by dots, hence 3. The account id is compared as a
      // string because its 21 digits exceed what a JavaScript number holds exactly.
      expect([idToken.split('.').length, accountId]).toEqual([3, '108273645190283746501']);
      expect(exchange[0]!.headers.authorization).toBeUndefined();
      // The exchange succeeds, yet the page keeps no session from it, so every stored field is
      // still null.
      expect(await storedSession(page)).toEqual({ token: null, userId: null, isGuest: null, record: null });
      expect(seen.lines.filter((l) => l.includes(idToken) || l.includes('fake-google-id-token') || l.startsWith('page error'))).toEqual([]);
    });
  }

  test('closing the chooser shows nothing and leaves the button ready', async ({ page }) => {
    await afterFirstRun(page);
    await page.goto(`${origin}accounts.html`);
    await expect(shown(page).getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await page.evaluate(() => (window as unknown as { openRoute: (name: string) => void }).openRoute('/googlellogin'));
    const button = shown(page).getByRole('button', { name: 'Login with Google' });
    await button.click();
    await page.getByRole('dialog', { name: 'Choose a Google account' }).getByRole('button', { name: 'Cancel' }).click();
    // A cancelled chooser must not leave the button stuck in a busy state, nor raise a dialog.
    await expect(button).toBeEnabled();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('push', () => {
  test("a build with the push app id registers the service's subscription id and opens tapped links", async ({ page, context, request }) => {
    const seen = watch(page);
    await context.grantPermissions(['notifications'], { origin });
    const session = await newGuestSession(request);
    await startWithSession(page, session);
    await page.goto(`${origin}accounts.html`);
    // Registration happens some time after the page loads, so the log is polled. Comparing the
    // full list also fails if the id is registered twice.
    await expect.poll(async () => (await requestsOf(request, session, '/auth/register_token')).map((r) => r.body)).toEqual([
      { device_token: FAKE_PUSH_SUBSCRIPTION_ID },
    ]);
    expect(seen.requested).toContain(PUSH_SDK);
    // A tap before the first screen finds no navigator and is dropped, so tap once home shows.
    await expect(page.getByTestId('home-tab').getByTestId('category-row')).toBeVisible();

    // Returns how many open streams received the push. Polling repeats the tap until the count is
    // above 0, since a push sent before the stream opens reaches nobody.
    const tap = async () => {
      const res = await request.post(`${STORE_ORIGIN}/__control/push`, { data: { launchUrl: 'kalvo://flashdeals/3', channel: PUSH_APP_ID } });
      return ((await res.json()) as { delivered: number }).delivered;
    };
    await expect.poll(tap).toBeGreaterThan(0);
    await expect(page.getByTestId('flash-deals-screen').last().getByText('NOW percent just in')).toBeVisible({ timeout: 10_000 });
    expect(seen.lines.filter((l) => l.includes(FAKE_PUSH_SUBSCRIPTION_ID) || l.startsWith('page error'))).toEqual([]);
  });

  test('a build without a push service registers no device id, and fetches no outside script', async ({ page, context, request }) => {
    const seen = watch(page);
    await context.grantPermissions(['notifications']);
    const session = await newGuestSession(request);
    await startWithSession(page, session);
    // The wait starts before goto, because a message logged during loading would otherwise be
    // missed. Once it arrives, the app has already tried to get an id, so the empty registration
    // list below is a real result and not just an early look.
    const noId = page.waitForEvent('console', (m) => m.text() === 'Failed to retrieve OneSignal Player ID.');
    await page.goto('/');
    await noId;
    await expect(page.getByTestId('home-tab')).toBeVisible();
    expect(await requestsOf(request, session, '/auth/register_token')).toEqual([]);
    // Local addresses and inline data URLs are set aside; whatever remains would be a fetch from
    // outside.
    expect(seen.requested.filter((url) => !url.startsWith('http://127.0.0.1:') && !url.startsWith('data:'))).toEqual([]);
  });
});
