import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply, isJsonObject } from '@/core/networking/reply-decoding';
import { flag, readAs, text, textList, textOrNull } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import { type FieldsOf, frozenList, hidden, valueText } from '@/core/networking/reply-value-type';
import { User } from '@/features/account/data/models/user';
import { RefusedReply } from '@/features/account/data/refused-reply';

export type LoginResponseFields = Readonly<FieldsOf<LoginResponse>>;

/** The reply of sign-in, of guest registration and of guest completion. Compared by identity. */
export class LoginResponse {
  readonly result!: boolean;
  readonly message!: readonly string[];
  readonly accessToken!: string;
  readonly tokenType!: string;
  readonly expiresAt!: string | null;
  readonly user!: User;

  constructor(fields: LoginResponseFields) {
    Object.assign(this, { ...fields, message: frozenList(fields.message) });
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
    return writeSessionReply(this);
  }

  // The state log prints the states that carry this reply; the bearer token never shows.
  toString(): string {
    return valueText('LoginResponse', this, { accessToken: hidden });
  }
}

/** The JSON of a reply that can open a session, this one or sign-up's, whatever its field kinds. */
export function writeSessionReply(reply: { readonly [K in keyof LoginResponseFields]: unknown }): JsonObject {
  return writeJson([
    ['result', reply.result],
    ['message', reply.message],
    ['access_token', reply.accessToken],
    ['token_type', reply.tokenType],
    ['expires_at', reply.expiresAt],
    ['user', reply.user],
  ]);
}

const loginResponseSchema = z.pipe(
  z.object({
    result: flag,
    message: textList,
    access_token: text,
    token_type: text,
    expires_at: textOrNull,
    user: readAs(User.fromJson),
  }),
  z.transform(
    (json) =>
      new LoginResponse({
        result: json.result,
        message: json.message,
        accessToken: json.access_token,
        tokenType: json.token_type,
        expiresAt: json.expires_at,
        user: json.user,
      }),
  ),
);
