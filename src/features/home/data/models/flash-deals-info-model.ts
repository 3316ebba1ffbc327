import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { flag, integer, jsonValue, listOf, number, optional, readAs, text, textList } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import type { FieldsOf } from '@/core/networking/reply-value-type';
import { FlashDealRecord, flashDealJson } from './flash-deal-record';
import { ProductCardRecord, productCardJson } from './product-card';

// One flash deal with its products, as plain records.

/** The head of one deal. */
export class Info extends FlashDealRecord {
  static fromJson(json: unknown): Info {
    return decodeReply(infoJson, json, 'Info');
  }
}

const infoJson = z.pipe(flashDealJson(optional(integer)), z.transform((fields) => new Info(fields)));

/** A product card of a deal; its choice options are kept as raw JSON, never read. */
export class FlashDealsInfoProducts extends ProductCardRecord<unknown, string> {
  static fromJson(json: unknown): FlashDealsInfoProducts {
    return decodeReply(flashDealsInfoProductsJson, json, 'FlashDealsInfoProducts');
  }
}

const flashDealsInfoProductsJson = z.pipe(
  productCardJson({
    id: optional(integer),
    price: optional(number),
    colors: optional(textList),
    choiceOptions: optional(z.array(jsonValue)),
    allVariantsStocks: optional(text),
  }),
  z.transform((fields) => new FlashDealsInfoProducts(fields)),
);

export class FlashDealsInfoModel {
  success?: boolean;
  info?: Info;
  products?: FlashDealsInfoProducts[];

  constructor(fields: FieldsOf<FlashDealsInfoModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FlashDealsInfoModel {
    return decodeReply(flashDealsInfoModelJson, json, 'FlashDealsInfoModel');
  }

  toJson(): JsonObject {
    return writeJson(
      [
        ['success', this.success],
        ['info', this.info],
        ['products', this.products],
      ],
      ['info', 'products'],
    );
  }
}

const flashDealsInfoModelJson = z.pipe(
  z.object({
    success: optional(flag),
    info: optional(readAs(Info.fromJson)),
    products: optional(listOf(FlashDealsInfoProducts.fromJson)),
  }),
  z.transform((json) => new FlashDealsInfoModel(json)),
);
