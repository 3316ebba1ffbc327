import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import type { CartState } from '@/features/cart/logic/cart-state';

/** What the points row knows of the customer's balance. */
export type PointsView =
  | { readonly kind: 'loaded'; readonly total: number | null }
  | { readonly kind: 'loading' }
  | { readonly kind: 'unavailable' };

/**
 * The balance from the app-wide cart: the first block's `user_total_points` once the cart is
 * loaded, no balance while it loads or a line's change is on its way (the balance may change with
 * it), and none when it is empty or failed, as the cart reply is the only place the balance comes
 * from.
 */
export function pointsViewOf(state: CartState): PointsView {
  switch (state.kind) {
    case 'viewSuccess':
      return { kind: 'loaded', total: state.cartData[0]?.summary?.userTotalPoints ?? null };
    case 'initial':
    case 'cartLoading':
    case 'updating':
    case 'addingToCart':
    case 'addSuccess':
      return { kind: 'loading' };
    case 'empty':
    case 'error':
      return { kind: 'unavailable' };
  }
}

export function useCartPoints(): PointsView {
  return pointsViewOf(useBlocState(useBloc(CartCubit)));
}
