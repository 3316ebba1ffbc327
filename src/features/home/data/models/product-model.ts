import { pagingFields } from '@/core/networking/models/paging-fields';
import { listOf, optional, optionalFlag, optionalInteger, readAs } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';
import { choiceOptionRecords } from './choice-option-records';
import { cardOptions, listCardFields } from './product-card';

// The products of a category and the keyword search, as plain records.

export const { Attribute, ChoiceOptions } = choiceOptionRecords();
export type Attribute = InstanceType<typeof Attribute>;
export type ChoiceOptions = InstanceType<typeof ChoiceOptions>;

export class ProductModelDataData extends defineModel(
  'ProductModelDataData',
  listCardFields(ChoiceOptions.fromJson),
  cardOptions,
) {}

/** The page object: a further page exists while `currentPage` is below `lastPage`. */
export class ProductMeta extends defineModel('ProductMeta', pagingFields) {}

export class ProductModel extends defineModel(
  'ProductModel',
  {
    data: optional(listOf(ProductModelDataData.fromJson)),
    meta: optional(readAs(ProductMeta.fromJson)),
    success: optionalFlag,
    status: optionalInteger,
  },
  { leftOutWhenEmpty: ['data', 'meta'] },
) {}
