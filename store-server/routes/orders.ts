/*
 * Turns a user's cart into an order and lists past orders. Cash and online payment each have a
 * route with its own checks, and both end in placeOrder, which reads the cart, stores the order,
 * settles the points and then clears the cart. Orders are kept per user in the state, oldest
 * first. The online route must have its payment accepted before placeOrder runs. A control route
 * lets tests change the tracking address of the newest order.
 */
import type { Router } from '../router';
import type { StoreState } from '../store-state';
import { cartOf, cartTotals, pointsOf } from './cart-data';
import { shopRules } from './shop-rules';
import { catalogue, mainPrice } from './catalogue-data';
import { takePaidPayment } from './payment-gateway';
import { bodyOf, ok, pageOf, paginate, text, whole } from './replies';
import { currentAccount, signedIn } from './signed-in';
import { userData } from './user-data';

const PER_PAGE = 10;

interface Orders {
  /**
   * Goes up by one with each order and starts at 1 for a user without seeded orders, so ids are
   * unique per user only.
   */
  next_id: number;
  entries: Record<string, unknown>[];
}

export const ordersOf = (state: StoreState, userId: number) =>
  userData<Orders>(state, 'orders', userId, () => ({ next_id: 1, entries: [] }));

/** The signed-in user's orders: the history, and placing an order from the cart. */
export function registerOrderRoutes(router: Router<StoreState>, control: Router<StoreState>): void {
  router.add(
    'GET',
    '/purchase-history',
    signedIn((ctx, state, account) => {
      // New orders are pushed to the end, so a reversed copy puts the newest first without
      // disturbing the stored order.
      const newestFirst = [...ordersOf(state, account.id).entries].reverse();
      const page = paginate(newestFirst, pageOf(ctx), PER_PAGE);
      return ok(ctx, { data: page.items, meta: page.meta, success: true, status: 200 });
    }),
  );

  router.add(
    'POST',
    '/order/store',
    signedIn((ctx, state, account) => {
      const body = bodyOf(ctx);
      const paymentType = text(body.payment_type);
      // Online orders do not pass here; they are placed by the callback route once their payment
      // is accepted.
      if (paymentType !== 'cash_on_delivery') return ok(ctx, { result: false, message: 'This payment type is not accepted' });
      if (!shopRules(state).cod_available) return ok(ctx, { result: false, message: 'Cash on delivery is not available' });
      if (cartOf(state, account.id).lines.length === 0) return ok(ctx, { result: false, message: 'Your cart is empty' });
      const order = placeOrder(state, account.id, paymentType, body.gift_id);
      if (!order) return ok(ctx, { result: false, message: 'Your cart is empty' });
      return ok(ctx, { combined_order_id: order.id, result: true, message: 'Your order has been placed successfully' });
    }),
  );

  router.add(
    'POST',
    '/myfatoorah/mobile/callback',
    signedIn((ctx, state, account) => {
      const body = bodyOf(ctx);
      const paymentId = text(body.payment_id);
      if (paymentId === '') return ok(ctx, { success: false, message: 'The payment was not found' });
      const cart = cartOf(state, account.id);
      // Checked before the payment is taken, so an empty cart does not use up a payment that can
      // serve only one order.
      if (cart.lines.length === 0) return ok(ctx, { success: false, message: 'Your cart is empty' });
      // The order stands only on a payment the gateway has as paid, for this total, used once.
      const payment = takePaidPayment(state, paymentId, cartTotals(state, cart).grandTotal);
      // A refused payment returns before placeOrder, so the cart stays as it was and the customer
      // can pay again. Nothing is awaited between computing the total and storing the order, so no
      // other request can change the cart in between.
      if (!payment.ok) return ok(ctx, { success: false, message: payment.message });
      const order = placeOrder(state, account.id, 'myfatoorah', body.gift_id);
      if (!order) return ok(ctx, { success: false, message: 'Your cart is empty' });
      return ok(ctx, { success: true, message: 'Your order has been placed successfully' });
    }),
  );

  // For tests: gives the newest order of the token's user another tracking address (hostile ones too).
  control.add('POST', '/order-tracking', (ctx, state) => {
    const account = currentAccount(ctx, state);
    // The last entry is the newest; without an account or without orders this is undefined and the
    // reply is a 404.
    const newest = account ? ordersOf(state, account.id).entries.at(-1) : undefined;
    if (!newest) return { status: 404, body: { message: ['No order'], code: 404 } };
    // A request without tracking_url sets null, which lets a test try an order that has no
    // tracking address.
    (newest.track as Record<string, unknown>).tracking_url = bodyOf(ctx).tracking_url ?? null;
    return { status: 204 };
  });
}

