/*
 * Gives each user a cart and a points record and turns cart lines into money. cartOf and pointsOf
 * pass a factory for the empty record, and the cart routes change what they get in place without
 * writing it back. cartTotals works every sum out afresh from the lines and the shop's rules, so
 * no total is stored.
 */
import type { StoreState } from '../store-state';
import { catalogue, mainPrice, type Catalogue } from './catalogue-data';
import { shopRules } from './shop-rules';
import { userData } from './user-data';

export interface CartLine {
  id: number;
  product_id: number;
  variation: string;
  quantity: number;
}

export interface Cart {
  next_line_id: number;
  lines: CartLine[];
  coupon_code: string | null;
  points_used: number;
}

export interface Points {
  balance: number;
  next_id: number;
  history: { id: number; points: number; type: string; order_id: number; qr: boolean; created_at: number }[];
  used_qr_secrets: string[];
}

export function cartOf(state: StoreState, userId: number): Cart {
  return userData<Cart>(state, 'carts', userId, () => ({ next_line_id: 1, lines: [], coupon_code: null, points_used: 0 }));
}

export function pointsOf(state: StoreState, userId: number): Points {
  return userData<Points>(state, 'points', userId, () => ({ balance: 0, next_id: 1, history: [], used_qr_secrets: [] }));
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The money of a cart, worked out from its lines and the shop's rules. */
export function cartTotals(state: StoreState, cart: Cart) {
  const rules = shopRules(state);
  const cat = catalogue(state);
  const subTotal = round2(cart.lines.reduce((sum, line) => sum + linePrice(cat, line), 0));
  const coupon = rules.coupons.find((c) => c.code === cart.coupon_code);
  const discount = coupon ? round2((subTotal * coupon.percent) / 100) : 0;
  const pointsDiscount = round2(cart.points_used * rules.point_value);
  // Both tests use the subtotal before coupon and points, so a discount can't cost the buyer free
  // shipping.
  const shipping = subTotal === 0 || subTotal >= rules.free_shipping_from ? 0 : rules.shipping_cost;
  const taxes = round2((subTotal - discount) * rules.tax_rate);
  // Points can bring the goods down to 0 but leave taxes and shipping alone: 50 - 5 - 60 gives 0,
  // then the tax on 45 and the shipping are added.
  const grandTotal = round2(Math.max(0, subTotal - discount - pointsDiscount) + taxes + shipping);
  return { subTotal, discount, pointsDiscount, shipping, taxes, grandTotal, coupon };
}

export function linePrice(cat: Catalogue, line: CartLine): number {
  const product = cat.product(line.product_id);
  return product ? mainPrice(product) * line.quantity : 0;
}
