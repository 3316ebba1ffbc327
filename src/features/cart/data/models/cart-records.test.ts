/*
 * Pins down how the cart's replies are decoded and how its request bodies are written. Most cases
 * start from one valid sample reply and replace a single part, so a result can be traced to that
 * part. Decoding is strict about types: a wrong one throws `ReplyDecodingError`, while a missing
 * or null field becomes undefined or, for four summary fields, a default.
 */
import { ReplyDecodingError } from '@/core/networking/reply-decoding';
import { AddToCartRequestBody } from './add-to-cart-request-body';
import { AddToCartResponse } from './add-to-cart-response';
import { ChangeQuantityRequestBody } from './change-quantity-request-body';
import { ChangeQuantityResponse } from './change-quantity-response';
import { CouponResponse } from './coupon-request';
import { CouponRequestBody } from './coupon-request-body';
import { GetCartCountResponse } from './get-cart-count-response';
import { GetCartListResponse } from './get-cart-list-response';

const line = { id: 501, product_id: 1001, product_slug: 'aurora-hazel-monthly', quantity: 2, unit_price: 49.5, discount: '-0%' };
const summary = { can_order: true, shipping_cost: 15, discount: 0, grand_total: 118.95, coupon_code: '', coupon_applied: false, message: '' };
const block = { gifts: { message: 'Free gift', gifts: [{ gift_id: 31, product_id: 1202 }] }, summary, taxes: 4.95, sub_total: 99, cart_items: [line] };
/**
 * `changeBlock` is spread last and replaces whole top-level keys, so a case that alters one
 * summary field must spread `summary` again or lose the others.
 */
const cartReply = (changeBlock: Record<string, unknown> = {}) => ({ status: true, data: [{ ...block, ...changeBlock }] });
const firstBlock = (json: unknown) => GetCartListResponse.fromJson(json).data![0]!;

describe('the cart list reply', () => {
  // JSON.parse cannot tell 2 from 2.0, so a whole number sent as 2.0 is the integer 2.
  it.each([
    ['a summary without the four defaulted keys', { summary }, { codAvailable: false, userTotalPoints: 0, pointsUsed: false, pointsDiscount: 0 }],
    ['the defaulted keys as null', { summary: { ...summary, cod_available: null, user_total_points: null, points_used: null, points_discount: null } }, { codAvailable: false, userTotalPoints: 0, pointsUsed: false, pointsDiscount: 0 }],
    ['a whole grand total', { summary: { ...summary, grand_total: 12 } }, { grandTotal: 12 }],
    ['a real grand total', { summary: { ...summary, grand_total: 12.5 } }, { grandTotal: 12.5 }],
    ['points sent as 40.0', { summary: { ...summary, user_total_points: JSON.parse('40.0') as number } }, { userTotalPoints: 40 }],
  ])('%s decodes', (_, change, expected) => {
    // `toMatchObject` compares just the fields a row names; the rest of the summary may hold
    // anything.
    expect(firstBlock(cartReply(change)).summary).toMatchObject(expected);
  });

  it.each([
    ['points of 12.5 where a whole number is required', { summary: { ...summary, user_total_points: 12.5 } }],
    ['points sent as text', { summary: { ...summary, user_total_points: '12' } }],
    ['a grand total sent as text', { summary: { ...summary, grand_total: '118.95' } }],
    ['cash on delivery as 1', { summary: { ...summary, cod_available: 1 } }],
    ['a gift id of 31.5', { gifts: { gifts: [{ gift_id: 31.5 }] } }],
    ['a line quantity as text', { cart_items: [{ ...line, quantity: '2' }] }],
    ['a line that is not an object', { cart_items: [line, 7] }],
    ['a discount label as a number', { cart_items: [{ ...line, discount: 0 }] }],
    ['taxes as a list', { taxes: [4.95] }],
  ])('%s fails the whole reply', (_, change) => {
    // One bad value deep inside rejects everything: for `[line, 7]` the good first line is not
    // kept.
    expect(() => GetCartListResponse.fromJson(cartReply(change))).toThrow(ReplyDecodingError);
  });

  it('keeps missing and null apart from empty, and reals on lines as sent', () => {
    // Null blocks decode to undefined but an empty list stays a list, so callers can tell "not
    // sent" from "nothing in the cart". A line quantity of 1.5 passes, unlike points of 12.5,
    // because lines accept reals.
    const reply = GetCartListResponse.fromJson({ data: [{ cart_items: [], gifts: null, summary: null }, { cart_items: [{ ...line, quantity: 1.5 }] }] });
    expect(reply.status).toBeUndefined();
    expect(reply.data![0]).toMatchObject({ cartItems: [], gifts: undefined, summary: undefined, alsoGetProducts: undefined });
    expect(reply.data![1]!.cartItems![0]!.quantity).toBe(1.5);
    expect(GetCartListResponse.fromJson({}).data).toBeUndefined();
    expect(GetCartListResponse.fromJson({ data: [] }).data).toEqual([]);
  });

  it('writes the keys in order, the block totals always and the summary whole', () => {
    // Mixed values, null included, show that this list passes through in both directions without a
    // check on its entries.
    const extras = [1, 'two', { three: [3] }, null, true];
    // An empty summary is written with all eleven keys, seven null and four at their defaults. The
    // empty second block writes just `taxes` and `sub_total`; its other parts are left out.
    const json = GetCartListResponse.fromJson({ data: [{ also_get_products: extras, summary: {} }, {}] }).toJson();
    expect(json).toEqual({
      status: null,
      data: [
        {
          also_get_products: extras,
          summary: {
            can_order: null, shipping_cost: null, discount: null, grand_total: null, coupon_code: null, coupon_applied: null,
            message: null, cod_available: false, user_total_points: 0, points_used: false, points_discount: 0,
          },
          taxes: null,
          sub_total: null,
        },
        { taxes: null, sub_total: null },
      ],
    });
    // `toEqual` ignores key order, so the order is checked separately through the list of keys.
    expect(Object.keys(firstBlock(cartReply()).toJson())).toEqual(['gifts', 'summary', 'taxes', 'sub_total', 'cart_items']);
    expect(firstBlock({ data: [{ gifts: {} }] }).gifts!.toJson()).toEqual({ message: null });
  });
});

