import type { FailureRule } from '@store-server/failure-rules';
import type { StoreServer } from '@store-server/server';

export interface ReplyHold {
  /** Resolves once a request has reached the server and is being kept back. */
  readonly reached: Promise<void>;
  /** Lets the held reply go, and any later one the rule catches. */
  release(): void;
}

let holdsMade = 0;

/**
 * Keeps the server's reply to the next `times` requests to `path` back until the test releases
 * it, so a loading state or a late reply is observed without waiting on the clock. The rest of
 * `rule` (a status, a body) shapes the reply once it is released.
 */
export function holdReply(server: StoreServer, path: string, rule: Partial<Omit<FailureRule, 'path' | 'hold'>> = {}): ReplyHold {
  holdsMade += 1;
  const name = `${path}#${holdsMade}`;
  server.failures.add({ times: 1, ...rule, path, hold: name });
  return { reached: server.failures.reached(name), release: () => server.failures.release(name) };
}
