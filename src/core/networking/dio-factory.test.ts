// @vitest-environment node
import { TokenManager } from '@/core/helpers/token-manager';
import { MemoryStore } from '@/platform/memory-store';
import { setupPlatform } from '@/platform/platform';
import { withStoreServer } from '@/test/store-server';
import { holdReply } from '@/test/reply-hold';
import { storeApiService } from '@/test/store-api-service';
import { DioFactory } from './dio-factory';

/**
 * Checks how the store's HTTP client is created and what it puts on the wire, using a local server
 * that records the requests it receives. The client is static state shared by the tests, so each
 * one starts with empty stores and no client. From there a test goes through `initialize` and
 * looks either at the client's defaults or at the recorded headers. The two can differ, because a
 * request interceptor reads the token from the store again for each request.
 */
const ctx = withStoreServer();

beforeEach(() => {
  setupPlatform({ preferences: new MemoryStore(), secureStore: new MemoryStore() });
  DioFactory.resetForTests();
});

describe('DioFactory.initialize', () => {
  it('trims the root and keeps the first client when called again with another root', async () => {
    await DioFactory.initialize(`  ${ctx.server.apiUrl}  `);
    const dio = DioFactory.getDio();
    expect(dio.defaults.baseURL).toBe(ctx.server.apiUrl);
    // This root passes the address check, so the call gets as far as the test for an existing
    // client and returns there.
    await DioFactory.initialize('https://other.example/api/v2');
    expect(DioFactory.getDio()).toBe(dio);
    expect(dio.defaults.baseURL).toBe(ctx.server.apiUrl);
    // `apiRoot` follows the last call while the client keeps its first root, so the two differ
    // from here on.
    expect(DioFactory.apiRoot).toBe('https://other.example/api/v2');
  });

  it.each([
    ['ftp://store.example/api', 'ftp://store.example/api'],
    ['store.example/api', 'store.example/api'],
    ['  httpfoo  ', 'httpfoo'],
    // The bearer token must not cross the network in the clear: plain http is for this machine only.
    ['http://store.example/api/v2', 'http://store.example/api/v2'],
  ])('refuses the root %j with "Invalid base URL: %s" and creates no client', async (root, shown) => {
    // The first two roots fail the "http" prefix test. `httpfoo` has the prefix but does not parse
    // as a URL, and the last one parses but its host is not a loopback name.
    await expect(DioFactory.initialize(root)).rejects.toThrow(`Invalid base URL: ${shown}`);
    expect(() => DioFactory.getDio()).toThrow('DioFactory.initialize');
  });

  it('sets the default headers, with "Bearer " and the stored token', async () => {
    await TokenManager.saveUserToken('stored-token');
    await DioFactory.initialize(ctx.server.apiUrl);
    // `initialize` starts this same method without waiting for it, so the Authorization default
    // may not be set yet when it returns. Awaiting a second call makes the check below reliable.
    await DioFactory.addDioHeaders();
    expect(DioFactory.getDio().defaults.headers.common).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer stored-token',
    });
  });
});

describe('headers on the wire', () => {
  it('sends "Bearer null" and "X-Source: android" when no token is stored', async () => {
    await DioFactory.initialize(ctx.server.apiUrl);
    await storeApiService().getCategories();
    const [sent] = ctx.server.requests;
    expect(sent?.headers.authorization).toBe('Bearer null');
    expect(sent?.headers['x-source']).toBe('android');
    expect(sent?.headers.accept).toBe('application/json');
  });

  it('carries a token saved while a request is in flight on every request that starts afterwards', async () => {
    await DioFactory.initialize(ctx.server.apiUrl);
    const api = storeApiService();
    const hold = holdReply(ctx.server, '/categories');
    const slow = api.getCategories();
    // Once the server has the request, its interceptor has already read the empty store, so the
    // save below cannot change its header.
    await hold.reached;

    await TokenManager.saveUserToken('seed-customer-token-3f9a6c1e');
    await Promise.all([api.getCartlist(), api.getCartCount()]);
    hold.release();
    await slow;

    // Keyed by path because the two parallel requests may arrive in either order.
    const byPath = Object.fromEntries(ctx.server.requests.map((r) => [r.path, r.headers.authorization]));
    expect(byPath).toEqual({
      '/categories': 'Bearer null',
      '/carts-list': 'Bearer seed-customer-token-3f9a6c1e',
      '/profile/counters': 'Bearer seed-customer-token-3f9a6c1e',
    });
  });

  it('falls back to "Bearer null" once the token is removed', async () => {
    await DioFactory.initialize(ctx.server.apiUrl);
    await TokenManager.saveUserToken('seed-customer-token-3f9a6c1e');
    await TokenManager.removeUserToken();
    await storeApiService().getCategories();
    expect(ctx.server.requests[0]?.headers.authorization).toBe('Bearer null');
    // The default is gone although the request still carried a header: the interceptor writes its
    // own value and does not depend on the default.
    expect(DioFactory.getDio().defaults.headers.common.Authorization).toBeUndefined();
  });
});

describe('the request logger', () => {
  it('prints method and path, status and failure kind in lines of at most 90 characters', async () => {
    const lines: string[] = [];
    // `vi.mocked` changes only the type, so `console.log` must already be a mock when this line
    // runs.
    vi.mocked(console.log).mockImplementation((line: unknown) => void lines.push(String(line)));
    await DioFactory.initialize(ctx.server.apiUrl);
    const api = storeApiService();
    await api.getCategories();
    ctx.server.failures.add({ path: '/carts-list', times: 1, status: 500, raw: '<html>down</html>', contentType: 'text/html' });
    await expect(api.getCartlist()).rejects.toThrow();
    await expect(api.searchProduct('x'.repeat(200))).resolves.toBeDefined();

    expect(lines).toEqual(
      expect.arrayContaining(['--> GET /categories', '<-- 200 GET /categories', '--> GET /carts-list']),
    );
    expect(lines.find((l) => l.startsWith('<-- badResponse GET /carts-list'))).toBeDefined();
    expect(lines.every((l) => l.length <= 90)).toBe(true);
    // Searching for eight letters rather than the whole 200-letter word also catches a word that
    // was cut to fit the line limit.
    expect(lines.join('\n')).not.toContain('xxxxxxxx');
  });
});
