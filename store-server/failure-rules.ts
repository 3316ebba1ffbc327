import type { Reply } from './http-types';

/** A failure a test asked for: the next `times` requests to `path` misbehave this way. */
export interface FailureRule {
  path: string;
  method?: string;
  times: number;
  /** Wait before answering (or before failing) in milliseconds. */
  delayMs?: number;
  /** Answer with this status and JSON body instead of the real handler. */
  status?: number;
  body?: unknown;
  /** Answer with this text as the body, for malformed or non-JSON replies. */
  raw?: string;
  contentType?: string;
  /** Drop the connection without any answer. */
  hangUp?: boolean;
  /** Keep the reply back until the hold of this name is released (after any delay). */
  hold?: string;
  /** Let the real handler act on the request first (an order is placed, say), then misbehave: a lost reply. */
  afterHandling?: boolean;
  /** Only requests carrying these header values (names in lower case), so parallel tests keep to their own requests. */
  headers?: Record<string, string>;
}

/** One named hold: requests under it wait until it is released; a released hold lets them through. */
class ReplyHold {
  readonly released: Promise<void>;
  readonly reached: Promise<void>;
  release!: () => void;
  arrive!: () => void;

  constructor() {
    this.released = new Promise((resolve) => (this.release = resolve));
    this.reached = new Promise((resolve) => (this.arrive = resolve));
  }
}

export class FailureRules {
  private rules: FailureRule[] = [];
  private readonly holds = new Map<string, ReplyHold>();

  add(rule: FailureRule): void {
    this.rules.push({ ...rule, times: rule.times > 0 ? rule.times : 1 });
  }

  /** Forgets every rule and lets every held reply go, so no request outlives a test. */
  clear(): void {
    this.rules = [];
    this.holds.forEach((hold) => hold.release());
    this.holds.clear();
  }

  /** For the server: waits while the hold `name` keeps a request back. */
  heldBy(name: string): Promise<void> {
    const hold = this.holdNamed(name);
    hold.arrive();
    return hold.released;
  }

  /** Resolves once a request has reached the hold `name`. */
  reached(name: string): Promise<void> {
    return this.holdNamed(name).reached;
  }

  /** Lets the requests held under `name` go on, and any that reach it later. */
  release(name: string): void {
    this.holdNamed(name).release();
  }

  private holdNamed(name: string): ReplyHold {
    let hold = this.holds.get(name);
    if (!hold) {
      hold = new ReplyHold();
      this.holds.set(name, hold);
    }
    return hold;
  }

  /** Takes one use of the first rule that matches, if any. */
  take(method: string, path: string, headers: Record<string, string | string[] | undefined> = {}): FailureRule | null {
    const rule = this.rules.find(
      (r) =>
        r.path === path &&
        (!r.method || r.method.toUpperCase() === method) &&
        Object.entries(r.headers ?? {}).every(([name, value]) => headers[name.toLowerCase()] === value),
    );
    if (!rule) return null;
    rule.times -= 1;
    if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return { ...rule };
  }
}

export function replyOf(rule: FailureRule): Reply | null {
  if (rule.raw !== undefined) {
    return { status: rule.status ?? 200, raw: rule.raw, contentType: rule.contentType ?? 'application/json' };
  }
  if (rule.status !== undefined) return { status: rule.status, body: rule.body ?? {} };
  return null;
}
