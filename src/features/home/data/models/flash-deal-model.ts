import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { flag, integer, listOf, optional } from '@/core/networking/reply-fields';
import { flashDealJson, writeFlashDeal } from './flash-deal-json';
import type { FieldsOf } from '@/core/networking/reply-value-type';
import { writeJson } from '@/core/networking/reply-json-writer';

/** One entry of the list of all flash deals (a plain record). */
export class FlashDealData {
  id?: number;
  slug?: string;
  title?: string;
  arTitle?: string;
  /** End of the deal in whole seconds since the Unix epoch. */
  date?: number;
  banner?: string;
  arBanner?: string;
  discount?: number;
  discountType?: string;

  constructor(fields: FieldsOf<FlashDealData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FlashDealData {
    return decodeReply(flashDealDataJson, json, 'FlashDealData');
  }

  toJson(): JsonObject {
    return writeFlashDeal(this);
  }
}

const flashDealDataJson = z.pipe(
  flashDealJson(optional(integer)),
  z.transform((fields) => new FlashDealData(fields)),
);

/** All flash deals (a plain record). */
export class FlashDealsModel {
  data?: FlashDealData[];
  success?: boolean;
  status?: number;

  constructor(fields: FieldsOf<FlashDealsModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FlashDealsModel {
    return decodeReply(flashDealsModelJson, json, 'FlashDealsModel');
  }

  toJson(): JsonObject {
    return writeJson(
      [
        ['data', this.data?.map((deal) => deal.toJson())],
        ['success', this.success],
        ['status', this.status],
      ],
      ['data'],
    );
  }
}

const flashDealsModelJson = z.pipe(
  z.object({ data: optional(listOf(FlashDealData.fromJson)), success: optional(flag), status: optional(integer) }),
  z.transform((json) => new FlashDealsModel(json)),
);
