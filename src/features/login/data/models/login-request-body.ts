import type { JsonEncodable, JsonObject } from '@/core/networking/json-types';

/** The body of `login`. */
export class LoginRequestBody implements JsonEncodable {
  constructor(
    readonly emailOrPhone: string,
    readonly password: string,
    readonly loginBy: string,
    readonly deviceToken: string,
  ) {}

  toJson(): JsonObject {
    return {
      email_or_phone: this.emailOrPhone,
      password: this.password,
      login_by: this.loginBy,
      device_token: this.deviceToken,
    };
  }

  toString(): string {
    return `LoginRequestBody(emailOrPhone: ***, password: ***, loginBy: ${this.loginBy}, deviceToken: ***)`;
  }
}
