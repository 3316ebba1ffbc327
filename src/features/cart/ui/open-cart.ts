import type { Navigation } from '@/core/helpers/navigation';
import { RouteNames } from '@/core/routing/route-names';

/** Opens the cart screen by its route name, so no caller needs the screen's code. */
export function openCart(navigation: Pick<Navigation, 'pushNamed'>, { fromBuyNow = false }: { fromBuyNow?: boolean } = {}): void {
  void navigation.pushNamed(RouteNames.checkoutList, fromBuyNow ? { arguments: { fromBuyNow } } : {});
}
