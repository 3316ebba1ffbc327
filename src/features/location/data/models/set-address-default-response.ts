import type { JsonObject } from '@/core/networking/json-types';
import { FlagMessageReply, flagMessageJson } from '@/core/networking/models/flag-message-reply';
import { decodeReply } from '@/core/networking/reply-decoding';
import { writeJson } from '@/core/networking/reply-json-writer';

/** The server's answer to making an address the default. */
export class SetAddressDefaultResponse extends FlagMessageReply {
  static fromJson(json: unknown): SetAddressDefaultResponse {
    return decodeReply(schema, json, 'SetAddressDefaultResponse');
  }
}

const schema = flagMessageJson((fields) => new SetAddressDefaultResponse(fields));

/** The address to make the default, by its id as decimal text. */
export class SetAddressDefaultRequest {
  constructor(readonly id: string) {}

  toJson(): JsonObject {
    return writeJson([['id', this.id]]);
  }
}
