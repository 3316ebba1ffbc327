/*
 * Renders the cart's summary bar in the test app and checks the text of its rows for various
 * `/carts-list` replies, the limits of its height, what applying a discount code posts, and where
 * Checkout leads. Cases plant replies in `ctx.server.failures`, so they must be planted before the
 * action that asks for them; `showBar` keeps that order for the cart load. What the app sent is
 * read back from `ctx.server.requests`, and `resetApp` runs after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getIt } from '@/core/di/get-it';
import { TokenManager } from '@/core/helpers/token-manager';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import { CheckoutListBottomNavBar, summaryBarBounds } from './widgets/checkout-list-bottom-navbar';

const ctx = withAppServices();
afterEach(resetApp);

const line = (id: number) => ({ id, product_slug: `p-${id}`, product_name: `P${id}`, quantity: 1, unit_price: 10, price: 10 });
const cart = (block: Record<string, unknown>) => JSON.stringify({ status: true, data: [block] });
/**
 * Reads the five rows in a fixed order. A row that is not rendered gives null instead of throwing,
 * so a missing coupon row can be expected like any other value; the cells of a shown row are
 * joined by a bar to check each cell's text and their order at once.
 */
const rowTexts = () =>
  ['coupon-row', 'subtotal-row', 'shipping-row', 'tax-row', 'total-row'].map((id) => {
    const row = screen.queryByTestId(id);
    return row ? [...row.children].map((child) => child.textContent).join(' | ') : null;
  });

/**
 * With `raw` undefined no reply is planted and the server answers with its own cart. The token and
 * the currency are set before rendering, so the first render already finds them.
 */
async function showBar(raw: string | undefined, { language = 'en' as 'en' | 'ar', currency = undefined as [string, number] | undefined } = {}) {
  await TokenManager.saveUserToken('seed-customer-token-3f9a6c1e');
  // Planted for ten answers so that a repeated load within one test gets the same cart.
  if (raw) ctx.server.failures.add({ path: '/carts-list', times: 10, raw });
  if (currency) {
    const shared = getIt.get(CurrencyCubit);
    await shared.updateCurrencyWithRate(...currency);
    // The factory hands back the very instance whose rate was just set, so a lookup during
    // rendering finds that rate and not a fresh cubit.
    getIt.registerLazySingleton(CurrencyCubit, () => shared);
  }
  const shown = await renderApp(<CheckoutListBottomNavBar />, { language });
  // Opening the full cart screen starts the load, but here the bar stands alone, so the test
  // starts it. `act` lets React apply the resulting states before the rows are read.
  await act(() => getIt.get(CartCubit).getAllCart());
  return shown;
}

describe('the summary bar rows', () => {
  // Amounts missing from the reply read as 0.00, and the coupon row appears only with
  // `coupon_applied` true. In the currency case each amount is multiplied by the rate: 100 × 1.02
  // = 102.00, 5 × 1.02 = 5.10 and 105 × 1.02 = 107.10. The shipping label ends in a space of its
  // own, hence the two spaces before its bar.
  it.each([
    [
      'three lines, no code',
      cart({ sub_total: 30, taxes: 1.5, summary: { shipping_cost: 15, grand_total: 46.5, coupon_applied: false }, cart_items: [line(1), line(2), line(3)] }),
      {},
      [null, 'SUBTOTAL (3 Item) | 30.00 AED', 'Shipping Fees  | 15.00 AED', 'Tax | 1.50 AED', 'Total | 46.50 AED'],
    ],
    [
      'a code in force, amounts absent',
      cart({ summary: { coupon_applied: true, coupon_code: 'KALVO10', discount: 5 }, cart_items: [line(1)] }),
      {},
      ['Coupon KALVO10 Applied | -5.00 AED Discount', 'SUBTOTAL (1 Item) | 0.00 AED', 'Shipping Fees  | 0.00 AED', 'Tax | 0.00 AED', 'Total | 0.00 AED'],
    ],
    [
      'no summary record at all',
      cart({ sub_total: 10, cart_items: [line(1)] }),
      {},
      [null, 'SUBTOTAL (1 Item) | 10.00 AED', 'Shipping Fees  | 0.00 AED', 'Tax | 0.00 AED', 'Total | 0.00 AED'],
    ],
    [
      'the display currency',
      cart({ sub_total: 100, taxes: 5, summary: { shipping_cost: 0, grand_total: 105 }, cart_items: [line(1)] }),
      { currency: ['SAR', 1.02] as [string, number] },
      [null, 'SUBTOTAL (1 Item) | 102.00 SAR', 'Shipping Fees  | 0.00 SAR', 'Tax | 5.10 SAR', 'Total | 107.10 SAR'],
    ],
    [
      'Arabic',
      cart({ sub_total: 10, summary: { coupon_applied: true, coupon_code: 'KALVO10', discount: 1 }, cart_items: [line(1), line(2)] }),
      { language: 'ar' as const },
      ['Coupon KALVO10 Applied | -1.00 AED Discount', 'المجموع الفرعي (2 منتج) | 10.00 AED', 'رسوم الشحن  | 0.00 AED', 'الضريبة | 0.00 AED', 'الإجمالي | 0.00 AED'],
    ],
  ])('%s', async (_, raw, options, expected) => {
    await showBar(raw, options);
    expect(rowTexts()).toEqual(expected);
  });

  // The bar must vanish both when the load fails and when it succeeds with nothing to pay for,
  // whether the line list is empty or absent.
  it.each([
    ['a failed load', '{"data":"none"}'],
    ['a reply without cart blocks', '{"data":[]}'],
    ['a block without lines', cart({ sub_total: 0, cart_items: [] })],
    ['a block without a line list', cart({ sub_total: 0 })],
  ])('%s shows no bar', async (_, raw) => {
    await showBar(raw);
    expect(screen.queryByTestId('cart-summary-bar')).toBeNull();
  });

  // A code in force moves both bounds up by 30: on 428 x 926 the range goes from about 166.7–268.5
  // to 196.7–298.5. The 800 x 600 case takes other shares of the height: 0.2 × 600 + 20.8 = 140.8
  // and 0.4 × 600 + 20.8 = 260.8.
  it.each([
    [428, 926, false, { min: 0.18 * 926, max: 0.29 * 926 }],
    [428, 926, true, { min: 0.18 * 926 + 30, max: 0.29 * 926 + 30 }],
    [800, 600, false, { min: 0.2 * 600 + 20.8, max: 0.4 * 600 + 20.8 }],
  ])('on %d x %d (code %s) the bar lies between its bounds', (W, H, coupon, bounds) => {
    const { min, max } = summaryBarBounds(W, H, coupon);
    expect(min).toBeCloseTo(bounds.min);
    expect(max).toBeCloseTo(bounds.max);
  });
});

