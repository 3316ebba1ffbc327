import type { APIRequestContext, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

/** The local store server the browser tests run against (started by the Playwright config). */
export const STORE_ORIGIN = `http://127.0.0.1:${process.env.E2E_STORE_PORT ?? 8790}`;
export const STORE_API = `${STORE_ORIGIN}/api/v2`;

export async function setRemoteConfig(request: APIRequestContext, values: Record<string, string>): Promise<void> {
  const res = await request.post(`${STORE_ORIGIN}/__control/remote-config`, { data: values });
  if (!res.ok()) throw new Error(`remote-config control answered ${res.status()}`);
}

// Catalogue journeys: a signed-in start, and the store server's test controls they use.

/** Opens the app after the first run, in `lang`, signed in as the seed customer. */
export async function startSignedIn(page: Page, lang: 'en' | 'ar'): Promise<void> {
  const accounts = JSON.parse(readFileSync('store-server/fixtures/accounts.json', 'utf8')) as { users: { tokens: string[] }[] };
  const token = accounts.users[0]!.tokens[0]!;
  await page.addInitScript(
    ({ stored, language }) => {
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
