// @vitest-environment node
import { createServer, type Server } from 'node:net';
import type { AddressInfo } from 'node:net';
import { MemoryStore } from '@/platform/memory-store';
import { setupPlatform } from '@/platform/platform';
import { HttpClientError } from '@/platform/http/http-client-error';
import { withStoreServer } from '@/test/store-server';
import { holdReply } from '@/test/reply-hold';
import { storeApiService } from '@/test/store-api-service';
import type { FailureRule } from '@store-server/failure-rules';
import { startStalledListener, type StalledListener } from '@store-server/stalled-listener';
import { ApiErrorModel } from './api-error-model';
import { ApiServiceImpl } from './api-service-impl';
import { DataSource } from './data-source';
import { DioFactory } from './dio-factory';
import { ErrorHandler } from './error-handler';
import { ReplyDecodingError } from './reply-decoding';

/**
 * Provokes failures over real sockets and checks the message and code that `ErrorHandler` makes of
 * them. A failure rule, a held reply or an unusable port makes a call reject; `failureOf` catches
 * the error and passes it to `ErrorHandler.handle`, as a repository would. The later groups need
 * no request: they hand over ready-made values and pin the `DataSource` table and the JSON of
 * `ApiErrorModel`. The client is rebuilt before each test, so a test may change its base URL
 * without affecting the next.
 */
const ctx = withStoreServer();
/**
 * The receive time-out test depends on these values: its 1500 ms delay must stay well above 400
 * ms, and its 1200 ms limit must lie between the two.
 */
const TIMEOUTS = { connectTimeoutMs: 400, receiveTimeoutMs: 400 };

let api: ApiServiceImpl;

beforeEach(async () => {
  setupPlatform({ preferences: new MemoryStore(), secureStore: new MemoryStore() });
  // Must come before `initialize`, which otherwise returns early and keeps the previous test's
  // client, with its time-outs and any changed base URL.
  DioFactory.resetForTests();
  await DioFactory.initialize(ctx.server.apiUrl, TIMEOUTS);
  api = storeApiService();
});

/** The error model a repository would show for what `run` threw. */
async function failureOf(run: () => Promise<unknown>): Promise<{ message: readonly string[]; code?: number }> {
  try {
    await run();
  } catch (error) {
    const { message, code } = ErrorHandler.handle(error).apiErrorModel;
    // With no code in the body, `code` is undefined here, and `toEqual` treats that like an absent
    // key. That is why the row without "code" can leave it out.
    return { message, code };
  }
  // Stands outside the `try`: thrown inside, it would be caught above and turned into the
  // `DEFAULT` model, and a call that succeeded would pass as a failure with -7.
  throw new Error('the call did not fail');
}

describe('ErrorHandler over real HTTP', () => {
  // The code comes from the body, not from the HTTP status: the second row has status 422 but
  // expects no code. The 401.0 row is raw text because `JSON.stringify` would write 401. The
  // remaining rows have no usable error body, or a success reply that cannot be decoded, and end
  // as -7.
  it.each<[string, Omit<FailureRule, 'path' | 'times'>, { message: string[]; code?: number }]>([
    ['an error status with two messages and code 422', { status: 422, body: { message: ['Name is required', 'Email is taken'], code: 422 } }, { message: ['Name is required', 'Email is taken'], code: 422 }],
    ['the same body without "code"', { status: 422, body: { message: ['Name is required', 'Email is taken'] } }, { message: ['Name is required', 'Email is taken'] }],
    ['a code written as a real', { status: 401, raw: '{"message":["Unauthenticated."],"code":401.0}' }, { message: ['Unauthenticated.'], code: 401 }],
    ['a 500 with an HTML page', { status: 500, raw: '<html><body>Server Error</body></html>', contentType: 'text/html' }, { message: ['No data available'], code: -7 }],
    ['an error whose "message" is a single text', { status: 400, body: { message: 'Bad request', code: 400 } }, { message: ['No data available'], code: -7 }],
    ['an error body that is an array', { status: 400, body: ['Bad request'] }, { message: ['No data available'], code: -7 }],
    ['an error status with no body', { status: 503, raw: '' }, { message: ['No data available'], code: -7 }],
    ['a malformed success body', { raw: '{"data": [' }, { message: ['No data available'], code: -7 }],
    ['a success reply of the wrong JSON kind', { status: 200, body: [{ id: 1 }] }, { message: ['No data available'], code: -7 }],
    ['a null success body', { raw: 'null' }, { message: ['No data available'], code: -7 }],
  ])('%s', async (_case, rule, expected) => {
    ctx.server.failures.add({ path: '/categories', times: 1, ...rule });
    expect(await failureOf(() => api.getCategories())).toEqual(expected);
  });

  it('turns a receive time-out (connected, no answer) into -3 "timeoutError"', async () => {
    ctx.server.failures.add({ path: '/categories', times: 1, delayMs: 1500 });
    const started = Date.now();
    expect(await failureOf(() => api.getCategories())).toEqual({ message: ['timeoutError'], code: -3 });
    // Shows that the client gave up by itself at about 400 ms instead of waiting for the reply due
    // after 1500 ms.
    expect(Date.now() - started).toBeLessThan(1200);
  });

  describe('a connect time-out', () => {
    let stalled: StalledListener;
    beforeAll(async () => {
      stalled = await startStalledListener();
    });
    afterAll(() => stalled.close());

    it('(a port that never completes the handshake) gives -1 "timeoutError"', async () => {
      const dio = DioFactory.getDio();
      const stalledApi = storeApiService(dio);
      // Set after the client exists, so the request must take its root from the defaults when it
      // starts. `initialize` would not have replaced the client.
      dio.defaults.baseURL = `http://127.0.0.1:${stalled.port}/api/v2`;
      // The text is the same as for a receive time-out; only the code, -1 against -3, tells them
      // apart.
      expect(await failureOf(() => stalledApi.getCategories())).toEqual({ message: ['timeoutError'], code: -1 });
    });
  });

  it('turns a refused connection into -7 "No data available", not "noInternetError"', async () => {
    const closed = await freePort();
    DioFactory.getDio().defaults.baseURL = `http://127.0.0.1:${closed}/api/v2`;
    // Turns the rejection into a value, so that one error can be checked both for its kind and for
    // its mapping.
    const error = await api.getCategories().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    expect((error as HttpClientError).kind).toBe('connectionError');
    // `connectionError` shares the `DEFAULT` branch with `badCertificate`; no branch of the
    // handler produces `NO_INTERNET`.
    expect(ErrorHandler.handle(error).apiErrorModel).toEqual(new ApiErrorModel(['No data available'], -7));
  });

  it('turns a cancelled request into -2 "Cancel"', async () => {
    const hold = holdReply(ctx.server, '/categories');
    const controller = new AbortController();
    // Uses the client directly because `getCategories` takes no abort signal.
    const request = DioFactory.getDio().get('/categories', { signal: controller.signal });
    // Waits until the server has the request, so the abort hits one in flight rather than one not
    // yet sent.
    await hold.reached;
    controller.abort();
    expect(await failureOf(() => request)).toEqual({ message: ['Cancel'], code: -2 });
    hold.release();
  });
});

