import { decodeReply } from '@/core/networking/reply-decoding';
import { FlagMessageReply, flagMessageJson } from '@/core/networking/models/flag-message-reply';

/** The server's answer to a new quantity; "result" false is a refusal (a limit, an unknown line). */
export class ChangeQuantityResponse extends FlagMessageReply {
  static fromJson(json: unknown): ChangeQuantityResponse {
    return decodeReply(schema, json, 'ChangeQuantityResponse');
  }
}

const schema = flagMessageJson((fields) => new ChangeQuantityResponse(fields));
