import { decodeReply } from '@/core/networking/reply-decoding';
import { FlagMessageReply, flagMessageJson } from '@/core/networking/models/flag-message-reply';

/** The server's answer to a discount code; its message is shown when the code is refused. */
export class CouponResponse extends FlagMessageReply {
  static fromJson(json: unknown): CouponResponse {
    return decodeReply(schema, json, 'CouponResponse');
  }
}

const schema = flagMessageJson((fields) => new CouponResponse(fields));
