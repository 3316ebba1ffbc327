import type { JsonObject } from '@/core/networking/json-types';
import { writeJson } from '@/core/networking/reply-json-writer';

/** The one-time code of a new address, both as texts. */
export class VerifyAddressRequestBody {
  constructor(
    readonly addressId: string,
    readonly verificationCode: string,
  ) {}

  toJson(): JsonObject {
    return writeJson([
      ['address_id', this.addressId],
      ['verification_code', this.verificationCode],
    ]);
  }
}
