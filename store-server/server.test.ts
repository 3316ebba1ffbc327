// @vitest-environment node
import { holdReply } from '@/test/reply-hold';
import { withStoreServer } from '@/test/store-server';

const ctx = withStoreServer();

/**
 * Returns the body as text, so a test can compare it exactly even when it is not valid JSON.
 */
async function call(path: string, init?: RequestInit) {
  const res = await fetch(ctx.server.origin + path, init);
  const text = await res.text();
  return { status: res.status, text, headers: res.headers };
}

describe('store server', () => {
  it('answers the health route and a preflight for the app origin', async () => {
    expect((await call('/health')).text).toBe('{"status":"ok"}');
    const pre = await call('/api/v2/carts-list', { method: 'OPTIONS', headers: { Origin: 'http://127.0.0.1:4173' } });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect(pre.headers.get('access-control-allow-headers')).toContain('X-Source');
  });

  it('logs method, path under the API root, ordered query, headers and body', async () => {
    await call('/api/v2/products/search?page=2&name=lens&brand=a', {
      method: 'POST',
      headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' },
      body: '{"id":1}',
    });
    // The first log entry is this test's own request only because the log is empty when the test
    // starts.
    const [logged] = ctx.server.requests;
    expect(logged).toMatchObject({
      method: 'POST',
      path: '/products/search',
      query: [['page', '2'], ['name', 'lens'], ['brand', 'a']],
      body: { id: 1 },
    });
    expect(logged?.headers.authorization).toBe('Bearer t');
    const viaControl = JSON.parse((await call('/__control/requests')).text) as unknown[];
    // Control calls are answered before the log is written, so reading the log does not add a
    // second entry.
    expect(viaControl).toHaveLength(1);
  });

  it.each([
    [{ status: 422, body: { message: ['a', 'b'], code: 422 } }, 422, '{"message":["a","b"],"code":422}'],
    [{ status: 500, raw: '<html>oops</html>', contentType: 'text/html' }, 500, '<html>oops</html>'],
    [{ raw: '{"data": [' }, 200, '{"data": ['],
  ])('fails the next request as told: %o', async (rule, status, text) => {
    // The row's own fields are spread last; the third row gives no status and expects the default
    // 200.
    await call('/__control/fail', { method: 'POST', body: JSON.stringify({ path: '/carts-list', times: 1, ...rule }) });
    const failed = await call('/api/v2/carts-list');
    expect([failed.status, failed.text]).toEqual([status, text]);
    // With times 1 the rule is used up, so the second call must not repeat the forced status. A
    // normal reply may itself be 200, so that row compares with -1, which no status equals.
    expect((await call('/api/v2/carts-list')).status).not.toBe(status === 200 ? -1 : status);
  });

  it('keeps a rule with headers to the requests that carry them', async () => {
    const rule = { path: '/carts-list', times: 1, status: 503, body: {}, headers: { 'X-Test-Case': 'a' } };
    await call('/__control/fail', { method: 'POST', body: JSON.stringify(rule) });
    // The two calls without the matching header come first: if either used up the rule's single
    // time, the last one would not get 503.
    expect((await call('/api/v2/carts-list', { headers: { 'X-Test-Case': 'b' } })).status).not.toBe(503);
    expect((await call('/api/v2/carts-list')).status).not.toBe(503);
    expect((await call('/api/v2/carts-list', { headers: { 'X-Test-Case': 'a' } })).status).toBe(503);
  });

  it('delays a reply by the asked time', async () => {
    ctx.server.failures.add({ path: '/slow', times: 1, delayMs: 150 });
    const started = Date.now();
    await call('/api/v2/slow');
    // Ten milliseconds of slack below the asked 150, since timer and clock rounding can make the
    // measured time a little short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('holds a reply until the test releases it, then answers as the rule says', async () => {
    const hold = holdReply(ctx.server, '/categories', { status: 503, body: { message: ['later'] } });
    let answered = false;
    const reply = call('/api/v2/categories').finally(() => (answered = true));
    // Without this wait the check below could pass just because the request had not arrived yet.
    await hold.reached;
    await new Promise((resolve) => setImmediate(resolve));
    expect(answered).toBe(false);
    hold.release();
    expect(await reply).toMatchObject({ status: 503, text: '{"message":["later"]}' });
    expect((await call('/api/v2/categories')).status).toBe(200);
  });

  it('takes a hold and its release through the control routes, also a release that comes first', async () => {
    // Both calls wait on the same hold name. The second arrives after the release, which still
    // counts, so it is answered without another one.
    const hold = { method: 'POST', body: JSON.stringify({ path: '/categories', times: 2, hold: 'categories' }) };
    await call('/__control/fail', hold);
    const held = call('/api/v2/categories');
    await ctx.server.failures.reached('categories');
    await call('/__control/release', { method: 'POST', body: JSON.stringify({ hold: 'categories' }) });
    expect((await held).status).toBe(200);
    expect((await call('/api/v2/categories')).status).toBe(200);
  });

  it('lets a held reply go when the server is reset', async () => {
    // No forced reply is given, so once let go the request gets the route's real answer, here 200.
    const hold = holdReply(ctx.server, '/categories');
    const held = call('/api/v2/categories');
    await hold.reached;
    await call('/__control/reset', { method: 'POST' });
    expect((await held).status).toBe(200);
  });

  it('serves a generated picture for any image address', async () => {
    const res = await call('/images/lens-blue.png');
    // The .png ending makes no difference: a path under /images/ is answered with SVG.
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(res.text).toContain('<svg');
  });
});