describe('the cart command replies and counters', () => {
  // Each `fromJson` is handed over detached from its class, so it has to work without `this`.
  it.each([
    ['add', AddToCartResponse.fromJson],
    ['change quantity', ChangeQuantityResponse.fromJson],
    ['coupon', CouponResponse.fromJson],
  ])('the %s reply reads its flag and words, and fails on a flag of 0', (_, fromJson) => {
    // A refusal decodes like any other reply and does not throw, so the caller has to look at
    // `result`.
    expect(fromJson({ result: false, message: 'Out of stock' })).toMatchObject({ result: false, message: 'Out of stock' });
    expect(fromJson({})).toMatchObject({ result: undefined, message: undefined });
    // The flag must be a real boolean: 0 is not read as false.
    expect(() => fromJson({ result: 0 })).toThrow(ReplyDecodingError);
  });

  it.each([
    [{ cart_item_count: 3, wishlist_item_count: 1, order_count: 0 }, { cartItemCount: 3, wishlistItemCount: 1, orderCount: 0 }],
    [{ cart_item_count: null }, { cartItemCount: undefined }],
  ])('counters %j decode', (json, expected) => {
    expect(GetCartCountResponse.fromJson(json)).toMatchObject(expected);
  });

  // Counters take whole numbers alone; neither a fraction nor a number sent as text is rounded or
  // converted.
  it.each([{ cart_item_count: 2.5 }, { order_count: '1' }])('counters %j fail', (json) => {
    expect(() => GetCartCountResponse.fromJson(json)).toThrow(ReplyDecodingError);
  });
});

describe('the cart request bodies', () => {
  // Adding takes no quantity and sends 1, removing a line is a change to quantity 0, and the
  // code's leading space is sent as typed.
  it.each([
    ['adding product 7 without a selection', new AddToCartRequestBody(7, ''), { id: 7, variant: '', quantity: 1 }],
    ['adding a variant', new AddToCartRequestBody(1001, 'Hazel-7:-1.00'), { id: 1001, variant: 'Hazel-7:-1.00', quantity: 1 }],
    ['removing line 15', new ChangeQuantityRequestBody(15, 0), { id: 15, quantity: 0 }],
    ['a discount code', new CouponRequestBody(' KALVO10'), { coupon_code: ' KALVO10' }],
  ])('%s', (_, body, json) => {
    // Comparing the JSON text makes key order count too, which an object comparison would let
    // through.
    expect(JSON.stringify(body.toJson())).toBe(JSON.stringify(json));
  });
});
