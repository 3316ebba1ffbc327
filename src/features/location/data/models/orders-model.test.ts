/*
 * Checks the decoding and writing of the purchase history, from the reply through its orders down
 * to their lines and courier events. One valid order is the base, and each table row alters it at
 * one level. Good rows read a single value back; bad rows show that a wrong kind at any of the
 * tested depths rejects the entire reply.
 */
import { ReplyDecodingError } from '@/core/networking/reply-decoding';
import { OrdersModel } from './orders-model';

const line = { id: 7001, product_id: 1003, product_slug: 'emerald-yearly', variation: 'Green-7:-2.00', price: 166.5, tax: 8.33, shipping_cost: 0, quantity: 1 };
/**
 * "statusCode" is camelCase in the JSON, unlike "tracking_url" beside it; the Story record maps
 * that key explicitly.
 */
const track = { result: true, message: 'Delivered', tracking_url: 'https://track.example/1', story: [{ date: 1718092800000, status: 'Order placed', statusCode: 'placed' }] };
const order = { id: 3001, code: '20240611-10234517', delivery_status: 'Delivered', grand_total: 171, date: '11-06-2024', items: { gift: null, data: [line] }, track };
/**
 * Takes changes for the order, its line and its track separately. `items` and `track` are rebuilt
 * after `...change`, so passing either key in the first argument has no effect.
 */
const history = (change: Record<string, unknown> = {}, lineChange: Record<string, unknown> = {}, trackChange: Record<string, unknown> = {}) => ({
  data: [{ ...order, ...change, items: { gift: null, data: [{ ...line, ...lineChange }] }, track: { ...track, ...trackChange } }],
  meta: { current_page: 1, last_page: 1, total: 1 },
  success: true,
  status: 200,
});
/**
 * Works only on a reply with at least one order; the `!` marks do not check that at run time.
 */
const firstOrder = (json: unknown) => OrdersModel.fromJson(json).data![0]!;
type Order = ReturnType<typeof firstOrder>;

describe('the purchase-history reply', () => {
  // JSON.parse cannot tell 1 from 1.0, so a quantity sent as 1.0 is the integer 1.
  it.each([
    ['a whole price, read as a real', {}, { price: 12 }, {}, (o: Order) => o.items!.data![0]!.price, 12],
    ['a quantity sent as 1.0', {}, { quantity: JSON.parse('1.0') as number }, {}, (o: Order) => o.items!.data![0]!.quantity, 1],
    ['a real grand total', { grand_total: 171.5 }, {}, {}, (o: Order) => o.grandTotal, 171.5],
    ['a cancelled order', { delivery_status: 'Cancelled' }, {}, {}, (o: Order) => o.deliveryStatus, 'Cancelled'],
    ['a track without a story', {}, {}, { story: null }, (o: Order) => o.track!.story, undefined],
  ])('%s decodes', (_, change, lineChange, trackChange, read, expected) => {
    expect(read(firstOrder(history(change, lineChange, trackChange)))).toEqual(expected);
  });

  // Amounts may have fractions, but quantities and story dates must be whole: 166.5 is a good
  // price, 1.5 a bad quantity.
  it.each([
    ['a quantity of 1.5', {}, { quantity: 1.5 }, {}],
    ['a price sent as text', {}, { price: '12' }, {}],
    ['a story code sent as a number', {}, {}, { story: [{ date: 1, status: 'x', statusCode: 200 }] }],
    ['a story date of 1.5', {}, {}, { story: [{ date: 1.5 }] }],
    ['an order code as a number', { code: 20240611 }, {}, {}],
    ['a paid flag as text', {}, {}, { result: 'true' }],
  ])('%s fails the whole reply', (_, change, lineChange, trackChange) => {
    expect(() => OrdersModel.fromJson(history(change, lineChange, trackChange))).toThrow(ReplyDecodingError);
  });

  it('keeps null data absent and an empty list empty', () => {
    expect(OrdersModel.fromJson({ data: null, success: true }).data).toBeUndefined();
    expect(OrdersModel.fromJson({ data: [], success: true }).data).toEqual([]);
  });

  it('writes every key with nulls, and the story only when the track has one', () => {
    expect(OrdersModel.fromJson({ success: false }).toJson()).toEqual({ data: null, meta: null, success: false, status: null });
    // A null story reads as undefined and its key is then left out, while the next check shows
    // that an empty list is still written as [].
    expect(Object.keys(firstOrder(history({}, {}, { story: null })).track!.toJson())).toEqual(['result', 'message', 'tracking_url']);
    expect(firstOrder(history({}, {}, { story: [] })).track!.toJson().story).toEqual([]);
    expect(firstOrder(history()).items!.toJson()).toMatchObject({ gift: null, data: [{ id: 7001, price: 166.5, quantity: 1 }] });
  });
});
