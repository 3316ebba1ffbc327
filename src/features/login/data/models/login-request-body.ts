import type { JsonEncodable, JsonObject } from '@/core/networking/json-types';
import { writeJson } from '@/core/networking/reply-json-writer';
import { hidden, valueText } from '@/core/networking/reply-value-type';

/** The body of `login`. */
export class LoginRequestBody implements JsonEncodable {
  constructor(
    readonly emailOrPhone: string,
    readonly password: string,
    readonly loginBy: string,
    readonly deviceToken: string,
  ) {}

  toJson(): JsonObject {
    return writeJson([
      ['email_or_phone', this.emailOrPhone],
      ['password', this.password],
      ['login_by', this.loginBy],
      ['device_token', this.deviceToken],
    ]);
  }

  toString(): string {
    return valueText('LoginRequestBody', this, { emailOrPhone: hidden, password: hidden, deviceToken: hidden });
  }
}
