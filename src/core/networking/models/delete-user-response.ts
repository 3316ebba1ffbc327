import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { optionalFlag, optionalText } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import type { FieldsOf } from '@/core/networking/reply-value-type';

/** The reply of `deleteUserAccount`. */
export class DeleteUserResponse {
  readonly result?: boolean;
  readonly message?: string;

  constructor(fields: FieldsOf<DeleteUserResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DeleteUserResponse {
    return decodeReply(deleteUserSchema, json, 'DeleteUserResponse');
  }

  toJson(): JsonObject {
    return writeJson([
      ['result', this.result],
      ['message', this.message],
    ]);
  }
}

const deleteUserSchema = z.pipe(
  z.object({ result: optionalFlag, message: optionalText }),
  z.transform((json) => new DeleteUserResponse(json)),
);
