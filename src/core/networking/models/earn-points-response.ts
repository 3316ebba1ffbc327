import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { integer, optionalFlag, optionalText } from '@/core/networking/reply-fields';

/** The reply of `earnPoints`. */
export class EarnPointsResponse {
  readonly success?: boolean;
  readonly message?: string;
  readonly points: number;

  constructor(fields: { success?: boolean; message?: string; points: number }) {
    this.success = fields.success;
    this.message = fields.message;
    this.points = fields.points;
  }

  static fromJson(json: unknown): EarnPointsResponse {
    return decodeReply(earnPointsSchema, json, 'EarnPointsResponse');
  }

  toJson(): JsonObject {
    return { success: this.success ?? null, message: this.message ?? null, points: this.points };
  }
}

const earnPointsSchema = z.pipe(
  z.object({ success: optionalFlag, message: optionalText, points: integer }),
  z.transform((v) => new EarnPointsResponse(v)),
);
