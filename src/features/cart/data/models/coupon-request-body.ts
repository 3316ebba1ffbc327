import type { JsonObject } from '@/core/networking/json-types';
import { writeJson } from '@/core/networking/reply-json-writer';

/** A discount code as the shopper typed it. */
export class CouponRequestBody {
  constructor(readonly couponCode: string) {}

  toJson(): JsonObject {
    return writeJson([['coupon_code', this.couponCode]]);
  }
}
