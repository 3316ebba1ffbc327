import { test as base, expect } from '@playwright/test';
import { serveHarness, STORE_ORIGIN } from './helpers';

interface LoggedRequest {
  path: string;
  query: [string, string][];
  headers: Record<string, string | undefined>;
  body: unknown;
}

// Keys whose values must never reach the console: passwords, one-time codes, tokens, QR texts,
// access values and payment keys. Coupon codes are shown to the shopper and are not secret.
const SECRET_KEY = /password|otp|secret|token|access|api_?key|^code$|verification/i;
const SHORTEST_SECRET = 4;
const NOT_A_SECRET = new Set(['null', 'undefined', 'true', 'false']);
const isSecret = (text: string) => text.length >= SHORTEST_SECRET && !NOT_A_SECRET.has(text);

function secretsIn(value: unknown, key = '', found = new Set<string>()): Set<string> {
  if (typeof value === 'string' || typeof value === 'number') {
    const text = String(value);
    if (SECRET_KEY.test(key) && isSecret(text)) found.add(text);
  } else if (Array.isArray(value)) {
    value.forEach((item) => secretsIn(item, key, found));
  } else if (value && typeof value === 'object') {
    Object.entries(value).forEach(([k, v]) => secretsIn(v, k, found));
  }
  return found;
}

/**
 * Whether `line` shows `secret` as a whole: a four-digit code among a map position's decimals
 * ("25.2752…") is not that code.
 */
function carries(line: string, secret: string): boolean {
  const escaped = secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(?<![0-9A-Za-z.])${escaped}(?![0-9A-Za-z])`).test(line);
}

/** Every secret the store server has seen in a request: bearer tokens, and the values under secret keys. */
function secretsSent(requests: LoggedRequest[]): Set<string> {
  const found = new Set<string>();
  for (const request of requests) {
    const bearer = (request.headers.authorization ?? '').replace(/^Bearer /, '');
    if (isSecret(bearer)) found.add(bearer);
    secretsIn(request.body, '', found);
    request.query.forEach(([key, value]) => secretsIn(value, key, found));
  }
  return found;
}

/**
 * Every journey runs under a console guard: a page error fails the test, and so does any console
 * line or page error that carries a secret some request of the run sent to the store server.
 * `accountsHarness` is the origin of the accounts harness app, built once per worker for every
 * journey that opens a route directly.
 */
export const test = base.extend<{ consoleGuard: void }, { accountsHarness: string }>({
  accountsHarness: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
    async ({}, use, workerInfo) => {
      const { server, origin } = await serveHarness('vite.accounts-harness.config.ts', `accounts-harness-${workerInfo.workerIndex}`);
      await use(origin);
      await server.close();
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  consoleGuard: [
    async ({ context, request }, use) => {
      const lines: string[] = [];
      const pageErrors: string[] = [];
      context.on('console', (message) => lines.push(message.text()));
      context.on('weberror', (error) => pageErrors.push(String(error.error().stack ?? error.error().message)));
      await use();
      const reply = await request.get(`${STORE_ORIGIN}/__control/requests`);
      const secrets = secretsSent(reply.ok() ? ((await reply.json()) as LoggedRequest[]) : []);
      const leaks = [...lines, ...pageErrors].filter((line) => [...secrets].some((secret) => carries(line, secret)));
      expect(leaks, 'console lines that carry a secret').toEqual([]);
      expect(pageErrors, 'page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
