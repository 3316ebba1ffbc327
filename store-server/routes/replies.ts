import type { Reply, RequestContext } from '../http-types';

const PICTURE_PREFIX = '/images/';

/**
 * A 200 reply. Fixtures name pictures by path ("/images/lens-hazel.png"); the reply carries
 * them as full addresses on this server, whatever port it runs on.
 */
export function ok(ctx: RequestContext, body: unknown): Reply {
  return { status: 200, body: withPictureOrigin(body, `http://${ctx.headers.host ?? '127.0.0.1'}`) };
}

/** An error reply in the shape the app reads: a list of texts and a code. */
export function failure(status: number, ...message: string[]): Reply {
  return { status, body: { message, code: status } };
}

export const notFound = (what: string): Reply => failure(404, `${what} not found`);

function withPictureOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith(PICTURE_PREFIX) ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => withPictureOrigin(item, origin));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withPictureOrigin(item, origin)]));
  }
  return value;
}

/** The request body as an object of named values; anything else reads as empty. */
export function bodyOf(ctx: RequestContext): Record<string, unknown> {
  const { body } = ctx;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A whole number sent as a number or as its text; NaN otherwise. */
export function whole(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(n) ? n : NaN;
}

/** The page asked for, 1 when missing or not a whole number above 0. */
export function pageOf(ctx: RequestContext): number {
  const page = whole(ctx.query.get('page'));
  return page >= 1 ? page : 1;
}

export interface Page<T> {
  items: T[];
  meta: { current_page: number; last_page: number; total: number };
}

export function paginate<T>(items: T[], page: number, perPage: number): Page<T> {
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  return {
    items: items.slice((page - 1) * perPage, page * perPage),
    meta: { current_page: page, last_page: lastPage, total: items.length },
  };
}
