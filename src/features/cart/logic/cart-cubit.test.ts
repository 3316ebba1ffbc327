// @vitest-environment node
import { getIt } from '@/core/di/get-it';
import { TokenManager } from '@/core/helpers/token-manager';
import { currentToasts } from '@/core/widgets/toast-store';
import { withAppServices } from '@/test/app-services';
import { recordStates } from '@/test/record-states';
import { holdReply } from '@/test/reply-hold';
import { CartCubit } from './cart-cubit';
import type { CartState } from './cart-state';
import { CountCubit } from './count-cubit';

// Seed: the customer's cart holds line 501 (product 1001, 1 piece) and line 502 (product 1301,
// 2 pieces), above the gift threshold of 150 and offering gifts 31 and 32; line 501 alone is below it.
const ctx = withAppServices();
const CUSTOMER = 'seed-customer-token-3f9a6c1e';
let cart: CartCubit;

beforeEach(async () => {
  // The token is saved before the cubit is fetched and before a test sends its first request, so
  // the requests go out as this customer.
  await TokenManager.saveUserToken(CUSTOMER);
  cart = getIt.get(CartCubit);
});

/** A state in a few words: its kind, and the lines, line and coupon flag where it has them. */
function shape(state: CartState): string {
  switch (state.kind) {
    case 'viewSuccess':
      return `viewSuccess(${state.cartData[0]?.cartItems?.map((l) => `${l.id}x${l.quantity}`).join(' ')}${state.isCouponLoading ? ', coupon' : ''})`;
    case 'updating':
      return `updating(${state.id}x${state.quantity}${state.isCouponLoading ? ', coupon' : ''})`;
    case 'error':
      return `error(${state.message})`;
    case 'addSuccess':
      return `addSuccess(${state.response.result}, ${state.response.message})`;
    default:
      return state.kind;
  }
}

/** The cart loaded, then every state from then on in a few words. */
async function loadedCart(): Promise<string[]> {
  // Loading comes before subscribing, so the loading state and the first lines stay out of the
  // returned list. The array is live: states that follow are pushed into it after this function
  // has returned.
  await cart.getAllCart();
  const states: string[] = [];
  cart.subscribe((state) => states.push(shape(state)));
  return states;
}

/**
 * The bodies sent to one path, in request order; an empty list means the cubit stopped before the
 * network.
 */
const sent = (path: string) => ctx.server.requests.filter((r) => r.path === path).map((r) => r.body);
/**
 * The two messages show how the cubit joins them: "a" and "b" become "a,b".
 */
const messagesAB = { status: 422, body: { message: ['a', 'b'], code: 422 } };

