import { z } from 'zod/mini';
import { integer, jsonValue, listOf, number, optional, optionalFlag, optionalText, readAs, textList } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';
import { flashDealFields } from './flash-deal-record';
import { cardOptions, productCardFields } from './product-card';

// One flash deal with its products, as plain records.

/** The head of one deal. */
export class Info extends defineModel('Info', flashDealFields(optional(integer))) {}

/** A product card of a deal; its choice options are kept as raw JSON, never read. */
export class FlashDealsInfoProducts extends defineModel(
  'FlashDealsInfoProducts',
  productCardFields({
    id: optional(integer),
    price: optional(number),
    colors: optional(textList),
    choiceOptions: optional(z.array(jsonValue)),
    allVariantsStocks: optionalText,
    offer: optionalText,
  }),
  cardOptions,
) {}

export class FlashDealsInfoModel extends defineModel(
  'FlashDealsInfoModel',
  {
    success: optionalFlag,
    info: optional(readAs(Info.fromJson)),
    products: optional(listOf(FlashDealsInfoProducts.fromJson)),
  },
  { leftOutWhenEmpty: ['info', 'products'] },
) {}
