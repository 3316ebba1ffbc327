import { z } from 'zod/mini';
import { decodeReply } from '@/core/networking/reply-decoding';
import { flag, textList } from '@/core/networking/reply-fields';
import type { FieldsOf } from '@/core/networking/reply-value-type';

/** The reply of `registerDeviceToken`. */
export class RegisterTokenResponse {
  readonly result!: boolean;
  readonly message!: readonly string[];

  constructor(fields: FieldsOf<RegisterTokenResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RegisterTokenResponse {
    return decodeReply(registerTokenSchema, json, 'RegisterTokenResponse');
  }
}

const registerTokenSchema = z.pipe(
  z.object({ result: flag, message: textList }),
  z.transform((json) => new RegisterTokenResponse(json)),
);
