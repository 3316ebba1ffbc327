import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { integer, optional, text } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import type { FieldsOf } from '@/core/networking/reply-value-type';

// Three deal records carry the same nine keys; they differ only in the kind of number that
// "date" and "discount" take.

/** The deal's reader; its output holds the camelCase fields a deal record is built from. */
export function flashDealJson(dateAndDiscount: z.ZodMiniType<number | undefined>) {
  return z.pipe(
    z.object({
      id: optional(integer),
      slug: optional(text),
      title: optional(text),
      ar_title: optional(text),
      date: dateAndDiscount,
      banner: optional(text),
      ar_banner: optional(text),
      discount: dateAndDiscount,
      discount_type: optional(text),
    }),
    z.transform((deal) => ({
      id: deal.id,
      slug: deal.slug,
      title: deal.title,
      arTitle: deal.ar_title,
      date: deal.date,
      banner: deal.banner,
      arBanner: deal.ar_banner,
      discount: deal.discount,
      discountType: deal.discount_type,
    })),
  );
}

/** One flash deal as a plain record; each deal reply extends it under its own name. */
export class FlashDealRecord {
  id?: number;
  slug?: string;
  title?: string;
  arTitle?: string;
  /** End of the deal in seconds since the Unix epoch; the countdown runs to it. */
  date?: number;
  banner?: string;
  arBanner?: string;
  discount?: number;
  discountType?: string;

  constructor(fields: FieldsOf<FlashDealRecord> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['slug', this.slug],
      ['title', this.title],
      ['ar_title', this.arTitle],
      ['date', this.date],
      ['banner', this.banner],
      ['ar_banner', this.arBanner],
      ['discount', this.discount],
      ['discount_type', this.discountType],
    ]);
  }
}
