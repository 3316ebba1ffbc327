import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { flag, integer, jsonValue, listOf, number, optional, readAs, text, textList } from '@/core/networking/reply-fields';
import { flashDealJson, writeFlashDeal } from './flash-deal-json';
import { productCardJson, writeProductCard } from './product-card-json';
import type { FieldsOf } from '@/core/networking/reply-value-type';
import { writeJson } from '@/core/networking/reply-json-writer';

// One flash deal with its products, as plain records.

/** The head of one deal. */
export class Info {
  id?: number;
  slug?: string;
  title?: string;
  arTitle?: string;
  /** End of the deal in whole seconds since the Unix epoch; the countdown runs to it. */
  date?: number;
  banner?: string;
  arBanner?: string;
  discount?: number;
  discountType?: string;

  constructor(fields: FieldsOf<Info> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Info {
    return decodeReply(infoJson, json, 'Info');
  }

  toJson(): JsonObject {
    return writeFlashDeal(this);
  }
}

const infoJson = z.pipe(flashDealJson(optional(integer)), z.transform((fields) => new Info(fields)));

/** A product card of a deal; its choice options are kept as raw JSON, never read. */
export class FlashDealsInfoProducts {
  id?: number;
  slug?: string;
  name?: string;
  arName?: string;
  brandName?: string;
  arBrandName?: string;
  thumbnailImage?: string;
  hasDiscount?: boolean;
  discount?: string;
  strokedPrice?: number;
  mainPrice?: number;
  rating?: number;
  sales?: number;
  colors?: string[];
  choiceOptions?: unknown[];
  allVariantsStocks?: string;
  offer?: string;

  constructor(fields: FieldsOf<FlashDealsInfoProducts> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FlashDealsInfoProducts {
    return decodeReply(flashDealsInfoProductsJson, json, 'FlashDealsInfoProducts');
  }

  toJson(): JsonObject {
    return writeProductCard(this, {
      choiceOptions: this.choiceOptions,
      allVariantsStocks: this.allVariantsStocks,
      leftOutWhenEmpty: ['colors', 'choice_options'],
    });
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
        ['info', this.info?.toJson()],
        ['products', this.products?.map((product) => product.toJson())],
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
