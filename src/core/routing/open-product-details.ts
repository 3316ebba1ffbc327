import type { Navigation } from '@/core/helpers/navigation';
import { RouteNames } from './route-names';

/** Opens the product page of `productId` by its route name, so no screen needs the page's code. */
export function openProductDetails(navigation: Pick<Navigation, 'pushNamed'>, productId: number | undefined): void {
  if (productId === undefined || !Number.isInteger(productId)) return;
  void navigation.pushNamed(RouteNames.productDetailsScreen, { arguments: productId });
}
