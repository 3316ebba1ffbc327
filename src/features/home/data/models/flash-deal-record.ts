import { integer, optional, optionalText } from '@/core/networking/reply-fields';
import type { Kind } from '@/core/networking/reply-model';

// Three deal records carry the same nine keys; they differ only in the kind of number that
// "date" and "discount" take.

/** One flash deal's fields, `date` and `discount` read as `dateAndDiscount`. */
export function flashDealFields<K extends Kind>(dateAndDiscount: K) {
  return {
    id: optional(integer),
    slug: optionalText,
    title: optionalText,
    arTitle: optionalText,
    /** End of the deal in seconds since the Unix epoch; the countdown runs to it. */
    date: dateAndDiscount,
    banner: optionalText,
    arBanner: optionalText,
    discount: dateAndDiscount,
    discountType: optionalText,
  };
}
