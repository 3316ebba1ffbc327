import { z } from 'zod/mini';
import { ListReply, listReplyJson } from '@/core/networking/models/list-reply';
import { decodeReply } from '@/core/networking/reply-decoding';
import { number, optional } from '@/core/networking/reply-fields';
import { FlashDealRecord, flashDealJson } from './flash-deal-record';

/** One flash deal of a category (a plain record); its date and discount may be reals. */
export class CategoryFlashDealData extends FlashDealRecord {
  static fromJson(json: unknown): CategoryFlashDealData {
    return decodeReply(categoryFlashDealDataJson, json, 'CategoryFlashDealData');
  }
}

const categoryFlashDealDataJson = z.pipe(
  flashDealJson(optional(number)),
  z.transform((fields) => new CategoryFlashDealData(fields)),
);

/** The flash deals of one category (a plain record). */
export class CategoryFlashDeal extends ListReply<CategoryFlashDealData> {
  static fromJson(json: unknown): CategoryFlashDeal {
    return decodeReply(categoryFlashDealJson, json, 'CategoryFlashDeal');
  }
}

const categoryFlashDealJson = z.pipe(
  listReplyJson(CategoryFlashDealData.fromJson),
  z.transform((json) => new CategoryFlashDeal(json)),
);
