import type { JsonEncodable, JsonObject } from '@/core/networking/json-types';
import { writeJson } from '@/core/networking/reply-json-writer';
import { sameFields } from '@/core/networking/reply-value-type';

/** The body of `forgetPasswordReset`: which address the one-time code goes to. */
export class ForgetPasswordRequestModel implements JsonEncodable {
  constructor(
    readonly emailOrPhone: string,
    readonly sendCodeBy: string = 'email',
  ) {}

  toJson(): JsonObject {
    return writeJson([
      ['email_or_phone', this.emailOrPhone],
      ['send_code_by', this.sendCodeBy],
    ]);
  }

  equals(other: unknown): boolean {
    return other instanceof ForgetPasswordRequestModel && sameFields(this, other);
  }
}
