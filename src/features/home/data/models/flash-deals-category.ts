import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { flag, integer, listOf, number, optional } from '@/core/networking/reply-fields';
import { flashDealJson, writeFlashDeal } from './flash-deal-json';
import type { FieldsOf } from '@/core/networking/reply-value-type';
import { writeJson } from '@/core/networking/reply-json-writer';

/** One flash deal of a category (a plain record); its date and discount may be reals. */
export class CategoryFlashDealData {
  id?: number;
  slug?: string;
  title?: string;
  arTitle?: string;
  date?: number;
  banner?: string;
  arBanner?: string;
  discount?: number;
  discountType?: string;

  constructor(fields: FieldsOf<CategoryFlashDealData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CategoryFlashDealData {
    return decodeReply(categoryFlashDealDataJson, json, 'CategoryFlashDealData');
  }

  toJson(): JsonObject {
    return writeFlashDeal(this);
  }
}

const categoryFlashDealDataJson = z.pipe(
  flashDealJson(optional(number)),
  z.transform((fields) => new CategoryFlashDealData(fields)),
);

/** The flash deals of one category (a plain record). */
export class CategoryFlashDeal {
  data?: CategoryFlashDealData[];
  success?: boolean;
  status?: number;

  constructor(fields: FieldsOf<CategoryFlashDeal> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CategoryFlashDeal {
    return decodeReply(categoryFlashDealJson, json, 'CategoryFlashDeal');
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

const categoryFlashDealJson = z.pipe(
  z.object({
    data: optional(listOf(CategoryFlashDealData.fromJson)),
    success: optional(flag),
    status: optional(integer),
  }),
  z.transform((json) => new CategoryFlashDeal(json)),
);
