import { listReplyFields, listReplyOptions } from '@/core/networking/models/list-reply';
import { defineModel } from '@/core/networking/reply-model';
import { choiceOptionRecords } from './choice-option-records';
import { cardOptions, listCardFields } from './product-card';

// The offers of a category, as plain records. Its choice-option types are its own, separate from
// the category list's types of the same names.

export const { Attribute, ChoiceOptions } = choiceOptionRecords();
export type Attribute = InstanceType<typeof Attribute>;
export type ChoiceOptions = InstanceType<typeof ChoiceOptions>;

export class OffersProductModelDataData extends defineModel(
  'OffersProductModelDataData',
  listCardFields(ChoiceOptions.fromJson),
  cardOptions,
) {}

export class OffersProductModel extends defineModel(
  'OffersProductModel',
  listReplyFields(OffersProductModelDataData.fromJson),
  listReplyOptions,
) {}
