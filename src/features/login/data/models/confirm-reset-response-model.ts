import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { resetReplyEquals, resetReplyJson, resetReplyShape, type ResetReplyFields } from './reset-reply';

/** The reply of `confirmPasswordReset`. */
export class ConfirmResetResponseModel implements ResetReplyFields {
  readonly result: boolean;
  readonly message: readonly string[];

  constructor(fields: ResetReplyFields) {
    this.result = fields.result;
    this.message = Object.freeze([...fields.message]);
  }

  static fromJson(json: unknown): ConfirmResetResponseModel {
    return decodeReply(schema, json, 'ConfirmResetResponseModel');
  }

  toJson(): JsonObject {
    return resetReplyJson(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ConfirmResetResponseModel && resetReplyEquals(this, other);
  }
}

const schema = z.pipe(
  resetReplyShape,
  z.transform((v) => new ConfirmResetResponseModel(v)),
);
