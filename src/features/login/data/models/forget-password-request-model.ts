import type { JsonEncodable, JsonObject } from '@/core/networking/json-types';

/** The body of `forgetPasswordReset`: which address the one-time code goes to. */
export class ForgetPasswordRequestModel implements JsonEncodable {
  constructor(
    readonly emailOrPhone: string,
    readonly sendCodeBy: string = 'email',
  ) {}

  toJson(): JsonObject {
    return { email_or_phone: this.emailOrPhone, send_code_by: this.sendCodeBy };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ForgetPasswordRequestModel &&
      other.emailOrPhone === this.emailOrPhone &&
      other.sendCodeBy === this.sendCodeBy
    );
  }
}
