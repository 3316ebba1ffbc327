import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { optionalFlag, optionalText } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import type { FieldsOf } from '@/core/networking/reply-value-type';

/** The reply of `usePoints`. */
export class UsePointsResponse {
  readonly success?: boolean;
  readonly message?: string;

  constructor(fields: FieldsOf<UsePointsResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UsePointsResponse {
    return decodeReply(usePointsSchema, json, 'UsePointsResponse');
  }

  toJson(): JsonObject {
    return writeJson([
      ['success', this.success],
      ['message', this.message],
    ]);
  }
}

const usePointsSchema = z.pipe(
  z.object({ success: optionalFlag, message: optionalText }),
  z.transform((json) => new UsePointsResponse(json)),
);
