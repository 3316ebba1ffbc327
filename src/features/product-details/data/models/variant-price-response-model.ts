import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { flag, number, optional, readAs, text } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import type { FieldsOf } from '@/core/networking/reply-value-type';

/** The priced variant; a stock of 0 is out of stock. */
export class Data {
  price?: number;
  stock?: number;
  variant?: string;

  constructor(fields: FieldsOf<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Data {
    return decodeReply(dataSchema, json, 'Data');
  }

  toJson(): JsonObject {
    return writeJson([
      ['price', this.price],
      ['stock', this.stock],
      ['variant', this.variant],
    ]);
  }
}

/** The price of a selection; "result" must be true for it to count. */
export class VariantPriceResponseModel {
  result?: boolean;
  data?: Data;

  constructor(fields: FieldsOf<VariantPriceResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): VariantPriceResponseModel {
    return decodeReply(schema, json, 'VariantPriceResponseModel');
  }

  toJson(): JsonObject {
    return writeJson(
      [
        ['result', this.result],
        ['data', this.data],
      ],
      ['data'],
    );
  }
}

const dataSchema = z.pipe(
  z.object({ price: optional(number), stock: optional(number), variant: optional(text) }),
  z.transform((json) => new Data(json)),
);

const schema = z.pipe(
  z.object({ result: optional(flag), data: optional(readAs(Data.fromJson)) }),
  z.transform((json) => new VariantPriceResponseModel(json)),
);