describe('ErrorHandler.handle of anything else', () => {
  it.each([
    ['a decoding error', new ReplyDecodingError('bad')],
    ['a type error', new TypeError('x is undefined')],
    ['a reply passed in by a repository', { result: false, message: 'refused' }],
    ['nothing at all', undefined],
  ])('gives DEFAULT for %s', (_case, caught) => {
    // None of these is an `HttpClientError` or has `isAxiosError` set to true, so their content is
    // never read: the text "refused" does not reach the model. `ErrorHandler.refusal` is the way
    // to keep a store's reason.
    expect(ErrorHandler.handle(caught).apiErrorModel).toEqual(new ApiErrorModel(['No data available'], -7));
  });

  it('maps the send time-out kind to -4, though the client sets no send time-out', () => {
    // Built by hand, since the time-outs given to the client cover only connecting and receiving.
    const error = new HttpClientError({ kind: 'sendTimeout', message: 'slow upload' });
    expect(ErrorHandler.handle(error).apiErrorModel).toEqual(new ApiErrorModel(['timeoutError'], -4));
  });
});

describe('DataSource', () => {
  it('keeps its fourteen kinds in order, each with its code and text', () => {
    // The index is the length of the list when a kind is constructed, so it follows the order of
    // the static fields. Inserting a kind in the middle shifts every later index and breaks this
    // table.
    expect(DataSource.values.map((s) => [s.index, String(s), s.getFailure().code, s.getFailure().message[0]])).toEqual([
      [0, 'DataSource.NO_CONTENT', 201, 'noContent'],
      [1, 'DataSource.BAD_REQUEST', 400, 'badRequestError'],
      [2, 'DataSource.FORBIDDEN', 403, 'forbiddenError'],
      [3, 'DataSource.UNAUTHORIZED', 401, 'unauthorizedError'],
      [4, 'DataSource.NOT_FOUND', 404, 'notFoundError'],
      [5, 'DataSource.INTERNAL_SERVER_ERROR', 500, 'internalServerError'],
      [6, 'DataSource.CONNECT_TIMEOUT', -1, 'timeoutError'],
      [7, 'DataSource.CANCEL', -2, 'Cancel'],
      [8, 'DataSource.RECIEVE_TIMEOUT', -3, 'timeoutError'],
      [9, 'DataSource.SEND_TIMEOUT', -4, 'timeoutError'],
      [10, 'DataSource.METHOD_NOT_ALLOWED', 405, 'methodNotAllowed'],
      [11, 'DataSource.CACHE_ERROR', -5, 'cacheError'],
      [12, 'DataSource.NO_INTERNET', -6, 'noInternetError'],
      [13, 'DataSource.DEFAULT', -7, 'No data available'],
    ]);
  });
});

describe('ApiErrorModel', () => {
  it('writes "message" then "code", null when there is none', () => {
    // Compared as text because `toEqual` ignores the order of keys.
    expect(JSON.stringify(new ApiErrorModel(['a'], 3).toJson())).toBe('{"message":["a"],"code":3}');
    expect(new ApiErrorModel(['a']).toJson()).toEqual({ message: ['a'], code: null });
  });
});

/**
 * Finds a port on which nothing listens: port 0 lets the system choose one, and the promise
 * resolves only after the listener has closed, so a connection made next is refused.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server: Server = createServer();
    server.listen(0, '127.0.0.1', () => {
      // Read before closing, because a closed server no longer has an address. The cast holds
      // because a TCP listener reports an object, not a pipe name.
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}
