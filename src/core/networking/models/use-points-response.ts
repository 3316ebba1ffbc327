import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { optionalFlag, optionalText } from '@/core/networking/reply-fields';

/** The reply of `usePoints`. */
export class UsePointsResponse {
  readonly success?: boolean;
  readonly message?: string;

  constructor(fields: { success?: boolean; message?: string }) {
    this.success = fields.success;
    this.message = fields.message;
  }

  static fromJson(json: unknown): UsePointsResponse {
    return decodeReply(usePointsSchema, json, 'UsePointsResponse');
  }

  toJson(): JsonObject {
    return { success: this.success ?? null, message: this.message ?? null };
  }
}

const usePointsSchema = z.pipe(
  z.object({ success: optionalFlag, message: optionalText }),
  z.transform((v) => new UsePointsResponse(v)),
);
