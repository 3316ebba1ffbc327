import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply, isJsonObject } from '@/core/networking/reply-decoding';
import { RefusedReply } from '@/features/account/data/refused-reply';
import { userSchema, type User } from '@/features/account/data/models/user';

export interface LoginResponseFields {
  readonly result: boolean;
  readonly message: readonly string[];
  readonly accessToken: string;
  readonly tokenType: string;
  readonly expiresAt: string | null;
  readonly user: User;
}

/** The reply of sign-in, of guest registration and of guest completion. Compared by identity. */
export class LoginResponse implements LoginResponseFields {
  readonly result: boolean;
  readonly message: readonly string[];
  readonly accessToken: string;
  readonly tokenType: string;
  readonly expiresAt: string | null;
  readonly user: User;

  constructor(fields: LoginResponseFields) {
    this.result = fields.result;
    this.message = Object.freeze([...fields.message]);
    this.accessToken = fields.accessToken;
    this.tokenType = fields.tokenType;
    this.expiresAt = fields.expiresAt;
    this.user = fields.user;
  }

  /**
   * A reply whose "result" is false is a refusal, whatever else it holds: it fails with a
   * `RefusedReply` that carries its messages, so no refused reply ever signs anyone in.
   */
  static fromJson(json: unknown): LoginResponse {
    if (isJsonObject(json) && json.result === false) throw new RefusedReply(json.message);
    return decodeReply(loginResponseSchema, json, 'LoginResponse');
  }

  toJson(): JsonObject {
    return {
      result: this.result,
      message: [...this.message],
      access_token: this.accessToken,
      token_type: this.tokenType,
      expires_at: this.expiresAt,
      user: this.user.toJson(),
    };
  }

  // The state log prints the states that carry this reply; the bearer token never shows.
  toString(): string {
    return (
      `LoginResponse(result: ${this.result}, message: [${this.message.join(', ')}], accessToken: ***, ` +
      `tokenType: ${this.tokenType}, expiresAt: ${this.expiresAt}, user: ${this.user.toString()})`
    );
  }
}

const loginResponseSchema = z.pipe(
  z.object({
    result: z.boolean(),
    message: z.array(z.string()),
    access_token: z.string(),
    token_type: z.string(),
    expires_at: z.pipe(
      z.nullish(z.string()),
      z.transform((value) => value ?? null),
    ),
    user: userSchema,
  }),
  z.transform(
    (v) =>
      new LoginResponse({
        result: v.result,
        message: v.message,
        accessToken: v.access_token,
        tokenType: v.token_type,
        expiresAt: v.expires_at,
        user: v.user,
      }),
  ),
);
