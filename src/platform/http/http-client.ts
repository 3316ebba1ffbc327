import { HttpClientError } from './http-client-error';
import { fetchWithPhaseTimeouts, type RequestTimeouts } from './phase-timeouts';

/** A minute to connect and a minute to deliver the reply, for every host the app talks to. */
export const DEFAULT_TIMEOUTS: RequestTimeouts = { connectTimeoutMs: 60_000, receiveTimeoutMs: 60_000 };

export type HttpHeaders = Record<string, string>;

export interface HttpRequest {
  readonly method?: string;
  /** A path under `baseURL`, or a whole address. */
  readonly url: string;
  readonly baseURL?: string;
  /** Sent in the order of its keys; query values are never part of `url`. */
  readonly params?: Readonly<Record<string, string | number>>;
  /** Sent as JSON. */
  readonly data?: unknown;
  headers?: HttpHeaders;
  /** 'json' (the default) decodes a JSON body and keeps any other body as its text. */
  readonly responseType?: 'json' | 'text';
  readonly signal?: AbortSignal;
}

export interface HttpResponse<T> {
  readonly status: number;
  readonly data: T;
  readonly headers: Headers;
  readonly request: HttpRequest;
}

type RequestHook = (request: HttpRequest) => HttpRequest | Promise<HttpRequest>;
type ReplyHook = (response: HttpResponse<unknown>) => HttpResponse<unknown>;
type FailureHook = (error: HttpClientError) => never | Promise<never>;

export interface HttpClient {
  readonly defaults: { baseURL?: string; readonly headers: { common: HttpHeaders } };
  /** Request hooks run in the order they were added, before the request is sent. */
  readonly interceptors: {
    readonly request: { use(hook: RequestHook): void };
    readonly response: { use(onReply?: ReplyHook, onFailure?: FailureHook): void };
  };
  request<T>(request: HttpRequest): Promise<HttpResponse<T>>;
  get<T>(url: string, options?: Omit<HttpRequest, 'url' | 'method'>): Promise<HttpResponse<T>>;
  post<T>(url: string, data?: unknown, options?: Omit<HttpRequest, 'url' | 'method' | 'data'>): Promise<HttpResponse<T>>;
}

export interface HttpClientOptions {
  /** The address requests are relative to; absent, each request names its whole address. */
  readonly baseUrl?: string;
  readonly timeouts?: RequestTimeouts;
  /** Replies of any status resolve, for a service whose error replies say what went wrong. */
  readonly anyStatus?: boolean;
}

const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

/**
 * The one form of HTTP client, one instance per service: each instance sends only the headers
 * its service adds, so the store's token never reaches another host. Every failure is a
 * `HttpClientError`, and both time-outs run on every request.
 */
export function createHttpClient({ baseUrl, timeouts = DEFAULT_TIMEOUTS, anyStatus = false }: HttpClientOptions = {}): HttpClient {
  const requestHooks: RequestHook[] = [];
  const replyHooks: { onReply?: ReplyHook; onFailure?: FailureHook }[] = [];
  const defaults: HttpClient['defaults'] = { baseURL: baseUrl, headers: { common: {} } };

  async function send(request: HttpRequest): Promise<HttpResponse<unknown>> {
    const headers = new Headers();
    for (const [name, value] of Object.entries(request.headers ?? {})) headers.set(name, value);
    const hasBody = request.data !== undefined;
    if (!hasBody) headers.delete('Content-Type');
    else if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
    const method = (request.method ?? 'GET').toUpperCase();
    const body = hasBody ? JSON.stringify(request.data) : undefined;
    try {
      const reply = await fetchWithPhaseTimeouts(
        addressOf(request),
        { method, headers, body },
        timeouts,
        request.signal,
      );
      const response: HttpResponse<unknown> = {
        status: reply.status,
        data: request.responseType === 'text' ? reply.text : decodeBody(reply.text),
        headers: reply.headers,
        request,
      };
      if (!anyStatus && (response.status < 200 || response.status >= 300)) {
        throw HttpClientError.ofStatus(method, request.url, response.status, response.data);
      }
      return response;
    } catch (error) {
      throw HttpClientError.from(error, method, request.url);
    }
  }

  async function run<T>(request: HttpRequest): Promise<HttpResponse<T>> {
    let chain: Promise<HttpRequest> = Promise.resolve({
      ...request,
      baseURL: request.baseURL ?? defaults.baseURL,
      headers: { Accept: DEFAULT_ACCEPT, ...defaults.headers.common, ...request.headers },
    });
    for (const hook of requestHooks) chain = chain.then(hook);
    let reply = chain.then(send, (error: unknown) => Promise.reject(HttpClientError.from(error)));
    for (const { onReply, onFailure } of replyHooks) reply = reply.then(onReply, onFailure);
    return reply as Promise<HttpResponse<T>>;
  }

  return {
    defaults,
    interceptors: {
      request: { use: (hook) => void requestHooks.push(hook) },
      response: { use: (onReply, onFailure) => void replyHooks.push({ onReply, onFailure }) },
    },
    request: run,
    get: (url, options) => run({ ...options, url, method: 'GET' }),
    post: (url, data, options) => run({ ...options, url, data, method: 'POST' }),
  };
}

function addressOf({ baseURL, url, params }: HttpRequest): string {
  const whole = /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url) || !baseURL ? url : `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  const query = Object.entries(params ?? {})
    .map(([key, value]) => `${encodeQueryPart(key)}=${encodeQueryPart(String(value))}`)
    .join('&');
  if (query === '') return whole;
  const [path = ''] = whole.split('#');
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

// Spaces as "+", and ":", "$" and "," left as they are, as query strings have always been sent here.
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');
}

/** A JSON body decoded; any other body (an HTML page, broken JSON, nothing) as its text. */
function decodeBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
