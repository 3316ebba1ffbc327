// @vitest-environment node
import { withStoreServer } from '@/test/store-server';

const ctx = withStoreServer();
const LAYLA = 'seed-customer-token-3f9a6c1e';
const NADIA = 'seed-customer-token-7d1e2b90';

/**
 * Sends a GET when body is undefined and a POST otherwise, and returns only the parsed JSON, so
 * tests judge success by the reply's own fields and not by the HTTP status.
 */
async function api(path: string, { token = LAYLA, body }: { token?: string; body?: unknown } = {}) {
  const res = await fetch(ctx.server.apiUrl + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown> & { data: { info: { link: unknown } }[]; meta: Record<string, number> };
}

describe('loyalty routes', () => {
  it('serves the notifications in pages of ten, with links of every host and some bad ones', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => api(`/user-notifications?page=${page}`, { token: NADIA })));
    // 25 notifications at ten a page leave five for the third.
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 5]);
    expect(pages[0]!.meta).toEqual({ current_page: 1, last_page: 3, total: 25 });
    const links = pages.flatMap((p) => p.data.map((n) => n.info.link));
    for (const host of ['offers', 'product', 'subcategory', 'home', 'flashdeals']) {
      expect(links.some((link) => typeof link === 'string' && link.startsWith(`kalvo://${host}`))).toBe(true);
    }
    // Bad links, including an empty string and null, must arrive unchanged, so a client under test
    // really meets them.
    expect(links).toEqual(expect.arrayContaining(['javascript:alert(document.cookie)', 'kalvo://product/abc', '', null]));
  });

  it('uses points up to the balance, refuses more, and releases them', async () => {
    // One point above the balance of 320 is refused and exactly 320 is accepted, which pins the
    // limit from both sides.
    expect(await api('/use-points', { body: { points: 321 } })).toMatchObject({ success: false, message: 'You do not have enough points' });
    expect(await api('/use-points', { body: { points: 320 } })).toMatchObject({ success: true });
    // 320 points are worth 32 here, so ten points take one unit off the total.
    expect(await api('/carts-list')).toMatchObject({ data: [{ summary: { points_used: true, points_discount: 32 } }] });
    // The empty object matters: without a body the helper would send a GET.
    await api('/remove-points', { body: {} });
    expect(await api('/carts-list')).toMatchObject({ data: [{ summary: { points_used: false, points_discount: 0 } }] });
  });

  it('earns with a QR code once, and refuses an unknown or used code', async () => {
    const scan = (secret: string, invoice: string) => api('/qr-earn', { body: { secret, fatoorah_number: invoice } });
    expect(await scan('KALVO-QR-5001', 'INV-1001')).toMatchObject({ success: true, points: 50 });
    // The same pair as before, so only the earlier use can explain the refusal.
    expect(await scan('KALVO-QR-5001', 'INV-1001')).toMatchObject({ success: false, message: 'This QR code has already been used' });
    expect(await scan('KALVO-QR-9999', 'INV-1001')).toMatchObject({ success: false, points: 0 });
  });
});
