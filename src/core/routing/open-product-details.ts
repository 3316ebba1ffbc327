import type { Navigation } from '@/core/helpers/navigation';
import { RouteNames } from './route-names';

const isProductId = (productId: number | undefined): productId is number =>
  productId !== undefined && Number.isInteger(productId);

/** Opens the product page of `productId` by its route name, so no screen needs the page's code. */
export function openProductDetails(navigation: Pick<Navigation, 'pushNamed'>, productId: number | undefined): void {
  if (!isProductId(productId)) return;
  void navigation.pushNamed(RouteNames.productDetailsScreen, { arguments: productId });
}

/** Puts the product page of `productId` in place of the current screen. */
export function replaceWithProductDetails(navigation: Pick<Navigation, 'pushReplacementNamed'>, productId: number | undefined): void {
  if (!isProductId(productId)) return;
  void navigation.pushReplacementNamed(RouteNames.productDetailsScreen, { arguments: productId });
}
