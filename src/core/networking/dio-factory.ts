import { SharedPrefHelper } from '@/core/helpers/shared-pref-helper';
import { SECURE_KEYS } from '@/core/helpers/storage-keys';
import { platform } from '@/platform/platform';
import { createHttpClient, DEFAULT_TIMEOUTS, type HttpClient } from '@/platform/http/http-client';
import type { RequestTimeouts } from '@/platform/http/phase-timeouts';
import { FormatError } from './format-error';
import { addRequestLogger } from './request-logger';

/** Hosts that may be reached over plain http: this machine only, for the local store server. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The store API's instance of the app's HTTP client, with the store's headers and token. It is
 * created by the first `initialize` that passes the check and then kept for the whole run; a
 * later `initialize` changes nothing.
 */
export class DioFactory {
  static readonly defaultTimeouts: RequestTimeouts = DEFAULT_TIMEOUTS;

  private static dio: HttpClient | null = null;
  private static baseUrl: string | null = null;
  private static setUpTimeouts: RequestTimeouts = DEFAULT_TIMEOUTS;

  /** The API root last given to `initialize`, trimmed. */
  static get apiRoot(): string | null {
    return DioFactory.baseUrl;
  }

  /** The time-outs the store's client runs with, for the other requests that go to the store's host. */
  static get timeouts(): RequestTimeouts {
    return DioFactory.setUpTimeouts;
  }

  /**
   * Checks the API root and creates the client once. `timeouts` exists so that tests can wait
   * less than a minute; the app always runs with the default.
   */
  static async initialize(baseUrl: string, timeouts: RequestTimeouts = DioFactory.defaultTimeouts): Promise<void> {
    const root = baseUrl.trim();
    DioFactory.baseUrl = root;
    if (!isUsableRoot(root)) throw new FormatError(`Invalid base URL: ${root}`);
    if (DioFactory.dio) return;

    DioFactory.setUpTimeouts = timeouts;
    DioFactory.dio = createHttpClient({ baseUrl: root, timeouts });
    void DioFactory.addDioHeaders();
    DioFactory.addDioInterceptor();
  }

  static getDio(): HttpClient {
    if (!DioFactory.dio) {
      throw new Error('The HTTP client is not initialised: call DioFactory.initialize first');
    }
    return DioFactory.dio;
  }

  static async addDioHeaders(): Promise<void> {
    if (DioFactory.dio) {
      DioFactory.dio.defaults.headers.common = { Accept: 'application/json', 'Content-Type': 'application/json' };
    }
    const token = await SharedPrefHelper.getSecuredString();
    if (DioFactory.dio) DioFactory.dio.defaults.headers.common.Authorization = `Bearer ${token}`;
  }

  static addDioInterceptor(): void {
    const dio = DioFactory.dio;
    if (!dio) return;
    // axios runs request interceptors last-added first: the logger is added before the token
    // stamp so that the stamp runs first and the logger sees the request as it is sent.
    addRequestLogger(dio);
    dio.interceptors.request.use(async (config) => {
      // Read for every request, so a request always carries the token stored as it starts. Read
      // from the store itself: the token manager updates this client, and must stay above it.
      const token = await platform().secureStore.getString(SECURE_KEYS.userToken);
      config.headers.set('Authorization', `Bearer ${token ?? 'null'}`);
      config.headers.set('X-Source', 'android');
      return config;
    });
  }

  static setTokenIntoHeaderAfterLogin(token: string): void {
    if (DioFactory.dio) DioFactory.dio.defaults.headers.common.Authorization = `Bearer ${token}`;
  }

  static removeTokenFromHeader(): void {
    if (DioFactory.dio) delete DioFactory.dio.defaults.headers.common.Authorization;
  }

  /** Tests only: forgets the client, so a test file can create one with its own settings. */
  static resetForTests(): void {
    DioFactory.dio = null;
    DioFactory.baseUrl = null;
    DioFactory.setUpTimeouts = DEFAULT_TIMEOUTS;
  }
}

/**
 * The root must be a real web address beginning with "http", and plain http is accepted only for
 * this machine: the root can come from remote configuration, and every request carries the
 * bearer token, which must not cross the network in the clear.
 */
function isUsableRoot(root: string): boolean {
  if (!root.startsWith('http')) return false;
  let url: URL;
  try {
    url = new URL(root);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname !== '';
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}
