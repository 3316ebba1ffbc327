import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { integer, optionalFlag, optionalText } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import type { FieldsOf } from '@/core/networking/reply-value-type';

/** The reply of `earnPoints`. */
export class EarnPointsResponse {
  readonly success?: boolean;
  readonly message?: string;
  readonly points!: number;

  constructor(fields: FieldsOf<EarnPointsResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): EarnPointsResponse {
    return decodeReply(earnPointsSchema, json, 'EarnPointsResponse');
  }

  toJson(): JsonObject {
    return writeJson([
      ['success', this.success],
      ['message', this.message],
      ['points', this.points],
    ]);
  }
}

const earnPointsSchema = z.pipe(
  z.object({ success: optionalFlag, message: optionalText, points: integer }),
  z.transform((json) => new EarnPointsResponse(json)),
);
