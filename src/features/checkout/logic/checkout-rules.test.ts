/*
 * Checks the checkout's pure decision functions with tables of cases, where a row holds an input
 * and the answer expected for it. No server, screen or shared state takes part, so rows can be
 * added or moved freely. In the cart and address tables the first entry only names the case; in
 * the phone and points tables it is the input itself.
 */
import { CartState } from '@/features/cart/logic/cart-state';
import { CartData, Summary } from '@/features/cart/data/models/get-cart-list-response';
import { AddressesData } from '@/features/location/data/models/get-user-location-response';
import { customerMobileOf, deliveryAddressOf, isCashOffered, pointsToUse } from './checkout-rules';

/**
 * Called without an argument it builds a block with no summary, which is a different case from a
 * summary that refuses cash; both must hide the tile.
 */
const block = (summary?: Partial<Summary>) => new CartData({ summary: summary ? new Summary(summary) : undefined });

describe('the cash tile', () => {
  it.each<[string, CartState, boolean]>([
    ['a loaded cart that allows cash', CartState.viewSuccess([block({ codAvailable: true })]), true],
    ['a cart whose line is being changed', CartState.updating(1, 2, [block({ codAvailable: true })]), true],
    ['a cart that does not allow cash', CartState.viewSuccess([block({ codAvailable: false })]), false],
    ['a cart without a summary', CartState.viewSuccess([block()]), false],
    ['a cart without blocks', CartState.viewSuccess([]), false],
    ['a cart reloading', CartState.cartLoading(), false],
    ['an empty cart', CartState.empty(), false],
    ['a failed cart', CartState.error('x'), false],
  ])('for %s: shown %s', (_case, state, shown) => {
    expect(isCashOffered(state)).toBe(shown);
  });
});

describe('the address row', () => {
  const address = (id: number, verified: boolean, setDefault: number) => new AddressesData({ id, verified, setDefault });

  // List order matters here: in the first row id 1 comes first and is a default, yet id 2 wins
  // because it is verified too. In the second row the verified id 1 loses to the unverified
  // default 2.
  it.each<[string, AddressesData[], number | undefined]>([
    ['the verified default before an unverified default', [address(1, false, 1), address(2, true, 1), address(3, true, 0)], 2],
    ['a default when none is verified', [address(1, true, 0), address(2, false, 1)], 2],
    ['the first address without any default', [address(1, false, 0), address(2, true, 0)], 1],
    ['nothing from no address', [], undefined],
  ])('picks %s', (_case, addresses, id) => {
    expect(deliveryAddressOf(addresses)?.id).toBe(id);
  });
});

describe('the customer mobile', () => {
  // Only numbers of more than ten digits lose a calling code. 971501234567 has twelve and 97 is no
  // two-digit code, so three digits go; 447911123456 loses 44. 0501234567 has exactly ten and
  // keeps its leading zero.
  it.each<[string | undefined, string | undefined]>([
    ['971501234567', '501234567'],
    ['+971 50 123 4567', '501234567'],
    ['00966512345678', '512345678'],
    ['12125551234', '2125551234'],
    ['447911123456', '7911123456'],
    ['79161234567', '9161234567'],
    ['0501234567', '0501234567'],
    ['50', '50'],
    ['', undefined],
    [undefined, undefined],
    ['Unknown', undefined],
  ])('%s gives %s', (phone, mobile) => {
    expect(customerMobileOf(phone)).toBe(mobile);
  });
});

describe('the points field', () => {
  // The row of twenty nines passes the digits-only pattern and is turned down only because it is
  // no safe integer.
  it.each<[string, number | undefined]>([
    ['320', 320],
    ['321', undefined],
    ['0', 0],
    [' 12 ', 12],
    ['', undefined],
    ['1.5', undefined],
    ['-3', undefined],
    ['99999999999999999999', undefined],
  ])('"%s" against a balance of 320 sends %s', (text, points) => {
    expect(pointsToUse(text, 320)).toBe(points);
  });
});
