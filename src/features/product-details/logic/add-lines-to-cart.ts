import { CartAddSuccess, CartError } from '@/features/cart/logic/cart-state';
import type { CartCubit } from '@/features/cart/logic/cart-cubit';
import type { PricedLine } from './product-details-state';

export type AddLinesOutcome =
  | { readonly kind: 'added' }
  /** Line `line` (from 0) was refused or failed; the lines before it are in the cart. */
  | { readonly kind: 'failed'; readonly line: number; readonly message: string };

/**
 * Adds the priced lines one after the other, each its own variant; stops at the first line the
 * server did not take, since a lens for one eye alone is not what was asked for.
 */
export async function addLinesToCart(cart: CartCubit, productId: number, lines: readonly PricedLine[]): Promise<AddLinesOutcome> {
  for (const [index, line] of lines.entries()) {
    await cart.addToCart(productId, line.variant);
    const state = cart.state;
    if (state instanceof CartAddSuccess && state.response.result === true) continue;
    const message = state instanceof CartAddSuccess ? (state.response.message ?? '') : state instanceof CartError ? state.message : '';
    return { kind: 'failed', line: index, message };
  }
  return { kind: 'added' };
}
