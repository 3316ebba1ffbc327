import type { ClientRequest, IncomingMessage, RequestOptions } from 'node:http';
import axios, { AxiosError, type AxiosAdapter, type AxiosProgressEvent, type InternalAxiosRequestConfig } from 'axios';

/** How long a request may take to connect, and then to deliver its whole reply. */
export interface RequestTimeouts {
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
}

export const CONNECT_TIMEOUT_CODE = 'ERR_CONNECT_TIMEOUT';
export const RECEIVE_TIMEOUT_CODE = 'ERR_RECEIVE_TIMEOUT';

/*
 * axios has a single `timeout` for the whole request, so it cannot tell "the server could not be
 * reached" from "the server was reached but did not answer". This adapter runs two timers of its
 * own (the client's `timeout` stays 0):
 *
 * - the connect timer runs from the start of the request until the connection is up;
 * - the receive timer then runs until the whole reply is in.
 *
 * When the connection counts as up depends on what the platform lets us see:
 * - Under Node (the tests, the store server's callers) the request goes through a transport that
 *   watches the TCP socket, so the boundary is the socket's `connect` event (or at once for a
 *   kept-alive socket). A server that accepts the connection and never answers is a receive
 *   time-out; one that never completes the TCP handshake is a connect time-out.
 * - A browser reveals nothing about the connection before the reply starts to arrive, so there
 *   the boundary is the first download progress of the reply, and a server that accepts the
 *   connection but never sends a byte counts as a connect time-out.
 *
 * Either timer aborts the request, and the abort is reported with its own error code, which
 * `HttpClientError` turns into the matching kind.
 */
export function withPhaseTimeouts(timeouts: RequestTimeouts): AxiosAdapter {
  return async (config) => {
    const adapter = axios.getAdapter(axios.defaults.adapter, config);
    const controller = new AbortController();
    const outer = config.signal;
    const forwardAbort = () => controller.abort();
    if (outer?.aborted) controller.abort();
    outer?.addEventListener?.('abort', forwardAbort);

    let expired: 'connect' | 'receive' | null = null;
    const expire = (phase: 'connect' | 'receive') => {
      expired = phase;
      controller.abort();
    };
    let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => expire('connect'), timeouts.connectTimeoutMs);
    let connected = false;
    let settled = false;
    const onConnected = () => {
      if (connected || expired || settled) return;
      connected = true;
      clearTimeout(timer);
      timer = setTimeout(() => expire('receive'), timeouts.receiveTimeoutMs);
    };

    const tracked: InternalAxiosRequestConfig = {
      ...config,
      signal: controller.signal,
      onDownloadProgress: (event: AxiosProgressEvent) => {
        onConnected();
        config.onDownloadProgress?.(event);
      },
    };
    const transport = socketWatchingTransport(onConnected);
    if (transport) tracked.transport = transport;

    try {
      return await adapter(tracked);
    } catch (error) {
      if (expired === 'connect') {
        throw new AxiosError(`Connecting took longer than ${timeouts.connectTimeoutMs} ms`, CONNECT_TIMEOUT_CODE, config);
      }
      if (expired === 'receive') {
        throw new AxiosError(`The reply took longer than ${timeouts.receiveTimeoutMs} ms`, RECEIVE_TIMEOUT_CODE, config);
      }
      throw error;
    } finally {
      settled = true;
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', forwardAbort);
    }
  };
}

interface NodeHttpModule {
  request(options: RequestOptions, callback: (res: IncomingMessage) => void): ClientRequest;
}

/**
 * Under Node: a transport for axios's http adapter that reports when the request's socket is
 * connected. In a browser there is no such module and the adapter is the XHR one, which ignores
 * `transport`. Redirects are not followed through it; the store's API does not redirect.
 */
function socketWatchingTransport(onConnected: () => void): NodeHttpModule | undefined {
  const nodeProcess = globalThis.process;
  if (typeof nodeProcess?.getBuiltinModule !== 'function') return undefined;
  const http = nodeProcess.getBuiltinModule('node:http') as NodeHttpModule | undefined;
  const https = nodeProcess.getBuiltinModule('node:https') as NodeHttpModule | undefined;
  if (!http || !https) return undefined;
  return {
    request(options, callback) {
      const request = (options.protocol === 'https:' ? https : http).request(options, callback);
      request.once('socket', (socket) => {
        if (socket.connecting) socket.once('connect', onConnected);
        else onConnected();
      });
      return request;
    },
  };
}
