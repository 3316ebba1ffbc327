import type { CartState } from '@/features/cart/logic/cart-state';
import type { AddressesData } from '@/features/location/data/models/get-user-location-response';

export type PaymentType = '' | 'cash_on_delivery' | 'pay_online';

/** The address an order goes to: the verified default, else any default, else the first. */
export function deliveryAddressOf(addresses: readonly AddressesData[]): AddressesData | undefined {
  return (
    addresses.find((a) => a.verified === true && a.setDefault === 1) ??
    addresses.find((a) => a.setDefault === 1) ??
    addresses[0]
  );
}

/** Cash on delivery is offered only while a loaded cart's summary allows it. */
export function isCashOffered(state: CartState): boolean {
  if (state.kind !== 'viewSuccess' && state.kind !== 'updating') return false;
  return state.cartData[0]?.summary?.codAvailable === true;
}

// Country calling codes are prefix-free: 1 and 7 stand alone, these take two digits, the rest three.
const TWO_DIGIT_CODES = new Set([
  '20', '27', '30', '31', '32', '33', '34', '36', '39', '40', '41', '43', '44', '45', '46', '47', '48', '49',
  '51', '52', '53', '54', '55', '56', '57', '58', '60', '61', '62', '63', '64', '65', '66', '81', '82', '84',
  '86', '90', '91', '92', '93', '94', '95', '98',
]);

/** The longest a national number is written without its country code. */
const NATIONAL_DIGITS = 10;

/**
 * The customer's number as the gateway takes it: the saved phone without its country's calling
 * code, however long that code is. A number short enough to be national already is kept; no
 * number at all gives nothing, so that nothing is sent in its place.
 */
export function customerMobileOf(phone: string | undefined): string | undefined {
  let digits = (phone ?? '').replace(/[\s\-().]/g, '');
  if (digits.startsWith('+')) digits = digits.slice(1);
  else if (digits.startsWith('00')) digits = digits.slice(2);
  if (!/^\d+$/.test(digits)) return undefined;
  if (digits.length <= NATIONAL_DIGITS) return digits;
  const codeLength = digits[0] === '1' || digits[0] === '7' ? 1 : TWO_DIGIT_CODES.has(digits.slice(0, 2)) ? 2 : 3;
  return digits.slice(codeLength);
}

/**
 * The points to spend from the field's text: a whole number within the balance. An empty field, a
 * number above the balance or one too large to read gives nothing to send.
 */
export function pointsToUse(text: string, balance: number): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const points = Number(trimmed);
  if (!Number.isSafeInteger(points) || points > balance) return undefined;
  return points;
}
