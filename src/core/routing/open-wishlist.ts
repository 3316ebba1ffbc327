import type { Navigation } from '@/core/helpers/navigation';
import { RouteNames } from './route-names';

/** Opens the wishlist as a page of its own by its route name, so the opener needs none of its code. */
export function openWishlist(navigation: Pick<Navigation, 'pushNamed'>): void {
  void navigation.pushNamed(RouteNames.wishlistScreen);
}
