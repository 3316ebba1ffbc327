/** What the points row knows of the customer's balance. */
export type PointsView =
  | { readonly kind: 'loaded'; readonly total: number | null }
  | { readonly kind: 'loading' }
  | { readonly kind: 'unavailable' };

/*
 * GAP: the points row follows the app-wide cart (`CartCubit`, its `viewSuccess` state and the
 * first block's `summary.user_total_points`). Until the cart's holder joins the app, the balance
 * reads as unavailable, so the row shows no number rather than a made-up 0.
 */
export function useCartPoints(): PointsView {
  return { kind: 'unavailable' };
}
