/*
 * Keeps one wishlist per signed-in user and answers requests to list it, add or remove a product,
 * and check for one. The handlers share the record that wishlistOf returns, so a change made by
 * one request shows in the next. Entries hold product ids only; the card data is looked up in the
 * catalogue when the list is read.
 */
import type { RequestContext } from '../http-types';
import type { Router } from '../router';
import type { StoreState } from '../store-state';
import { catalogue, productCard } from './catalogue-data';
import { bodyOf, notFound, ok, whole } from './replies';
import { signedIn } from './signed-in';
import { userData } from './user-data';

/**
 * Ids come from next_id, which only grows, so a removed entry's id is not given out again: add two
 * products to an empty list (ids 1 and 2), remove the second, and the next one gets 3.
 */
export interface Wishlist {
  next_id: number;
  entries: { id: number; product_id: number }[];
}

export const wishlistOf = (state: StoreState, userId: number) =>
  userData<Wishlist>(state, 'wishlists', userId, () => ({ next_id: 1, entries: [] }));

/** The signed-in user's wishlist. */
export function registerWishlistRoutes(router: Router<StoreState>): void {
  router.add(
    'GET',
    '/wishlists',
    signedIn((ctx, state, account) => {
      const cat = catalogue(state);
      // An entry whose product the catalogue does not know yields an empty array, which flatMap
      // drops; the stored entry stays.
      const data = wishlistOf(state, account.id).entries.flatMap((entry) => {
        const product = cat.product(entry.product_id);
        return product ? [{ id: entry.id, product: { data: [productCard(product, cat)] } }] : [];
      });
      return ok(ctx, { data, success: true, status: 200 });
    }),
  );

  router.add(
    'POST',
    '/wishlists-add-product',
    signedIn((ctx, state, account) => {
      const productId = whole(bodyOf(ctx).product_id);
      if (!catalogue(state).product(productId)) return notFound('Product');
      const wishlist = wishlistOf(state, account.id);
      // Adding a product twice keeps the first entry and answers with its id.
      let entry = wishlist.entries.find((e) => e.product_id === productId);
      if (!entry) {
        entry = { id: wishlist.next_id++, product_id: productId };
        wishlist.entries.push(entry);
      }
      return flag(ctx, 'Product is added to wishlist', true, productId, entry.id);
    }),
  );

  router.add(
    'DELETE',
    '/wishlists-remove-product',
    signedIn((ctx, state, account) => {
      const productId = whole(ctx.query.get('product_id'));
      const wishlist = wishlistOf(state, account.id);
      const entry = wishlist.entries.find((e) => e.product_id === productId);
      // With no match entry is undefined, so the filter keeps everything and the reply is still a
      // success, with wishlist_id 0.
      wishlist.entries = wishlist.entries.filter((e) => e !== entry);
      return flag(ctx, 'Product is removed from wishlist', false, productId, entry?.id ?? 0);
    }),
  );

  router.add(
    'GET',
    '/wishlists-check-product',
    signedIn((ctx, state, account) => {
      const productId = whole(ctx.query.get('product_id'));
      const entry = wishlistOf(state, account.id).entries.find((e) => e.product_id === productId);
      return entry
        ? flag(ctx, 'Product present in wishlist', true, productId, entry.id)
        : flag(ctx, 'Product is not present in wishlist', false, productId, 0);
    }),
  );
}

function flag(ctx: RequestContext, message: string, isIn: boolean, productId: number, wishlistId: number) {
  return ok(ctx, { message, is_in_wishlist: isIn, product_id: productId, wishlist_id: wishlistId });
}
