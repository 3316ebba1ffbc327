import type { Navigation } from '@/core/helpers/navigation';

export const PRODUCT_DETAILS_ROUTE = '/productdetailscreen';

const isProductId = (productId: number | undefined): productId is number =>
  productId !== undefined && Number.isInteger(productId);

/** Opens the product page of `productId` by its route name, so no screen needs the page's code. */
export function openProductDetails(navigation: Pick<Navigation, 'pushNamed'>, productId: number | undefined): void {
  if (!isProductId(productId)) return;
  void navigation.pushNamed(PRODUCT_DETAILS_ROUTE, { arguments: productId });
}

/** Puts the product page of `productId` in place of the current screen. */
export function replaceWithProductDetails(navigation: Pick<Navigation, 'pushReplacementNamed'>, productId: number | undefined): void {
  if (!isProductId(productId)) return;
  void navigation.pushReplacementNamed(PRODUCT_DETAILS_ROUTE, { arguments: productId });
}
