/*
 * Answers the cart requests of a signed-in user: listing, adding, changing quantities, and
 * applying a coupon or points. Each handler gets the account from signedIn, fetches that user's
 * cart by its id and changes it in place. The changes store only lines, a coupon code and a number
 * of points; prices and totals are worked out when the cart is listed. Refusals go out through ok
 * as well, with a false flag and a message in the body.
 */
import type { Router } from '../router';
import type { StoreState } from '../store-state';
import { cartOf, cartTotals, pointsOf } from './cart-data';
import { shopRules } from './shop-rules';
import { catalogue, mainPrice } from './catalogue-data';
import { bodyOf, ok, text, whole } from './replies';
import { signedIn } from './signed-in';
import { ordersOf } from './orders';
import { wishlistOf } from './wishlist';

/** The signed-in user's cart, its counters, the discount code and the use of points. */
export function registerCartRoutes(router: Router<StoreState>): void {
  router.add(
    'GET',
    '/carts-list',
    signedIn((ctx, state, account) => ok(ctx, cartListJson(state, account.id))),
  );

  // Counts cart lines, not units: one line of three and one of a single item give 2.
  router.add(
    'GET',
    '/profile/counters',
    signedIn((ctx, state, account) =>
      ok(ctx, {
        cart_item_count: cartOf(state, account.id).lines.length,
        wishlist_item_count: wishlistOf(state, account.id).entries.length,
        order_count: ordersOf(state, account.id).entries.length,
      }),
    ),
  );

  router.add(
    'POST',
    '/carts/add',
    signedIn((ctx, state, account) => {
      const body = bodyOf(ctx);
      const product = catalogue(state).product(whole(body.id));
      if (!product) return ok(ctx, { result: false, message: 'Product not found' });
      if (product.stock <= 0) return ok(ctx, { result: false, message: 'This product is out of stock' });
      const cart = cartOf(state, account.id);
      const variation = text(body.variant);
      // A quantity of 0 or NaN falls back to 1 through `||`, and Math.max lifts a negative such as
      // -3 to 1.
      const quantity = Math.max(1, whole(body.quantity) || 1);
      // Product and variation together identify a line, so the same product in two variations
      // takes two lines.
      const line = cart.lines.find((l) => l.product_id === product.id && l.variation === variation);
      if (line) line.quantity = Math.min(line.quantity + quantity, shopRules(state).line_upper_limit);
      else cart.lines.push({ id: cart.next_line_id++, product_id: product.id, variation, quantity });
      return ok(ctx, { result: true, message: 'Product added to cart successfully' });
    }),
  );

  router.add(
    'POST',
    '/carts/change-quantity',
    signedIn((ctx, state, account) => {
      const body = bodyOf(ctx);
      const cart = cartOf(state, account.id);
      const line = cart.lines.find((l) => l.id === whole(body.id));
      const quantity = whole(body.quantity);
      // The negated comparison also refuses NaN, which `quantity < 0` would let through. Zero has
      // to pass here because it means removal below.
      if (!line || !(quantity >= 0)) return ok(ctx, { result: false, message: 'Cart item not found' });
      if (quantity === 0) {
        cart.lines = cart.lines.filter((l) => l !== line);
        return ok(ctx, { result: true, message: 'Product removed from cart' });
      }
      // Too large a quantity is refused rather than cut down, and the line keeps its old value.
      if (quantity > shopRules(state).line_upper_limit) return ok(ctx, { result: false, message: 'Maximum quantity reached' });
      line.quantity = quantity;
      return ok(ctx, { result: true, message: 'Cart updated' });
    }),
  );

  router.add(
    'POST',
    '/coupon-apply',
    signedIn((ctx, state, account) => {
      // Only outer blanks are forgiven; the comparison with the known codes is case-sensitive.
      const code = text(bodyOf(ctx).coupon_code).trim();
      const cart = cartOf(state, account.id);
      if (!shopRules(state).coupons.some((c) => c.code === code)) return ok(ctx, { result: false, message: 'Invalid coupon code!' });
      if (cart.lines.length === 0) return ok(ctx, { result: false, message: 'Your cart is empty' });
      // Stores the code alone, replacing any earlier one. cartTotals looks the percentage up again
      // each time, so the discount follows later changes to the lines.
      cart.coupon_code = code;
      return ok(ctx, { result: true, message: 'Coupon Applied' });
    }),
  );

  router.add(
    'POST',
    '/use-points',
    signedIn((ctx, state, account) => {
      const points = whole(bodyOf(ctx).points);
      const balance = pointsOf(state, account.id).balance;
      // The points routes report through `success`, while the cart and coupon changes use
      // `result`. The negated test again catches NaN as well as negatives.
      if (!(points >= 0) || points > balance) return ok(ctx, { success: false, message: 'You do not have enough points' });
      // Sets the amount instead of adding to it: applying 100 and then 40 leaves 40. The balance
      // itself is not reduced here.
      cartOf(state, account.id).points_used = points;
      return ok(ctx, { success: true, message: 'Points applied to your cart' });
    }),
  );

  router.add(
    'POST',
    '/remove-points',
    signedIn((ctx, state, account) => {
      cartOf(state, account.id).points_used = 0;
      return ok(ctx, { success: true, message: 'Points removed from your cart' });
    }),
  );
}

