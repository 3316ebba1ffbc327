import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';

/** The reply of the profile update. Compared by identity. */
export class UpdateProfileResponse {
  readonly message: readonly string[];
  readonly result: boolean;

  constructor(fields: { message: readonly string[]; result: boolean }) {
    this.message = Object.freeze([...fields.message]);
    this.result = fields.result;
  }

  static fromJson(json: unknown): UpdateProfileResponse {
    return decodeReply(schema, json, 'UpdateProfileResponse');
  }

  toJson(): JsonObject {
    return { message: [...this.message], result: this.result };
  }

  toString(): string {
    return `UpdateProfileResponse(message: [${this.message.join(', ')}], result: ${this.result})`;
  }
}

const schema = z.pipe(
  z.object({ message: z.array(z.string()), result: z.boolean() }),
  z.transform((v) => new UpdateProfileResponse(v)),
);
