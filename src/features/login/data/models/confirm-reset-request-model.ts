import type { JsonEncodable, JsonObject } from '@/core/networking/json-types';
import { writeJson } from '@/core/networking/reply-json-writer';
import { hidden, sameFields, valueText } from '@/core/networking/reply-value-type';

/** The body of `confirmPasswordReset`: the one-time code and the new password. */
export class ConfirmResetRequestModel implements JsonEncodable {
  constructor(
    readonly verificationCode: string,
    readonly password: string,
  ) {}

  toJson(): JsonObject {
    return writeJson([
      ['verification_code', this.verificationCode],
      ['password', this.password],
    ]);
  }

  equals(other: unknown): boolean {
    return other instanceof ConfirmResetRequestModel && sameFields(this, other);
  }

  toString(): string {
    return valueText('ConfirmResetRequestModel', this, { verificationCode: hidden, password: hidden });
  }
}