function cartListJson(state: StoreState, userId: number) {
  const cart = cartOf(state, userId);
  const balance = pointsOf(state, userId).balance;
  // An empty cart answers with an empty `data` array, not with a summary full of zeros.
  if (cart.lines.length === 0) return { status: true, data: [] };
  const cat = catalogue(state);
  const rules = shopRules(state);
  const totals = cartTotals(state, cart);
  // A line whose product is not in the catalogue is left out. linePrice counts such a line as 0,
  // so the items shown still agree with the subtotal.
  const items = cart.lines.flatMap((line) => {
    const product = cat.product(line.product_id);
    if (!product) return [];
    // The per-line tax below ignores the coupon, while totals.taxes is taken after it. With a
    // price of 10, quantity 3 and a rate of 0.05 the line shows 1.50, but a 10% coupon makes the
    // cart's taxes 27 * 0.05 = 1.35.
    const price = mainPrice(product);
    return [
      {
        id: line.id,
        user_id: userId,
        product_id: product.id,
        product_slug: product.slug,
        product_name: product.name,
        product_ar_name: product.ar_name,
        product_thumbnail_image: product.thumbnail,
        variation: line.variation,
        unit_price: price,
        price: Math.round(price * line.quantity * 100) / 100,
        tax: Math.round(price * line.quantity * rules.tax_rate * 100) / 100,
        shipping_cost: 0,
        quantity: line.quantity,
        free_count: product.offer === 'buy1get1' ? line.quantity : 0,
        has_discount: product.discount_percent > 0,
        discount: `-${product.discount_percent}%`,
        stroked_price: product.price,
        lower_limit: 1,
        upper_limit: rules.line_upper_limit,
        offer: product.offer,
      },
    ];
  });
  const offer = rules.gift_offer;
  // The threshold is inclusive and compared before coupon and points, so using a discount does not
  // lose the gifts. A gift whose product can't be found is dropped.
  const gifts = totals.subTotal >= offer.threshold
    ? offer.gifts.flatMap((g) => {
        const p = cat.product(g.product_id);
        return p
          ? [{ gift_id: g.gift_id, product_id: p.id, product_slug: p.slug, product_name: p.name, product_ar_name: p.ar_name, product_thumbnail: p.thumbnail }]
          : [];
      })
    : [];
  return {
    status: true,
    data: [
      {
        gifts: { message: offer.message, gifts },
        also_get_products: [],
        summary: {
          can_order: true,
          shipping_cost: totals.shipping,
          discount: totals.discount,
          grand_total: totals.grandTotal,
          coupon_code: cart.coupon_code ?? '',
          coupon_applied: totals.coupon !== undefined,
          message: '',
          cod_available: rules.cod_available,
          user_total_points: balance,
          points_used: cart.points_used > 0,
          points_discount: totals.pointsDiscount,
        },
        taxes: totals.taxes,
        sub_total: totals.subTotal,
        cart_items: items,
      },
    ],
  };
}