describe('loading the cart', () => {
  it.each([
    ['the seeded cart', undefined, ['cartLoading', 'viewSuccess(501x1 502x2)']],
    ['a reply without cart blocks', { raw: '{"status":true,"data":[]}' }, ['cartLoading', 'empty']],
    ['a reply without "data"', { raw: '{"status":true}' }, ['cartLoading', 'empty']],
    ['an error status with two messages', messagesAB, ['cartLoading', 'error(a,b)']],
    ['a whole-number field sent as 12.5', { raw: '{"data":[{"summary":{"user_total_points":12.5}}]}' }, ['cartLoading', 'error(No data available)']],
  ])('%s', async (_, failure, expected) => {
    // The failure is used up after one request, so a reload after it gets the normal reply.
    if (failure) ctx.server.failures.add({ path: '/carts-list', times: 1, ...failure });
    const states = recordStates(cart);
    await cart.getAllCart();
    expect(states.map(shape)).toEqual(expected);
  });

  it('is one holder for the whole app', () => {
    expect(getIt.get(CartCubit)).toBe(cart);
  });

  it('a refresh tells nothing when the cart is unchanged, and the new lines when it changed', async () => {
    const states = await loadedCart();
    await cart.getAllCart({ isRefreshing: true });
    // A refresh skips the loading state, and a cart state whose fields equal the current one is
    // not told to listeners, so nothing is recorded.
    expect(states).toEqual([]);
    const before = cart.cartDataList;
    // The change is posted past the cubit, which therefore knows nothing of it until the refresh;
    // through changeQuantity an "updating" state would be recorded too.
    await fetch(`${ctx.server.apiUrl}/carts/change-quantity`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${CUSTOMER}` },
      body: JSON.stringify({ id: 502, quantity: 4 }),
    });
    await cart.getAllCart({ isRefreshing: true });
    expect(states).toEqual(['viewSuccess(501x1 502x4)']);
    // A new list each load: a screen holding the earlier one is told, never changed under it.
    expect(before[0]?.cartItems?.[1]?.quantity).toBe(2);
  });
});

describe('adding a product', () => {
  it.each([
    ['a product in stock', 1002, ['addingToCart', 'addSuccess(true, Product added to cart successfully)']],
    ['an out-of-stock product', 1004, ['addingToCart', 'addSuccess(false, This product is out of stock)']],
  ])('%s gives the server answer as it is', async (_, product, expected) => {
    const states = recordStates(cart);
    await cart.addToCart(product, '');
    // A refusal is still addSuccess, carrying result false; the error state is kept for requests
    // that fail.
    expect(states.map(shape)).toEqual(expected);
    // The cubit passes only the product and the variant, so the quantity of 1 is filled in below
    // it.
    expect(sent('/carts/add')).toEqual([{ id: product, variant: '', quantity: 1 }]);
  });

  it('a failed request gives its messages joined by commas', async () => {
    ctx.server.failures.add({ path: '/carts/add', times: 1, ...messagesAB });
    const states = recordStates(cart);
    await cart.addToCart(1002, '');
    expect(states.map(shape)).toEqual(['addingToCart', 'error(Error adding to cart: a,b)']);
  });
});

describe('changing a quantity', () => {
  it.each([
    ['a new quantity', 502, 3, true, ['updating(502x3)', 'viewSuccess(501x1 502x3)'], []],
    ['a removal', 502, 0, true, ['updating(502x0)', 'viewSuccess(501x1)'], []],
    ['a quantity above the limit, refused', 502, 11, false, ['updating(502x11)', 'viewSuccess(501x1 502x2)'], ['Maximum quantity reached']],
    ['a removal of a line already gone, refused', 999, 0, false, ['updating(999x0)', 'viewSuccess(501x1 502x2)'], ['Cart item not found']],
  ])('%s reloads the cart and the counters; it resolves whether the server took it, and a refusal shows its words', async (_, line, quantity, accepted, expected, toasts) => {
    const states = await loadedCart();
    // Toasts already on show are noted by id, so that only those raised by this change are
    // compared.
    const before = new Set(currentToasts().map((t) => t.id));
    expect(await cart.changeQuantity(line, quantity)).toBe(accepted);
    // The refused 11 appears only in the updating state; the reload after the refusal brings back
    // the 2 pieces the server still holds.
    expect(states).toEqual(expected);
    expect(currentToasts().filter((t) => t.isError && !before.has(t.id)).map((t) => t.message)).toEqual(toasts);
    expect(sent('/carts/change-quantity')).toEqual([{ id: line, quantity }]);
    // The first load does not ask for the counters, so the single request comes from the reload
    // after the change, which follows a refusal as well.
    expect(ctx.server.requests.filter((r) => r.path === '/profile/counters')).toHaveLength(1);
  });

  it('a failed request keeps the lines on show, says why in a toast and does not reload', async () => {
    const states = await loadedCart();
    ctx.server.failures.add({ path: '/carts/change-quantity', times: 1, ...messagesAB });
    const before = new Set(currentToasts().map((t) => t.id));
    expect(await cart.changeQuantity(502, 3)).toBe(false);
    expect(states).toEqual(['updating(502x3)', 'viewSuccess(501x1 502x2)']);
    expect(currentToasts().filter((t) => t.isError && !before.has(t.id)).map((t) => t.message)).toEqual(['Error changing quantity: a,b']);
    // The one request is the load in loadedCart; a second would mean the failed change had
    // reloaded the cart.
    expect(ctx.server.requests.filter((r) => r.path === '/carts-list')).toHaveLength(1);
  });

  it.each([
    ['before the cart is loaded', async () => {}],
    [
      'while it loads',
      async () => {
        const hold = holdReply(ctx.server, '/carts-list');
        // Not awaited, because the load cannot finish while its reply is held; waiting for
        // "reached" is enough to find the cart in its loading state.
        void cart.getAllCart();
        await hold.reached;
      },
    ],
    [
      'after a failed load',
      async () => {
        ctx.server.failures.add({ path: '/carts-list', times: 1, status: 500, body: {} });
        await cart.getAllCart();
      },
    ],
  ])('%s it sends nothing', async (_, before) => {
    await before();
    // Checks the setup first: with no change in flight, a quantity is posted only from
    // viewSuccess, so a cart that had loaded would make this case meaningless.
    expect(cart.state.kind).not.toBe('viewSuccess');
    expect(await cart.changeQuantity(502, 3)).toBe(false);
    expect(sent('/carts/change-quantity')).toEqual([]);
  });

  it('a change asked for while one is posted is sent once after it; the same change again is not sent twice', async () => {
    const states = await loadedCart();
    const hold = holdReply(ctx.server, '/carts/change-quantity');
    const first = cart.changeQuantity(502, 3);
    await hold.reached;
    // Same line and same quantity as the change in flight, with nothing queued for that line, so
    // this call shares the first one's answer instead of queueing.
    const again = cart.changeQuantity(502, 3);
    const other = cart.changeQuantity(501, 4);
    const newest = cart.changeQuantity(501, 5);
    hold.release();
    expect(await Promise.all([first, again, other, newest])).toEqual([true, true, true, true]);
    expect(sent('/carts/change-quantity')).toEqual([{ id: 502, quantity: 3 }, { id: 501, quantity: 5 }]);
    // The queued change starts only after the first has reloaded the cart, so its updating state
    // follows the new lines. The quantity 4 never shows.
    expect(states).toEqual(['updating(502x3)', 'viewSuccess(501x1 502x3)', 'updating(501x5)', 'viewSuccess(501x5 502x3)']);
  });
});

describe('the discount code', () => {
  it.each([
    ['a valid code', 'KALVO10', [], true],
    ['a refused code', 'WRONG', ['Invalid coupon code!'], false],
  ])('%s: the coupon flag, the reload, and the server words in a toast when refused', async (_, code, toasts, applied) => {
    const states = await loadedCart();
    const before = new Set(currentToasts().map((t) => t.id));
    cart.couponController.text = code;
    await cart.applyCoupon();
    // Two states, not three: the reload tells the new lines, and the state applyCoupon emits last
    // equals it and is dropped. A refused code takes the same path.
    expect(states).toEqual(['viewSuccess(501x1 502x2, coupon)', 'viewSuccess(501x1 502x2)']);
    expect(sent('/coupon-apply')).toEqual([{ coupon_code: code }]);
    // The cubit does not look at the answer to the code, so the words of a refusal are shown by
    // the layer that sends it.
    expect(currentToasts().filter((t) => t.isError && !before.has(t.id)).map((t) => t.message)).toEqual(toasts);
    expect(cart.cartDataList[0]?.summary?.couponApplied).toBe(applied);
  });

  it.each([
    ['an empty cart', { raw: '{"data":[]}' }],
    ['a failed load', { status: 500, body: {} }],
  ])('after %s nothing is sent', async (_, failure) => {
    ctx.server.failures.add({ path: '/carts-list', times: 1, ...failure });
    await cart.getAllCart();
    cart.couponController.text = 'KALVO10';
    await cart.applyCoupon();
    // Neither the empty nor the error state lets a code through, even with text in the field.
    expect(sent('/coupon-apply')).toEqual([]);
  });

  it('a second apply while the code is on its way sends nothing more', async () => {
    await loadedCart();
    const coupon = holdReply(ctx.server, '/coupon-apply');
    cart.couponController.text = 'KALVO10';
    const first = cart.applyCoupon();
    await coupon.reached;
    // This returns at once because the coupon flag is set; had it sent the code again, it would
    // wait on a reply.
    await cart.applyCoupon();
    coupon.release();
    await first;
    expect(sent('/coupon-apply')).toEqual([{ coupon_code: 'KALVO10' }]);
  });

  it('a code applied during a quantity change that ends first leaves the cart ready, not updating', async () => {
    const states = await loadedCart();
    const change = holdReply(ctx.server, '/carts/change-quantity');
    const changed = cart.changeQuantity(502, 3);
    await change.reached;
    const coupon = holdReply(ctx.server, '/coupon-apply');
    cart.couponController.text = 'KALVO10';
    const applied = cart.applyCoupon();
    await coupon.reached;
    change.release();
    // The change, its reload and its counters finish here while the code is still held, which
    // fixes the order this case is about.
    await changed;
    coupon.release();
    await applied;
    // The last one carries the discount of the code.
    expect(states).toEqual(['updating(502x3)', 'updating(502x3, coupon)', 'viewSuccess(501x1 502x3)', 'viewSuccess(501x1 502x3)']);
    expect(cart.state).toMatchObject({ kind: 'viewSuccess', isCouponLoading: false, cartData: [{ summary: { couponApplied: true } }] });
    // And the next change goes through.
    expect(await cart.changeQuantity(501, 2)).toBe(true);
  });

  it('a code that ends while the quantity is still posted keeps the line updating until the change ends', async () => {
    const states = await loadedCart();
    const change = holdReply(ctx.server, '/carts/change-quantity');
    const changed = cart.changeQuantity(502, 3);
    await change.reached;
    cart.couponController.text = 'KALVO10';
    await cart.applyCoupon();
    // The code's reload briefly shows the lines as ready; the cubit then restores the updating
    // state because the quantity reply is still due.
    expect(shape(cart.state)).toBe('updating(502x3)');
    change.release();
    await changed;
    // The third state still has 2 pieces, since that reload ran before the held change was
    // answered; the last one has the 3.
    expect(states).toEqual(['updating(502x3)', 'updating(502x3, coupon)', 'viewSuccess(501x1 502x2)', 'updating(502x3)', 'viewSuccess(501x1 502x3)']);
  });
});

describe('the picked gift', () => {
  it.each([
    ['still offered', 502, 3, '31'],
    ['no longer offered once the sub-total falls below 150', 502, 0, undefined],
  ])('a reload where the picked gift is %s', async (_, line, quantity, expected) => {
    await cart.getAllCart();
    // The pick is kept as text, while the offers carry numbers, so the reload compares 31 as "31".
    cart.selectedGiftId = '31';
    await cart.changeQuantity(line, quantity);
    expect(cart.selectedGiftId).toBe(expected);
  });
});

describe('the counters', () => {
  // The count is of lines, not pieces: the seeded cart has 2 lines but 3 pieces. A reply without
  // the count reads as 0, not as an error.
  it.each([
    ['the seeded cart', undefined, ['cartCountLoading', 'cartCountSuccess:2']],
    ['a failed request', messagesAB, ['cartCountLoading', 'cartCountError:Error getting cart count: a,b']],
    ['a reply without the count', { raw: '{}' }, ['cartCountLoading', 'cartCountSuccess:0']],
  ])('%s', async (_, failure, expected) => {
    if (failure) ctx.server.failures.add({ path: '/profile/counters', times: 1, ...failure });
    const counter = getIt.get(CountCubit);
    // Unlike the cart, every request to the container gives a new counter, so the states must be
    // recorded on the very instance that loads.
    expect(getIt.get(CountCubit)).not.toBe(counter);
    const states = recordStates(counter);
    await counter.getCartCount();
    // A state with neither a count nor an error is written as its kind alone, without a colon.
    expect(states.map((s) => [s.kind, 'count' in s ? s.count : 'error' in s ? s.error : undefined].filter((x) => x !== undefined).join(':'))).toEqual(expected);
  });
});
