import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { optionalFlag, optionalInteger, optionalText } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import type { FieldsOf } from '@/core/networking/reply-value-type';

/** The server's answer to a new address: its id, to be verified with the code sent to the phone. */
export class AddUserAddressResponse {
  result?: boolean;
  id?: number;
  message?: string;

  constructor(fields: FieldsOf<AddUserAddressResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AddUserAddressResponse {
    return decodeReply(schema, json, 'AddUserAddressResponse');
  }

  toJson(): JsonObject {
    return writeJson([
      ['result', this.result],
      ['id', this.id],
      ['message', this.message],
    ]);
  }
}

const schema = z.pipe(
  z.object({ result: optionalFlag, id: optionalInteger, message: optionalText }),
  z.transform((json) => new AddUserAddressResponse({ result: json.result, id: json.id, message: json.message })),
);
