import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { ListReply, listReplyJson } from '@/core/networking/models/list-reply';
import { decodeReply } from '@/core/networking/reply-decoding';
import { optionalInteger, optionalText } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import type { FieldsOf } from '@/core/networking/reply-value-type';

/** One country the shop delivers to; `code` is its two-letter ISO code in capitals. */
export class CountryModel {
  id?: number;
  code?: string;
  name?: string;
  status?: number;

  constructor(fields: FieldsOf<CountryModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CountryModel {
    return decodeReply(countrySchema, json, 'CountryModel');
  }

  toJson(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['code', this.code],
      ['name', this.name],
      ['status', this.status],
    ]);
  }
}

const countrySchema = z.pipe(
  z.object({ id: optionalInteger, code: optionalText, name: optionalText, status: optionalInteger }),
  z.transform((json) => new CountryModel({ id: json.id, code: json.code, name: json.name, status: json.status })),
);

/** The countries the shop delivers to, in the server's order. */
export class CountryResponse extends ListReply<CountryModel> {
  static fromJson(json: unknown): CountryResponse {
    return decodeReply(countriesSchema, json, 'CountryResponse');
  }
}

const countriesSchema = z.pipe(
  listReplyJson(CountryModel.fromJson),
  z.transform((json) => new CountryResponse(json)),
);
