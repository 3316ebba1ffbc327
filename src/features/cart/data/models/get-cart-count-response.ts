import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { optionalInteger } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import type { FieldsOf } from '@/core/networking/reply-value-type';

/** The user's counters. */
export class GetCartCountResponse {
  cartItemCount?: number;
  wishlistItemCount?: number;
  orderCount?: number;

  constructor(fields: FieldsOf<GetCartCountResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GetCartCountResponse {
    return decodeReply(schema, json, 'GetCartCountResponse');
  }

  toJson(): JsonObject {
    return writeJson([
      ['cart_item_count', this.cartItemCount],
      ['wishlist_item_count', this.wishlistItemCount],
      ['order_count', this.orderCount],
    ]);
  }
}

const schema = z.pipe(
  z.object({ cart_item_count: optionalInteger, wishlist_item_count: optionalInteger, order_count: optionalInteger }),
  z.transform(
    (json) =>
      new GetCartCountResponse({
        cartItemCount: json.cart_item_count,
        wishlistItemCount: json.wishlist_item_count,
        orderCount: json.order_count,
      }),
  ),
);
