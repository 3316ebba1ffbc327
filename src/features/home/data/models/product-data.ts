import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { integer, jsonValue, listOf, number, optional, uncheckedTextList } from '@/core/networking/reply-fields';
import { productCardJson, writeProductCard } from './product-card-json';
import { ChoiceOptions } from './product-model';
import type { FieldsOf } from '@/core/networking/reply-value-type';

/** One card of the best-seller, latest and popular lists (a plain record). */
export class ProductData {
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
  /** Required when read: a card without it fails its whole list. */
  colors?: string[];
  choiceOptions?: ChoiceOptions[];
  /** Any JSON value, kept as it arrives. */
  allVariantsStocks?: unknown;
  offer?: string;

  constructor(fields: FieldsOf<ProductData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProductData {
    return decodeReply(productDataJson, json, 'ProductData');
  }

  toJson(): JsonObject {
    return writeProductCard(this, {
      choiceOptions: this.choiceOptions?.map((option) => option.toJson()),
      allVariantsStocks: this.allVariantsStocks,
      leftOutWhenEmpty: ['choice_options'],
    });
  }
}

const productDataJson = z.pipe(
  productCardJson({
    id: optional(integer),
    price: optional(number),
    colors: uncheckedTextList,
    choiceOptions: optional(listOf(ChoiceOptions.fromJson)),
    allVariantsStocks: z.optional(jsonValue),
  }),
  z.transform((fields) => new ProductData(fields)),
);
