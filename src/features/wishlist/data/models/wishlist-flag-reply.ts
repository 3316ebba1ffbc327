import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { flag, integer, optional, text } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import type { FieldsOf } from '@/core/networking/reply-value-type';

/** The body the add, remove and check replies share; each reply extends it under its own name. */
export class WishlistFlagReply {
  message?: string;
  isInWishlist?: boolean;
  productId?: number;
  wishlistId?: number;

  constructor(fields: FieldsOf<WishlistFlagReply> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return writeJson([
      ['message', this.message],
      ['is_in_wishlist', this.isInWishlist],
      ['product_id', this.productId],
      ['wishlist_id', this.wishlistId],
    ]);
  }
}

export class AddToWishlistReponse extends WishlistFlagReply {
  static fromJson(json: unknown): AddToWishlistReponse {
    return decodeReply(flagJson((f) => new AddToWishlistReponse(f)), json, 'AddToWishlistReponse');
  }
}

export class RemoveFromWishlistReponse extends WishlistFlagReply {
  static fromJson(json: unknown): RemoveFromWishlistReponse {
    return decodeReply(flagJson((f) => new RemoveFromWishlistReponse(f)), json, 'RemoveFromWishlistReponse');
  }
}

export class CheckInWishlistReponse extends WishlistFlagReply {
  static fromJson(json: unknown): CheckInWishlistReponse {
    return decodeReply(flagJson((f) => new CheckInWishlistReponse(f)), json, 'CheckInWishlistReponse');
  }
}

function flagJson<T extends WishlistFlagReply>(make: (fields: FieldsOf<WishlistFlagReply>) => T) {
  return z.pipe(
    z.object({ message: optional(text), is_in_wishlist: optional(flag), product_id: optional(integer), wishlist_id: optional(integer) }),
    z.transform((json) =>
      make({ message: json.message, isInWishlist: json.is_in_wishlist, productId: json.product_id, wishlistId: json.wishlist_id }),
    ),
  );
}
