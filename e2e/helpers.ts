import AxeBuilder from '@axe-core/playwright';
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';
import { localSettingsAccess } from '../scripts/local-settings-access.mjs';
import type { RouteName } from '../src/core/routing/route-names';

/** The local store server the browser tests run against (started by the Playwright config). */
export const STORE_ORIGIN = `http://127.0.0.1:${process.env.E2E_STORE_PORT ?? 8790}`;
export const STORE_API = `${STORE_ORIGIN}/api/v2`;

interface SeedUser {
  name: string;
  email: string;
  password: string;
  tokens: string[];
}

/** The store server's first seeded customer, read from its account fixture as the server reads it. */
export const SEED_CUSTOMER: SeedUser = (() => {
  const fixture = fileURLToPath(new URL('../store-server/fixtures/accounts.json', import.meta.url));
  const { users } = JSON.parse(readFileSync(fixture, 'utf8')) as { users: SeedUser[] };
  return users[0]!;
})();

export async function setRemoteConfig(request: APIRequestContext, values: Record<string, string>): Promise<void> {
  const res = await request.post(`${STORE_ORIGIN}/__control/remote-config`, { data: values });
  if (!res.ok()) throw new Error(`remote-config control answered ${res.status()}`);
}

/** The reset code the store server "mailed" to `email`. */
export async function mailedCode(request: APIRequestContext, email: string): Promise<string> {
  const res = await request.get(`${STORE_ORIGIN}/__control/reset-codes?email=${encodeURIComponent(email)}`);
  return ((await res.json()) as { code: string }).code;
}

/** An address no other test or worker uses on the shared server. */
export const uniqueEmail = (what: string) => `e2e.${what}.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@kalvo.test`;

/** The page on show: lower pages stay mounted (hidden), so every lookup goes through this. */
export const shown = (page: Page): Locator => page.locator('.navigator-page:not([hidden])');

/** A value the app keeps in localStorage (the secure store and the preferences), parsed. */
export const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw === null ? null : (JSON.parse(raw) as unknown);
  }, key);

/** The session as the app stores it. */
export async function storedSession(page: Page) {
  return {
    token: (await stored(page, 'kalvo.secure.userToken')) as string | null,
    userId: (await stored(page, 'kalvo.secure.userId')) as string | null,
    isGuest: (await stored(page, 'kalvo.prefs.isGuest')) as boolean | null,
    record: (await stored(page, 'kalvo.prefs.userToken')) as string | null,
  };
}

/** Fills the sign-in page on show and taps its button, named `loginLabel` in the page's language. */
export async function signIn(page: Page, { email, password }: { email: string; password: string }, loginLabel = 'Login') {
  const form = shown(page);
  await form.getByPlaceholder('Email').fill(email);
  await form.getByPlaceholder('***********').fill(password);
  await form.getByRole('button', { name: loginLabel, exact: true }).click();
}

/** The home page has opened for this user: its greeting names them. */
export async function expectHomePageFor(page: Page, greeting: string) {
  await expect(shown(page).getByTestId('delivery-location-row')).toContainText(greeting);
}

/**
 * Builds a harness page set (a Vite config under e2e/harness/) and serves it on a free port;
 * resolves the server and its origin, ending in "/". `outDir` (under test-results/) gives a spec
 * a build folder of its own, so specs of one harness may build side by side.
 */
export async function serveHarness(
  configName: string,
  outDir?: string,
  extraSettings: Record<string, string> = {},
): Promise<{ server: PreviewServer; origin: string }> {
  // The same build settings as the app the other journeys run against.
  Object.assign(process.env, {
    VITE_API_BASE_URL: STORE_API,
    VITE_REMOTE_CONFIG_URL: `${STORE_ORIGIN}/remote-config`,
    VITE_LOCAL_PUSH_URL: `${STORE_ORIGIN}/__push/events`,
    VITE_APP_SETTINGS_ACCESS: localSettingsAccess(),
    VITE_MAPS_API_URL: STORE_ORIGIN,
    VITE_MAPS_API_KEY: 'local-maps-key',
    VITE_PAYMENT_GATEWAY_URL: `${STORE_ORIGIN}/gateway`,
  });
  const configFile = fileURLToPath(new URL(`./harness/${configName}`, import.meta.url));
  const ownFolder = outDir ? { build: { outDir: fileURLToPath(new URL(`../test-results/${outDir}`, import.meta.url)) } } : {};
  // Settings of this build only: a later build in the same worker must not inherit them.
  Object.assign(process.env, extraSettings);
  try {
    await build({ configFile, logLevel: 'warn', ...ownFolder });
  } finally {
    for (const name of Object.keys(extraSettings)) delete process.env[name];
  }
  const server = await preview({ configFile, logLevel: 'warn', ...ownFolder, preview: { host: '127.0.0.1', port: 0 } });
  return { server, origin: server.resolvedUrls!.local[0]! };
}

// Catalogue journeys: a signed-in start, and the store server's test controls they use.

/** Opens the app after the first run, in `lang`, signed in as the seed customer. */
export async function startSignedIn(page: Page, lang: 'en' | 'ar'): Promise<void> {
  const accounts = JSON.parse(readFileSync('store-server/fixtures/accounts.json', 'utf8')) as { users: { tokens: string[] }[] };
  const token = accounts.users[0]!.tokens[0]!;
  await page.addInitScript(
    ({ stored, language }) => {
      // Init scripts run in every frame; the sandboxed video frame may not touch storage.
      if (window !== window.top) return;
      localStorage.setItem('kalvo.prefs.is_first_time', 'false');
      localStorage.setItem('kalvo.prefs.LOCALE', JSON.stringify(language));
      localStorage.setItem('kalvo.secure.userToken', JSON.stringify(stored));
    },
    { stored: token, language: lang },
  );
  await page.goto('/');
}

