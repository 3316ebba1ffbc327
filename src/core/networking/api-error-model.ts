import { z } from 'zod/mini';
import type { JsonObject } from './json-types';
import { decodeReply } from './reply-decoding';

/** The error a customer is shown: one or more texts and, where known, a code. */
export class ApiErrorModel {
  readonly message: readonly string[];
  readonly code?: number;

  constructor(message: readonly string[], code?: number) {
    this.message = message;
    this.code = code;
  }

  /** Reads the server's error body; fails unless "message" is a list of texts. */
  static fromJson(json: unknown): ApiErrorModel {
    return decodeReply(apiErrorSchema, json, 'ApiErrorModel');
  }

  toJson(): JsonObject {
    return { message: [...this.message], code: this.code ?? null };
  }
}

const apiErrorSchema = z.pipe(
  z.object({
    message: z.array(z.string()),
    // A real code such as 401.0 is cut to its whole part.
    code: z.pipe(
      z.nullish(z.number()),
      z.transform((code) => (code === null || code === undefined ? undefined : Math.trunc(code))),
    ),
  }),
  z.transform((v) => new ApiErrorModel(v.message, v.code)),
);
