import type { WishlistData } from '@/features/wishlist/data/models/get-wish-list-response-model';

export class WishlistInitial {
  readonly kind = 'initial';
}

export class WishlistLoading {
  readonly kind = 'loading';
}

/** The loaded entries; two lists are one state only when their entries are equal. */
export class WishlistLoaded {
  readonly kind = 'loaded';
  constructor(readonly items: readonly WishlistData[]) {}
}

export class WishlistError {
  readonly kind = 'error';
  constructor(readonly message: string) {}
}

export class WishlistChecked {
  readonly kind = 'checked';
  constructor(readonly isInWishlist: boolean) {}
}

export type WishlistState = WishlistInitial | WishlistLoading | WishlistLoaded | WishlistError | WishlistChecked;
