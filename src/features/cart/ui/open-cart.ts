import type { Navigation } from '@/core/helpers/navigation';

export const CART_ROUTE = '/checklist';

/** Opens the cart screen by its route name, so no caller needs the screen's code. */
export function openCart(navigation: Pick<Navigation, 'pushNamed'>, { fromBuyNow = false }: { fromBuyNow?: boolean } = {}): void {
  void navigation.pushNamed(CART_ROUTE, fromBuyNow ? { arguments: { fromBuyNow } } : {});
}
