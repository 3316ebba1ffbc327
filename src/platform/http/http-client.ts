import axios, { type AxiosInstance } from 'axios';
import { HttpClientError } from './http-client-error';
import { withPhaseTimeouts, type RequestTimeouts } from './phase-timeouts';

export type HttpClient = AxiosInstance;

/** A minute to connect and a minute to deliver the reply, for every host the app talks to. */
export const DEFAULT_TIMEOUTS: RequestTimeouts = { connectTimeoutMs: 60_000, receiveTimeoutMs: 60_000 };

export interface HttpClientOptions {
  /** The address requests are relative to; absent, each request names its whole address. */
  readonly baseUrl?: string;
  readonly timeouts?: RequestTimeouts;
  /** Replies of any status resolve, for a service whose error replies say what went wrong. */
  readonly anyStatus?: boolean;
}

/**
 * The one form of HTTP client, one instance per service: each instance sends only the headers
 * its service adds, so the store's token never reaches another host. Every failure is a
 * `HttpClientError`, and both time-outs run on every request.
 */
export function createHttpClient({ baseUrl, timeouts = DEFAULT_TIMEOUTS, anyStatus = false }: HttpClientOptions = {}): HttpClient {
  const client = axios.create({
    baseURL: baseUrl,
    // Both time-outs are run by the adapter; axios's single timer stays off.
    timeout: 0,
    adapter: withPhaseTimeouts(timeouts),
    responseType: 'json',
    // Under Node axios would follow proxy settings from the environment; the app must talk to
    // its hosts directly, as it does in the browser.
    proxy: false,
    ...(anyStatus ? { validateStatus: () => true } : {}),
  });
  // Installed first so that every interceptor after it sees the client's own error type.
  client.interceptors.response.use(undefined, (error: unknown) => Promise.reject(HttpClientError.from(error)));
  return client;
}
