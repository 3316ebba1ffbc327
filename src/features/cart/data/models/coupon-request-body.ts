import { text } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

/** A discount code as the shopper typed it. */
export class CouponRequestBody extends defineModel('CouponRequestBody', { couponCode: text }, { form: 'immutable' }) {
  constructor(couponCode: string) {
    super({ couponCode });
  }
}
