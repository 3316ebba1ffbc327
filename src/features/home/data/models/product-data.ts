import { z } from 'zod/mini';
import { decodeReply } from '@/core/networking/reply-decoding';
import { integer, jsonValue, listOf, number, optional, uncheckedTextList } from '@/core/networking/reply-fields';
import { type CardKeyLeftOut, ProductCardRecord, productCardJson } from './product-card';
import { ChoiceOptions } from './product-model';

/**
 * One card of the best-seller, latest and popular lists (a plain record). Its "colors" are
 * required when read: a card without them fails its whole list. Its stocks are any JSON value,
 * kept as it arrives.
 */
export class ProductData extends ProductCardRecord<ChoiceOptions, unknown> {
  static fromJson(json: unknown): ProductData {
    return decodeReply(productDataJson, json, 'ProductData');
  }

  protected override keysLeftOutWhenEmpty(): readonly CardKeyLeftOut[] {
    return ['choice_options'];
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
