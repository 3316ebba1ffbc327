import { flag, listOf, optional, readAs, wholeNumber } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';
import { ProductMeta, ProductModelDataData } from '@/features/home/data/models/product-model';
import { Filter } from './one-cat';

/**
 * The filtered search: one page of cards with its page object. Its cards and page object are
 * plain records, so two replies are equal only when they hold the very same ones.
 */
export class FilterResponse extends defineModel(
  'FilterResponse',
  {
    data: listOf(ProductModelDataData.fromJson),
    meta: readAs(ProductMeta.fromJson),
    success: flag,
    status: wholeNumber,
    filters: optional(listOf(Filter.fromJson)),
  },
  { form: 'value', text: true },
) {}
