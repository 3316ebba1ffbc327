import type { AddToCartResponse } from '@/features/cart/data/models/add-to-cart-response';
import type { CartData } from '@/features/cart/data/models/get-cart-list-response';

const blocksText = (cartData: readonly CartData[]) => `[${cartData.map(() => "Instance of 'CartData'").join(', ')}]`;

export class CartInitial {
  readonly kind = 'initial';
  toString(): string {
    return 'CartState.initial()';
  }
}

/** A load that is not a refresh is running. */
export class CartLoading {
  readonly kind = 'cartLoading';
  toString(): string {
    return 'CartState.cartLoading()';
  }
}

/** The cart is loaded; `isCouponLoading` while a discount code is being applied. */
export class CartViewSuccess {
  readonly kind = 'viewSuccess';
  constructor(
    readonly cartData: readonly CartData[],
    readonly isLoading = false,
    readonly isCouponLoading = false,
  ) {}

  copyWith({ isCouponLoading }: { isCouponLoading: boolean }): CartViewSuccess {
    return new CartViewSuccess(this.cartData, this.isLoading, isCouponLoading);
  }

  toString(): string {
    return `CartState.viewSuccess(cartData: ${blocksText(this.cartData)}, isLoading: ${this.isLoading}, isCouponLoading: ${this.isCouponLoading})`;
  }
}

/** The server answered an add-to-cart request; its "result" tells whether it took the product. */
export class CartAddSuccess {
  readonly kind = 'addSuccess';
  constructor(readonly response: AddToCartResponse) {}
  toString(): string {
    return `CartState.addSuccess(response: Instance of 'AddToCartResponse')`;
  }
}

/** The reply had no cart blocks. */
export class CartEmpty {
  readonly kind = 'empty';
  toString(): string {
    return 'CartState.empty()';
  }
}

export class CartError {
  readonly kind = 'error';
  constructor(readonly message: string) {}
  toString(): string {
    return `CartState.error(message: ${this.message})`;
  }
}

/** The new quantity of line `id` is being posted over the blocks loaded before the change. */
export class CartUpdating {
  readonly kind = 'updating';
  constructor(
    readonly id: number,
    readonly quantity: number,
    readonly cartData: readonly CartData[],
    readonly isCouponLoading = false,
  ) {}

  copyWith({ isCouponLoading }: { isCouponLoading: boolean }): CartUpdating {
    return new CartUpdating(this.id, this.quantity, this.cartData, isCouponLoading);
  }

  toString(): string {
    return `CartState.updating(id: ${this.id}, quantity: ${this.quantity}, cartData: ${blocksText(this.cartData)}, isCouponLoading: ${this.isCouponLoading})`;
  }
}

export class CartAddingToCart {
  readonly kind = 'addingToCart';
  toString(): string {
    return 'CartState.addingToCart()';
  }
}

export type CartState =
  | CartInitial
  | CartLoading
  | CartViewSuccess
  | CartAddSuccess
  | CartEmpty
  | CartError
  | CartUpdating
  | CartAddingToCart;

export const CartState = {
  initial: (): CartState => new CartInitial(),
  cartLoading: (): CartState => new CartLoading(),
  viewSuccess: (cartData: readonly CartData[], isLoading = false, isCouponLoading = false): CartState =>
    new CartViewSuccess(cartData, isLoading, isCouponLoading),
  addSuccess: (response: AddToCartResponse): CartState => new CartAddSuccess(response),
  empty: (): CartState => new CartEmpty(),
  error: (message: string): CartState => new CartError(message),
  updating: (id: number, quantity: number, cartData: readonly CartData[], isCouponLoading = false): CartState =>
    new CartUpdating(id, quantity, cartData, isCouponLoading),
  addingToCart: (): CartState => new CartAddingToCart(),

  /** The lines of the first cart block, in the states that carry the cart; none otherwise. */
  lineCountOf(state: CartState): number | undefined {
    if (state.kind !== 'viewSuccess' && state.kind !== 'updating') return undefined;
    return state.cartData[0]?.cartItems?.length ?? 0;
  },
};
