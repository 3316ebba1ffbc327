/*
 * Describes the wishlist reply as nested models: the list holds entries, an entry holds a product
 * wrapper, and the wrapper holds a list of product cards with their choice options. Each outer
 * model takes the `fromJson` of the one inside it while its class is being defined, so the classes
 * must stay ordered from the innermost to the outermost.
 */
import { z } from 'zod/mini';
import { listReplyFields, listReplyOptions } from '@/core/networking/models/list-reply';
import { integer, jsonValue, listOf, number, optional, optionalInteger, optionalText, readAs, textList } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';
import { attributeFields } from '@/features/home/data/models/choice-option-records';
import { cardOptions, productCardFields } from '@/features/home/data/models/product-card';

export class Attribute extends defineModel('Attribute', attributeFields) {}

/**
 * `values` is not optional in a reply: an option sent as `{}` fails the decoding, and the whole
 * wishlist then loads as an error despite the default given here.
 */
export class ChoiceOptions extends defineModel(
  'ChoiceOptions',
  { attribute: optional(readAs(Attribute.fromJson)), values: textList },
  { leftOutWhenEmpty: ['attribute'], defaults: { values: [] } },
) {}

/** A wished product's card; its "offer" may be any JSON value. */
export class ProductData extends defineModel(
  'ProductData',
  productCardFields({
    id: optional(integer),
    price: optional(number),
    colors: optional(z.array(jsonValue)),
    choiceOptions: optional(listOf(ChoiceOptions.fromJson)),
    allVariantsStocks: optionalText,
    offer: optional(jsonValue),
  }),
  cardOptions,
) {}

/**
 * The product arrives as a list, which may be absent or empty; the wishlist screen shows its first
 * element.
 */
export class WishlistProduct extends defineModel(
  'WishlistProduct',
  { data: optional(listOf(ProductData.fromJson)) },
  { leftOutWhenEmpty: ['data'] },
) {}

/** One entry of the wishlist. */
export class WishlistData extends defineModel(
  'WishlistData',
  { id: optionalInteger, product: optional(readAs(WishlistProduct.fromJson)) },
  { leftOutWhenEmpty: ['product'] },
) {}

/** The wishlist; its "success" and "status" are not consulted. */
export class GetWishListResponseModel extends defineModel(
  'GetWishListResponseModel',
  listReplyFields(WishlistData.fromJson),
  listReplyOptions,
) {}
