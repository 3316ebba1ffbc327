import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { flag, textList } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import { type FieldsOf, frozenList, sameFields } from '@/core/networking/reply-value-type';

export type ResetReplyFields = Readonly<FieldsOf<ResetReply>>;

/** The body both password-reset replies share: a flag and the server's messages. */
export class ResetReply {
  readonly result!: boolean;
  readonly message!: readonly string[];

  constructor(fields: ResetReplyFields) {
    Object.assign(this, { ...fields, message: frozenList(fields.message) });
  }

  toJson(): JsonObject {
    return writeJson([
      ['result', this.result],
      ['message', this.message],
    ]);
  }

  /** Equal to a reply of the same kind with the same flag and messages. */
  equals(other: unknown): boolean {
    return other instanceof ResetReply && other.constructor === this.constructor && sameFields(this, other);
  }
}

export const resetReplyShape = z.object({ result: flag, message: textList });
