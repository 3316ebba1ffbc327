import type { APIRequestContext } from '@playwright/test';

/** The local store server the browser tests run against (started by the Playwright config). */
export const STORE_ORIGIN = `http://127.0.0.1:${process.env.E2E_STORE_PORT ?? 8790}`;
export const STORE_API = `${STORE_ORIGIN}/api/v2`;

export async function setRemoteConfig(request: APIRequestContext, values: Record<string, string>): Promise<void> {
  const res = await request.post(`${STORE_ORIGIN}/__control/remote-config`, { data: values });
  if (!res.ok()) throw new Error(`remote-config control answered ${res.status()}`);
}