/** Turns the cart into an order and empties it; nothing when the cart is empty. */
function placeOrder(state: StoreState, userId: number, paymentType: string, giftId: unknown) {
  const cart = cartOf(state, userId);
  if (cart.lines.length === 0) return null;
  const cat = catalogue(state);
  const rules = shopRules(state);
  // Computed while the cart still has its lines, coupon and points, since all three are cleared at
  // the end.
  const totals = cartTotals(state, cart);
  const orders = ordersOf(state, userId);
  const id = orders.next_id++;
  const now = new Date();
  // The UTC day without dashes, then the id padded to eight digits: order 3 ends in -00000003.
  const code = `${now.toISOString().slice(0, 10).replaceAll('-', '')}-${String(id).padStart(8, '0')}`;
  // An unknown gift id, or a gift whose product is not in the catalogue, leaves the order's gift
  // null; the order is placed all the same.
  const gift = rules.gift_offer.gifts.find((g) => g.gift_id === whole(giftId));
  const giftProduct = gift ? cat.product(gift.product_id) : undefined;
  const order = {
    id,
    code,
    payment_type: paymentType,
    payment_status: paymentType === 'cash_on_delivery' ? 'unpaid' : 'paid',
    delivery_status: 'Pending',
    grand_total: totals.grandTotal,
    date: `${String(now.getDate()).padStart(2, '0')}-${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`,
    items: {
      gift: giftProduct
        ? {
            product_id: giftProduct.id,
            product_slug: giftProduct.slug,
            product_name: giftProduct.name,
            product_ar_name: giftProduct.ar_name,
            product_thumbnail: giftProduct.thumbnail,
          }
        : null,
      data: cart.lines.flatMap((line, index) => {
        const product = cat.product(line.product_id);
        // A line whose product is gone from the catalogue is left out of the items.
        if (!product) return [];
        // For the whole line, not for one piece: two pieces at 45 give 90, and the tax below is
        // worked out from that 90.
        const price = mainPrice(product) * line.quantity;
        // The line id joins order id and position: the second line of order 3 is 3 * 100 + 1 =
        // 301. Ids stay distinct across a user's orders as long as a cart has at most 100 lines.
        // Tax is rounded to two decimals, so 1.666 becomes 1.67.
        return [
          {
            id: id * 100 + index,
            product_id: product.id,
            product_slug: product.slug,
            product_name: product.name,
            product_thumbnail: product.thumbnail,
            product_ar_name: product.ar_name,
            variation: line.variation,
            price,
            tax: Math.round(price * rules.tax_rate * 100) / 100,
            shipping_cost: 0,
            quantity: line.quantity,
          },
        ];
      }),
    },
    track: {
      result: true,
      message: 'Order placed',
      tracking_url: `https://track.kalvo-optical.example/${code}`,
      story: [{ date: now.getTime(), status: 'Order placed', statusCode: 'placed' }],
    },
  };
  orders.entries.push(order);
  // Points chosen in the cart leave the balance only now, when the order exists. The history keeps
  // the amount positive and marks it "used", so a reader must look at the type to tell spending
  // from earning.
  if (cart.points_used > 0) {
    const points = pointsOf(state, userId);
    points.balance -= cart.points_used;
    points.history.push({ id: points.next_id++, points: cart.points_used, type: 'used', order_id: id, qr: false, created_at: Math.floor(now.getTime() / 1000) });
  }
  // Clearing comes last because the steps above still read the lines and points. It changes the
  // stored cart itself, so the next order attempt finds it empty.
  cart.lines = [];
  cart.coupon_code = null;
  cart.points_used = 0;
  return order;
}
