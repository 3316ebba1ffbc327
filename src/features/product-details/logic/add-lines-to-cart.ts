import type { CartCubit } from '@/features/cart/logic/cart-cubit';
import type { PricedLine } from './product-details-state';

/** A line (counted from 0) that the server did not take, with its words. */
export interface RefusedLine {
  readonly line: number;
  readonly message: string;
}

export type AddLinesOutcome = { readonly kind: 'added' } | { readonly kind: 'failed'; readonly refused: readonly RefusedLine[] };

/**
 * Adds the priced lines one after the other, each its own variant. A line the server does not
 * take does not hold back the next: each eye is its own cart line, and the shopper is told which.
 */
export async function addLinesToCart(cart: CartCubit, productId: number, lines: readonly PricedLine[]): Promise<AddLinesOutcome> {
  const refused: RefusedLine[] = [];
  for (const [index, line] of lines.entries()) {
    await cart.addToCart(productId, line.variant);
    const state = cart.state;
    if (state.kind === 'addSuccess' && state.response.result === true) continue;
    const message = state.kind === 'addSuccess' ? (state.response.message ?? '') : state.kind === 'error' ? state.message : '';
    refused.push({ line: index, message });
  }
  return refused.length === 0 ? { kind: 'added' } : { kind: 'failed', refused };
}
