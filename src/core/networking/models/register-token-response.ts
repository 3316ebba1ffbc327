import { z } from 'zod/mini';
import { decodeReply } from '@/core/networking/reply-decoding';

/** The reply of `registerDeviceToken`. */
export class RegisterTokenResponse {
  readonly result: boolean;
  readonly message: readonly string[];

  constructor(fields: { result: boolean; message: readonly string[] }) {
    this.result = fields.result;
    this.message = fields.message;
  }

  static fromJson(json: unknown): RegisterTokenResponse {
    return decodeReply(registerTokenSchema, json, 'RegisterTokenResponse');
  }
}

const registerTokenSchema = z.pipe(
  z.object({ result: z.boolean(), message: z.array(z.string()) }),
  z.transform((v) => new RegisterTokenResponse(v)),
);
