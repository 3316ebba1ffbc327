import type { JsonEncodable, JsonObject } from '@/core/networking/json-types';

/** The body of `confirmPasswordReset`: the one-time code and the new password. */
export class ConfirmResetRequestModel implements JsonEncodable {
  constructor(
    readonly verificationCode: string,
    readonly password: string,
  ) {}

  toJson(): JsonObject {
    return { verification_code: this.verificationCode, password: this.password };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ConfirmResetRequestModel &&
      other.verificationCode === this.verificationCode &&
      other.password === this.password
    );
  }

  toString(): string {
    return 'ConfirmResetRequestModel(verificationCode: ***, password: ***)';
  }
}
