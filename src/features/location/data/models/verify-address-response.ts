import { FlagMessageReply, flagMessageJson } from '@/core/networking/models/flag-message-reply';
import { decodeReply } from '@/core/networking/reply-decoding';

/** The server's answer to a one-time code; "result" false is a wrong code. */
export class VerifyAddressResponse extends FlagMessageReply {
  static fromJson(json: unknown): VerifyAddressResponse {
    return decodeReply(schema, json, 'VerifyAddressResponse');
  }
}

const schema = flagMessageJson((fields) => new VerifyAddressResponse(fields));
