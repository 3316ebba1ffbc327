import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { flag, orNull, readAs, textOrNull } from '@/core/networking/reply-fields';
import { type FieldsOf, valueText } from '@/core/networking/reply-value-type';
import { writeSessionReply } from '@/features/account/data/models/login-response';
import { User } from '@/features/account/data/models/user';

export type SignupResponseFields = Readonly<FieldsOf<SignupResponse>>;

/** The reply of sign-up. Nothing of it is stored: the customer signs in afterwards. */
export class SignupResponse {
  readonly result!: boolean;
  /** Whatever the server sent under "message": a list of texts, a text, or anything else. */
  readonly message: unknown;
  readonly accessToken!: string | null;
  readonly tokenType!: string | null;
  readonly expiresAt!: string | null;
  readonly user!: User | null;

  constructor(fields: SignupResponseFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SignupResponse {
    return decodeReply(signupResponseSchema, json, 'SignupResponse');
  }

  toJson(): JsonObject {
    return writeSessionReply(this);
  }

  toString(): string {
    return valueText<SignupResponse>('SignupResponse', this, {
      message: (message) => JSON.stringify(message) ?? 'null',
      accessToken: (token) => (token === null ? 'null' : '***'),
    });
  }
}

const signupResponseSchema = z.pipe(
  z.object({
    result: flag,
    message: z.unknown(),
    access_token: textOrNull,
    token_type: textOrNull,
    expires_at: textOrNull,
    user: orNull(readAs(User.fromJson)),
  }),
  z.transform(
    (json) =>
      new SignupResponse({
        result: json.result,
        message: json.message,
        accessToken: json.access_token,
        tokenType: json.token_type,
        expiresAt: json.expires_at,
        user: json.user,
      }),
  ),
);
