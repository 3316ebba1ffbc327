import { FlagMessageReply, flagMessageJson } from '@/core/networking/models/flag-message-reply';
import { decodeReply } from '@/core/networking/reply-decoding';

/** The server's answer to making an address the default. */
export class SetAddressDefaultResponse extends FlagMessageReply {
  static fromJson(json: unknown): SetAddressDefaultResponse {
    return decodeReply(schema, json, 'SetAddressDefaultResponse');
  }
}

const schema = flagMessageJson((fields) => new SetAddressDefaultResponse(fields));
