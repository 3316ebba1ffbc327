import { z } from 'zod/mini';
import { ListReply, listReplyJson } from '@/core/networking/models/list-reply';
import { decodeReply } from '@/core/networking/reply-decoding';
import { choiceOptionRecords } from './choice-option-records';
import { ProductCardRecord, listCardJson } from './product-card';

// The offers of a category, as plain records. Its choice-option types are its own, separate from
// the category list's types of the same names.

export const { Attribute, ChoiceOptions } = choiceOptionRecords();
export type Attribute = InstanceType<typeof Attribute>;
export type ChoiceOptions = InstanceType<typeof ChoiceOptions>;

export class OffersProductModelDataData extends ProductCardRecord<ChoiceOptions, string> {
  static fromJson(json: unknown): OffersProductModelDataData {
    return decodeReply(offersProductModelDataDataJson, json, 'OffersProductModelDataData');
  }
}

const offersProductModelDataDataJson = z.pipe(
  listCardJson(ChoiceOptions.fromJson),
  z.transform((fields) => new OffersProductModelDataData(fields)),
);

export class OffersProductModel extends ListReply<OffersProductModelDataData> {
  static fromJson(json: unknown): OffersProductModel {
    return decodeReply(offersProductModelJson, json, 'OffersProductModel');
  }
}

const offersProductModelJson = z.pipe(
  listReplyJson(OffersProductModelDataData.fromJson),
  z.transform((json) => new OffersProductModel(json)),
);
