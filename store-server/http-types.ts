import type { IncomingHttpHeaders } from 'node:http';

export interface LoggedRequest {
  method: string;
  /** Path under the API root, for example "/carts-list". */
  path: string;
  /** Query pairs in the order they were sent. */
  query: [string, string][];
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or the raw text when the body was not JSON. */
  body: unknown;
}

export interface Reply {
  status: number;
  /** A value sent as JSON, or raw text when `raw` is set. */
  body?: unknown;
  raw?: string;
  contentType?: string;
}

export interface RequestContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export type Handler<State> = (ctx: RequestContext, state: State) => Reply | Promise<Reply>;

export const json = (body: unknown, status = 200): Reply => ({ status, body });
