import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { optionalFlag, optionalText } from '@/core/networking/reply-fields';

/** The reply of `deleteUserAccount`. */
export class DeleteUserResponse {
  readonly result?: boolean;
  readonly message?: string;

  constructor(fields: { result?: boolean; message?: string }) {
    this.result = fields.result;
    this.message = fields.message;
  }

  static fromJson(json: unknown): DeleteUserResponse {
    return decodeReply(deleteUserSchema, json, 'DeleteUserResponse');
  }

  toJson(): JsonObject {
    return { result: this.result ?? null, message: this.message ?? null };
  }
}

const deleteUserSchema = z.pipe(
  z.object({ result: optionalFlag, message: optionalText }),
  z.transform((v) => new DeleteUserResponse(v)),
);
