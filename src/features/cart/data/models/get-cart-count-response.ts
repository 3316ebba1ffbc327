import { optionalInteger } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

/** The user's counters. */
export class GetCartCountResponse extends defineModel('GetCartCountResponse', {
  cartItemCount: optionalInteger,
  wishlistItemCount: optionalInteger,
  orderCount: optionalInteger,
}) {}
