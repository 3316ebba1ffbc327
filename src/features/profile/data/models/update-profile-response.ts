import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { flag, textList } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import { type FieldsOf, frozenList, valueText } from '@/core/networking/reply-value-type';

/** The reply of the profile update. Compared by identity. */
export class UpdateProfileResponse {
  readonly message!: readonly string[];
  readonly result!: boolean;

  constructor(fields: FieldsOf<UpdateProfileResponse>) {
    Object.assign(this, { ...fields, message: frozenList(fields.message) });
  }

  static fromJson(json: unknown): UpdateProfileResponse {
    return decodeReply(schema, json, 'UpdateProfileResponse');
  }

  toJson(): JsonObject {
    return writeJson([
      ['message', this.message],
      ['result', this.result],
    ]);
  }

  toString(): string {
    return valueText('UpdateProfileResponse', this);
  }
}

const schema = z.pipe(
  z.object({ message: textList, result: flag }),
  z.transform((json) => new UpdateProfileResponse(json)),
);
