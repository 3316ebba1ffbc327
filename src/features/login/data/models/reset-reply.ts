import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';

/** The shape both password-reset replies share: a flag and the server's messages. */
export interface ResetReplyFields {
  readonly result: boolean;
  readonly message: readonly string[];
}

export const resetReplyShape = z.object({ result: z.boolean(), message: z.array(z.string()) });

export function resetReplyEquals(a: ResetReplyFields, b: ResetReplyFields): boolean {
  return a.result === b.result && a.message.length === b.message.length && a.message.every((m, i) => m === b.message[i]);
}

export function resetReplyJson(reply: ResetReplyFields): JsonObject {
  return { result: reply.result, message: [...reply.message] };
}
