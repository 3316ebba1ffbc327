import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { flag, integer, listOf, number, optional, text, textList } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import type { FieldsOf } from '@/core/networking/reply-value-type';

// Every catalogue list carries the same 17-key product card; the carriers differ only in how a
// few keys are read and written, so the key order lives here once.

interface CardKinds<Id, Price, Colors, Choices, Stocks> {
  id: z.ZodMiniType<Id>;
  /** "stroked_price", "main_price", "rating" and "sales". */
  price: z.ZodMiniType<Price>;
  colors: z.ZodMiniType<Colors>;
  choiceOptions: z.ZodMiniType<Choices>;
  allVariantsStocks: z.ZodMiniType<Stocks>;
}

/** The card's reader; its output holds the camelCase fields a carrier is built from. */
export function productCardJson<Id, Price, Colors, Choices, Stocks>(
  kinds: CardKinds<Id, Price, Colors, Choices, Stocks>,
) {
  return z.pipe(
    z.object({
      id: kinds.id,
      slug: optional(text),
      name: optional(text),
      ar_name: optional(text),
      brand_name: optional(text),
      ar_brand_name: optional(text),
      thumbnail_image: optional(text),
      has_discount: optional(flag),
      discount: optional(text),
      stroked_price: kinds.price,
      main_price: kinds.price,
      rating: kinds.price,
      sales: kinds.price,
      colors: kinds.colors,
      choice_options: kinds.choiceOptions,
      all_variants_stocks: kinds.allVariantsStocks,
      offer: optional(text),
    }),
    z.transform((card) => ({
      id: card.id,
      slug: card.slug,
      name: card.name,
      arName: card.ar_name,
      brandName: card.brand_name,
      arBrandName: card.ar_brand_name,
      thumbnailImage: card.thumbnail_image,
      hasDiscount: card.has_discount,
      discount: card.discount,
      strokedPrice: card.stroked_price,
      mainPrice: card.main_price,
      rating: card.rating,
      sales: card.sales,
      colors: card.colors,
      choiceOptions: card.choice_options,
      allVariantsStocks: card.all_variants_stocks,
      offer: card.offer,
    })),
  );
}

/** The card of the category, search and offers lists, its choice options read by `choiceOptions`. */
export function listCardJson<Choice>(choiceOptions: (json: unknown) => Choice) {
  return productCardJson({
    id: optional(integer),
    price: optional(number),
    colors: optional(textList),
    choiceOptions: optional(listOf(choiceOptions)),
    allVariantsStocks: optional(text),
  });
}

type CardKey = keyof FieldsOf<ProductCardRecord<unknown, unknown>>;
export type CardKeyLeftOut = 'colors' | 'choice_options';

/** Writes any carrier's card: its fields are those of `ProductCardRecord`, of whatever kinds. */
export function writeProductCard(
  card: { readonly [K in CardKey]?: unknown },
  leftOutWhenEmpty: readonly CardKeyLeftOut[],
): JsonObject {
  return writeJson(
    [
      ['id', card.id],
      ['slug', card.slug],
      ['name', card.name],
      ['ar_name', card.arName],
      ['brand_name', card.brandName],
      ['ar_brand_name', card.arBrandName],
      ['thumbnail_image', card.thumbnailImage],
      ['has_discount', card.hasDiscount],
      ['discount', card.discount],
      ['stroked_price', card.strokedPrice],
      ['main_price', card.mainPrice],
      ['rating', card.rating],
      ['sales', card.sales],
      ['colors', card.colors],
      ['choice_options', card.choiceOptions],
      ['all_variants_stocks', card.allVariantsStocks],
      ['offer', card.offer],
    ],
    leftOutWhenEmpty,
  );
}

/**
 * The card as the plain-record lists hold it. Each list extends it under its own name; they
 * differ only in what their choice options and stocks hold.
 */
export class ProductCardRecord<Choice, Stocks> {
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
  choiceOptions?: Choice[];
  allVariantsStocks?: Stocks;
  offer?: string;

  constructor(fields?: FieldsOf<ProductCardRecord<Choice, Stocks>>) {
    Object.assign(this, fields);
  }

  /** The keys whose empty field is left out of the JSON rather than written as null. */
  protected keysLeftOutWhenEmpty(): readonly CardKeyLeftOut[] {
    return ['colors', 'choice_options'];
  }

  toJson(): JsonObject {
    return writeProductCard(this, this.keysLeftOutWhenEmpty());
  }
}