describe('the discount code', () => {
  const sent = () => ctx.server.requests.filter((r) => r.path === '/coupon-apply').map((r) => r.body);

  it('Apply with an empty field sends nothing; with a code it sends the code and the field keeps it', async () => {
    await showBar(undefined);
    const bar = screen.getByTestId('cart-summary-bar');
    await userEvent.click(within(bar).getByRole('button', { name: 'Apply' }));
    expect(sent()).toEqual([]);
    await userEvent.type(within(bar).getByPlaceholderText('Discount Code'), 'KALVO10');
    await userEvent.click(within(bar).getByRole('button', { name: 'Apply' }));
    // The coupon row shows up only after the reply, so the list of requests is read when the
    // exchange is over; its single entry also shows that the code was posted once.
    await waitFor(() => expect(screen.getByTestId('coupon-row').textContent).toContain('Coupon KALVO10 Applied'));
    expect(sent()).toEqual([{ coupon_code: 'KALVO10' }]);
    expect(within(bar).getByPlaceholderText('Discount Code')).toHaveValue('KALVO10');
  });
});

describe('Checkout', () => {
  const address = (id: number, verified: boolean, setDefault = 0) => ({ id, address: `Street ${id}`, country_name: 'UAE', phone: `97150000${id}`, verified, set_default: setDefault });
  const book = (...data: unknown[]) => JSON.stringify({ success: true, data });
  const defaultsAsked = () => ctx.server.requests.filter((r) => r.path === '/user/shipping/make_default').map((r) => r.body);

  // The first verified address is asked for, even when a later one is already the default: of 21
  // (unverified), 22 and 23 (the default), the request names 22, with its id as a string. A
  // refusal of that request does not stop the way to the address list. Without a verified address
  // nothing is asked, and the form for a new one opens.
  it.each([
    ['two verified addresses, the second the default', [{ id: '22' }], 'addresses', { raw: book(address(21, false, 0), address(22, true, 0), address(23, true, 1)) }, undefined],
    ['a default the server refuses', [{ id: '22' }], 'addresses', { raw: book(address(22, true, 0)) }, { status: 500, body: { message: ['Down'], code: 500 } }],
    ['only unverified addresses', [], 'new-address', { raw: book(address(21, false, 1)) }, undefined],
    ['no address at all', [], 'new-address', { raw: book() }, undefined],
    ['addresses that fail to load', [], 'new-address', { status: 500, body: { message: ['Down'], code: 500 } }, undefined],
  ] as const)('with %s, Checkout asks for the default %j and opens the %s page', async (_, asked, opens, addresses, makeDefault) => {
    await showBar(undefined);
    ctx.server.failures.add({ path: '/user/shipping/address', times: 3, ...addresses });
    // Fails one request only, so the refusal hits the attempt made by this Checkout.
    if (makeDefault) ctx.server.failures.add({ path: '/user/shipping/make_default', times: 1, ...makeDefault });
    await userEvent.click(screen.getByRole('button', { name: 'Checkout' }));
    if (opens === 'addresses') expect(await screen.findAllByTestId('address-card')).not.toHaveLength(0);
    else expect(await screen.findByPlaceholderText('Enter your full name')).toBeInTheDocument();
    // Read after the next page is on show, so an empty list means that the page was reached
    // without asking for a default.
    expect(defaultsAsked()).toEqual(asked);
    // The bar below is ready for the next Checkout once the page is pushed.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Checkout', hidden: true })).toBeInTheDocument());
  });
});
