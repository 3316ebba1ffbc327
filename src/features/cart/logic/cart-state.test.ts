/*
 * Pins the text forms of the cart and counter states and the line count taken from a cart state.
 * The states are built directly, without a cubit or a server, so a failure here points at the
 * state classes or the models they hold.
 */
import { AddToCartResponse } from '@/features/cart/data/models/add-to-cart-response';
import { CartData, CartItems } from '@/features/cart/data/models/get-cart-list-response';
import { CartState } from './cart-state';
import { CartCountSuccess, CountInitial } from './count-state';

/**
 * One block with two lines, so a count of 2 can only come from the lines, not from the blocks.
 */
const blocks = [new CartData({ cartItems: [new CartItems({ id: 1 }), new CartItems({ id: 2 })] })];

describe('CartState', () => {
  it.each([
    [CartState.initial(), 'CartState.initial()', undefined],
    [CartState.viewSuccess(blocks, false, true), "CartState.viewSuccess(cartData: [Instance of 'CartData'], isLoading: false, isCouponLoading: true)", 2],
    [CartState.updating(7, 3, blocks), "CartState.updating(id: 7, quantity: 3, cartData: [Instance of 'CartData'], isCouponLoading: false)", 2],
    [CartState.viewSuccess([]), 'CartState.viewSuccess(cartData: [], isLoading: false, isCouponLoading: false)', 0],
    [CartState.error('a,b'), 'CartState.error(message: a,b)', undefined],
    [CartState.addSuccess(new AddToCartResponse({ result: false })), "CartState.addSuccess(response: Instance of 'AddToCartResponse')", undefined],
  ])('%s reads as its text form and counts %s lines', (state, text, lines) => {
    expect(String(state)).toBe(text);
    // States without cart data count as undefined, while a loaded cart with no blocks counts as 0,
    // so callers can tell unknown from empty.
    expect(CartState.lineCountOf(state)).toBe(lines);
  });

  it('the counter states read as their text forms', () => {
    expect([String(new CountInitial()), String(new CartCountSuccess(3))]).toEqual(['CountState.initial()', 'CountState.cartCountSuccess(count: 3)']);
  });
});