/** The next `times` requests to `path` (under the API root) misbehave as `rule` says. */
export async function failNext(request: APIRequestContext, path: string, rule: Record<string, unknown>): Promise<void> {
  const res = await request.post(`${STORE_ORIGIN}/__control/fail`, { data: { path, times: 1, ...rule } });
  if (!res.ok()) throw new Error(`fail control answered ${res.status()}`);
}

/** Makes flash deal `id` end at `date`, whole seconds since 1970. */
export async function setFlashDealEnd(request: APIRequestContext, id: number, date: number): Promise<void> {
  const res = await request.post(`${STORE_ORIGIN}/__control/flash-deal-end`, { data: { id, date } });
  if (!res.ok()) throw new Error(`flash-deal-end control answered ${res.status()}`);
}

/** A start after the first run: the onboarding counts as seen, unless the test stored the flag itself. */
export async function afterFirstRun(page: Page) {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    if (localStorage.getItem('kalvo.prefs.is_first_time') === null) localStorage.setItem('kalvo.prefs.is_first_time', 'false');
  });
}

export interface GuestSession {
  token: string;
  userId: number;
}

/** A guest account of its own, so a test's cart and wishlist are its alone on the shared server. */
export async function newGuestSession(request: APIRequestContext): Promise<GuestSession> {
  const res = await request.post(`${STORE_API}/auth/guest-user-account-create`, { data: { name: 'e2e guest' } });
  const reply = (await res.json()) as { access_token: string; user: { id: number } };
  return { token: reply.access_token, userId: reply.user.id };
}

/** Starts the app after the first run with `session` stored, in `lang`. */
export async function startWithSession(page: Page, session: GuestSession, lang = 'en'): Promise<void> {
  await page.addInitScript(
    ({ token, userId, language }) => {
      if (window !== window.top) return;
      localStorage.setItem('kalvo.prefs.is_first_time', 'false');
      localStorage.setItem('kalvo.prefs.LOCALE', JSON.stringify(language));
      localStorage.setItem('kalvo.secure.userToken', JSON.stringify(token));
      localStorage.setItem('kalvo.secure.userId', JSON.stringify(String(userId)));
    },
    { ...session, language: lang },
  );
}

export interface LoggedApiRequest {
  method: string;
  path: string;
  query: [string, string][];
  body: unknown;
  headers: Record<string, string>;
}

/** The requests the store server logged for `session`, oldest first, whose path ends with `path`. */
export async function requestsOf(request: APIRequestContext, session: GuestSession, path: string): Promise<LoggedApiRequest[]> {
  const res = await request.get(`${STORE_ORIGIN}/__control/requests`);
  const all = (await res.json()) as LoggedApiRequest[];
  return all.filter((r) => r.path.endsWith(path) && r.headers.authorization === `Bearer ${session.token}`);
}

/** A verified address of `session`, the seed buyer's in Deira unless `fields` say otherwise; resolves its id. */
export async function addVerifiedAddress(request: APIRequestContext, session: GuestSession, fields: Record<string, string> = {}): Promise<number> {
  const post = async (path: string, data: unknown) => {
    const res = await request.post(`${STORE_API}${path}`, { data, headers: { Authorization: `Bearer ${session.token}` } });
    return (await res.json()) as Record<string, unknown>;
  };
  const created = await post('/user/shipping/create', {
    user_id: 1, name: 'E2E Buyer', city: 'Dubai', sub_locality: 'Deira', area: 'Deira', state: 'Dubai', longitude: '55.3', latitude: '25.27',
    country_id: '3', postal_code: '', phone: '971501234567', formatted_address: 'Deira, Dubai', apartment_number: '4', building_name: 'Palm Tower',
    ...fields,
  });
  const codeReply = await request.get(`${STORE_ORIGIN}/__control/address-codes?address_id=${String(created.id)}`);
  const { code } = (await codeReply.json()) as { code: string };
  await post('/user/shipping/verify_address', { address_id: String(created.id), verification_code: code });
  return Number(created.id);
}

/** A guest of its own whose cart holds `productIds` and who has a verified default address. */
export async function newCheckoutCustomer(request: APIRequestContext, productIds: number[] = [1001, 1301]): Promise<GuestSession> {
  const session = await newGuestSession(request);
  const post = (path: string, data: unknown) => request.post(`${STORE_API}${path}`, { data, headers: { Authorization: `Bearer ${session.token}` } });
  for (const id of productIds) await post('/carts/add', { id, variant: '', quantity: 1 });
  const id = await addVerifiedAddress(request, session);
  await post('/user/shipping/make_default', { id: String(id) });
  return session;
}

/** From now until the next reset, every reply to `token` carries the hostile fixture's texts and links. */
export async function hostileDataFor(request: APIRequestContext, token: string): Promise<void> {
  const res = await request.post(`${STORE_ORIGIN}/__control/hostile`, { data: { token } });
  if (!res.ok()) throw new Error(`hostile control answered ${res.status()}`);
}

/**
 * The serious and critical axe findings on the page as it shows. Colour contrast is left out: the
 * brand's fixed teal and greys fall short of it on white, and they are not this code's to change.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Opens a named route in the harness app, through the navigator handle the harness exposes. */
export const openRoute = (page: Page, name: RouteName, args?: unknown) =>
  page.evaluate(([route, a]) => (window as unknown as { openRoute: (n: string, a?: unknown) => void }).openRoute(route as string, a), [name, args] as const);
