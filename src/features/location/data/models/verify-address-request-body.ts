import { text } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

/** The one-time code of a new address, both as texts. */
export class VerifyAddressRequestBody extends defineModel(
  'VerifyAddressRequestBody',
  { addressId: text, verificationCode: text },
  { form: 'immutable' },
) {
  constructor(addressId: string, verificationCode: string) {
    super({ addressId, verificationCode });
  }
}
