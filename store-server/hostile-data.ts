import type { IncomingHttpHeaders } from 'node:http';
import type { Reply } from './http-types';

/** The hostile fixture: value kinds, and which reply keys take which kind. */
export interface HostileSeed {
  /** The window property every payload sets, so a test can tell that one ran. */
  flag: string;
  kinds: Record<string, { values: string[]; padTo?: number; pad?: string }>;
  keys: Record<string, string>;
}

/**
 * Turns the texts and links of replies to chosen sessions into hostile values: markup, script,
 * javascript:, data:, protocol-relative and plain-http addresses, right-to-left overrides and very
 * long names. Scoped by bearer
 * token, because the browser tests share one server and other journeys must see the plain seed.
 */
export class HostileData {
  private readonly tokens = new Set<string>();

  constructor(private readonly seed: () => HostileSeed) {}

  enable(token: string): void {
    this.tokens.add(token);
  }

  clear(): void {
    this.tokens.clear();
  }

  /** The reply as a session under hostile data sees it; any other session's reply as it is. */
  rewrite(reply: Reply, headers: IncomingHttpHeaders): Reply {
    const token = (headers.authorization ?? '').replace(/^Bearer /, '');
    if (!this.tokens.has(token) || reply.body === undefined) return reply;
    return { ...reply, body: hostileCopy(reply.body, this.seed()) };
  }
}

/** A copy of `value` with every non-empty string under a listed key replaced by its kind's next value. */
export function hostileCopy(value: unknown, seed: HostileSeed): unknown {
  const counters = new Map<string, number>();
  const next = (kindName: string): string | null => {
    const kind = seed.kinds[kindName];
    if (!kind || kind.values.length === 0) return null;
    const n = counters.get(kindName) ?? 0;
    counters.set(kindName, n + 1);
    // Each occurrence differs, as real names do, so lists keep telling their rows apart.
    const text = kind.values[n % kind.values.length]!.replaceAll('{n}', String(n + 1));
    return kind.padTo ? padded(text, kind.padTo, kind.pad ?? 'x') : text;
  };
  const walk = (node: unknown, kindName: string | undefined): unknown => {
    if (typeof node === 'string') return kindName && node !== '' ? (next(kindName) ?? node) : node;
    if (Array.isArray(node)) return node.map((item) => walk(item, kindName));
    if (node && typeof node === 'object') {
      return Object.fromEntries(Object.entries(node).map(([key, item]) => [key, walk(item, Object.hasOwn(seed.keys, key) ? seed.keys[key] : undefined)]));
    }
    return node;
  };
  return walk(value, undefined);
}

/** `text` cut or filled to exactly `length` UTF-16 units. */
function padded(text: string, length: number, pad: string): string {
  return text.length >= length ? text.slice(0, length) : text + pad.repeat(Math.ceil((length - text.length) / pad.length)).slice(0, length - text.length);
}
