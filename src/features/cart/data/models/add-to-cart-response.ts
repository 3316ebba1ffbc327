import { decodeReply } from '@/core/networking/reply-decoding';
import { FlagMessageReply, flagMessageJson } from '@/core/networking/models/flag-message-reply';

/** The server's answer to adding a product; "result" false is a refusal (out of stock, unknown). */
export class AddToCartResponse extends FlagMessageReply {
  static fromJson(json: unknown): AddToCartResponse {
    return decodeReply(schema, json, 'AddToCartResponse');
  }
}

const schema = flagMessageJson((fields) => new AddToCartResponse(fields));
