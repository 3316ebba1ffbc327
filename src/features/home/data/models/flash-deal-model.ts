import { z } from 'zod/mini';
import { ListReply, listReplyJson } from '@/core/networking/models/list-reply';
import { decodeReply } from '@/core/networking/reply-decoding';
import { integer, optional } from '@/core/networking/reply-fields';
import { FlashDealRecord, flashDealJson } from './flash-deal-record';

/** One entry of the list of all flash deals (a plain record); its date is in whole seconds. */
export class FlashDealData extends FlashDealRecord {
  static fromJson(json: unknown): FlashDealData {
    return decodeReply(flashDealDataJson, json, 'FlashDealData');
  }
}

const flashDealDataJson = z.pipe(
  flashDealJson(optional(integer)),
  z.transform((fields) => new FlashDealData(fields)),
);

/** All flash deals (a plain record). */
export class FlashDealsModel extends ListReply<FlashDealData> {
  static fromJson(json: unknown): FlashDealsModel {
    return decodeReply(flashDealsModelJson, json, 'FlashDealsModel');
  }
}

const flashDealsModelJson = z.pipe(
  listReplyJson(FlashDealData.fromJson),
  z.transform((json) => new FlashDealsModel(json)),
);
