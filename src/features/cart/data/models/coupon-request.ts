import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { writeJson } from '@/core/networking/reply-json-writer';
import { FlagMessageReply, flagMessageJson } from '@/core/networking/models/flag-message-reply';

/** A discount code as the shopper typed it. */
export class CouponRequestBody {
  constructor(readonly couponCode: string) {}

  toJson(): JsonObject {
    return writeJson([['coupon_code', this.couponCode]]);
  }
}

/** The server's answer to a discount code; its message is shown when the code is refused. */
export class CouponResponse extends FlagMessageReply {
  static fromJson(json: unknown): CouponResponse {
    return decodeReply(schema, json, 'CouponResponse');
  }
}

const schema = flagMessageJson((fields) => new CouponResponse(fields));
