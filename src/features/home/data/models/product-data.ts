import { z } from 'zod/mini';
import { integer, jsonValue, listOf, number, optional, optionalText, uncheckedTextList } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';
import { productCardFields } from './product-card';
import { ChoiceOptions } from './product-model';

// Required when read, though a card built by hand may have none.
const requiredColors = z.pipe(
  uncheckedTextList,
  z.transform((colors): string[] | undefined => colors),
);

/**
 * One card of the best-seller, latest and popular lists (a plain record). Its "colors" are
 * required when read: a card without them fails its whole list. Its stocks are any JSON value,
 * kept as it arrives.
 */
export class ProductData extends defineModel(
  'ProductData',
  productCardFields({
    id: optional(integer),
    price: optional(number),
    colors: requiredColors,
    choiceOptions: optional(listOf(ChoiceOptions.fromJson)),
    allVariantsStocks: z.optional(jsonValue),
    offer: optionalText,
  }),
  { leftOutWhenEmpty: ['choiceOptions'] },
) {}
