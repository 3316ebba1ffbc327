/*
 * Loads the app in a browser to check which API root it uses at start-up and in what order it
 * prints its console lines. The first two tests write a `base_url` to the store server's remote
 * configuration, open the app and read the URL of its settings request. That configuration
 * outlives the page, so the hook after each test empties `base_url` again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { setRemoteConfig, STORE_API } from './helpers';

// These tests change the shared remote configuration, so they run one after the other.
test.describe.configure({ mode: 'serial' });

test.afterEach(async ({ request }) => {
  await setRemoteConfig(request, { base_url: '' });
});

async function appSettingsRequest(page: Page): Promise<string> {
  // Listening starts before the navigation, because a request sent while the page loads would be
  // missed by a later wait.
  const request = page.waitForRequest((r) => r.url().includes('/app-settings'));
  await page.goto('/');
  return (await request).url();
}

test('with an empty remote base_url the app talks to the built-in API root', async ({ page, request }) => {
  await setRemoteConfig(request, { base_url: '' });
  expect(await appSettingsRequest(page)).toMatch(new RegExp(`^${STORE_API}/app-settings\\?`));
});

test('a remote base_url moves every request there', async ({ page, request }) => {
  // The same server under another host name, so the request shows which root was used.
  const remoteRoot = STORE_API.replace('127.0.0.1', 'localhost');
  await setRemoteConfig(request, { base_url: remoteRoot });
  expect(await appSettingsRequest(page)).toMatch(new RegExp(`^${remoteRoot}/app-settings\\?`));
});

test('start-up prints its steps in order', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await expect.poll(() => lines.some((l) => l.startsWith('Selected fontFamily: '))).toBe(true);
  const expected = [
    'Remote Config fetched: true',
    'Fetched baseUrl from Remote Config: ',
    'Remote Config base_url is empty. Using fallback.',
    'Initializing OneSignal...CCCCCCaaaaaaalllllled',
    'hasssssssToken false',
    '======= isFirstTime:  false',
    '====== Cubit Created: CurrencyCubit ====== ',
    '====== Cubit Created: AppSettingsCubit ====== ',
    'Selected fontFamily: Lato',
  ];
  // Each expected line becomes the index of its first match, or -1. Entries ending in ': ' match
  // by prefix, since a changing value follows them.
  const positions = expected.map((line) => lines.findIndex((l) => l === line || (line.endsWith(': ') && l.startsWith(line))));
  expect(positions.every((p) => p >= 0), `missing: ${expected.filter((_, i) => positions[i]! < 0).join(' | ')}`).toBe(true);
  // Positions such as 3, 5, 9 equal their sorted copy; 3, 9, 5 do not, so lines printed out of
  // order fail.
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
});
