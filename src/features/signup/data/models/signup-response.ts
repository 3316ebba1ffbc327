import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { userSchema, type User } from '@/features/account/data/models/user';

export interface SignupResponseFields {
  readonly result: boolean;
  /** Whatever the server sent under "message": a list of texts, a text, or anything else. */
  readonly message: unknown;
  readonly accessToken: string | null;
  readonly tokenType: string | null;
  readonly expiresAt: string | null;
  readonly user: User | null;
}

/** The reply of sign-up. Nothing of it is stored: the customer signs in afterwards. */
export class SignupResponse implements SignupResponseFields {
  readonly result: boolean;
  readonly message: unknown;
  readonly accessToken: string | null;
  readonly tokenType: string | null;
  readonly expiresAt: string | null;
  readonly user: User | null;

  constructor(fields: SignupResponseFields) {
    this.result = fields.result;
    this.message = fields.message;
    this.accessToken = fields.accessToken;
    this.tokenType = fields.tokenType;
    this.expiresAt = fields.expiresAt;
    this.user = fields.user;
  }

  static fromJson(json: unknown): SignupResponse {
    return decodeReply(signupResponseSchema, json, 'SignupResponse');
  }

  toJson(): JsonObject {
    return {
      result: this.result,
      message: this.message ?? null,
      access_token: this.accessToken,
      token_type: this.tokenType,
      expires_at: this.expiresAt,
      user: this.user?.toJson() ?? null,
    };
  }

  toString(): string {
    return (
      `SignupResponse(result: ${this.result}, message: ${JSON.stringify(this.message) ?? 'null'}, ` +
      `accessToken: ${this.accessToken === null ? 'null' : '***'}, tokenType: ${this.tokenType}, ` +
      `expiresAt: ${this.expiresAt}, user: ${this.user?.toString() ?? 'null'})`
    );
  }
}

const textOrNull = z.pipe(
  z.nullish(z.string()),
  z.transform((value) => value ?? null),
);

const signupResponseSchema = z.pipe(
  z.object({
    result: z.boolean(),
    message: z.unknown(),
    access_token: textOrNull,
    token_type: textOrNull,
    expires_at: textOrNull,
    user: z.pipe(
      z.nullish(userSchema),
      z.transform((user) => user ?? null),
    ),
  }),
  z.transform(
    (v) =>
      new SignupResponse({
        result: v.result,
        message: v.message,
        accessToken: v.access_token,
        tokenType: v.token_type,
        expiresAt: v.expires_at,
        user: v.user,
      }),
  ),
);
