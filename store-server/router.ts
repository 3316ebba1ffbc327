/*
 * Keeps an ordered list of routes and finds the handler for a request, together with the values
 * its pattern captured.
 */
import type { Handler } from './http-types';

interface Route<State> {
  method: string;
  segments: string[];
  handler: Handler<State>;
}

/** Matches "/products/:id" style patterns, segment by segment; ":name" takes one decoded segment. */
export class Router<State> {
  private readonly routes: Route<State>[] = [];

  add(method: string, pattern: string, handler: Handler<State>): this {
    this.routes.push({ method: method.toUpperCase(), segments: split(pattern), handler });
    return this;
  }

  match(method: string, path: string): { handler: Handler<State>; params: Record<string, string> } | null {
    const segments = split(path);
    // The first route that fits wins, so a literal path must be added before a ":name" pattern of
    // the same length and method.
    for (const route of this.routes) {
      // Stored methods are upper case and the argument is compared as given, so callers must pass
      // it in upper case.
      if (route.method !== method || route.segments.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const ok = route.segments.every((seg, i) => {
        const actual = segments[i] ?? '';
        if (seg.startsWith(':')) {
          params[seg.slice(1)] = safeDecode(actual);
          return true;
        }
        return seg === actual;
      });
      if (ok) return { handler: route.handler, params };
    }
    return null;
  }
}

function split(path: string): string[] {
  // Dropping empty pieces makes "/a//b/" and "a/b" equal.
  return path.split('/').filter((s) => s.length > 0);
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape such as "%zz" makes decoding throw, so the raw segment is kept.
    return segment;
  }
}
