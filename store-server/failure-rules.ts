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
}

export class FailureRules {
  private rules: FailureRule[] = [];

  add(rule: FailureRule): void {
    this.rules.push({ ...rule, times: rule.times > 0 ? rule.times : 1 });
  }

  clear(): void {
    this.rules = [];
  }

  /** Takes one use of the first rule that matches, if any. */
  take(method: string, path: string): FailureRule | null {
    const rule = this.rules.find((r) => r.path === path && (!r.method || r.method.toUpperCase() === method));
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
