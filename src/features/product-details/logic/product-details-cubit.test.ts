/*
 * Runs the product page's cubit against the seeded test server, so that a case covers the request,
 * the parsed reply and the emitted state together. A customer is signed in and a cubit is taken
 * from the container before each test, because loading needs a stored user id that is a whole
 * number. Cases steer the server by adding a failure rule, which replaces a reply, or by holding a
 * reply, which decides which of two overlapping pricings answers last. They then compare the
 * cubit's state, the lines a call resolved with and the request bodies the server recorded.
 */
import { getIt } from '@/core/di/get-it';
import { TokenManager } from '@/core/helpers/token-manager';
import { withAppServices } from '@/test/app-services';
import { holdReply } from '@/test/reply-hold';
import { signInSeedCustomer } from '@/test/seed-customer';
import { Atts, VariantPriceRequestModel } from '@/features/product-details/data/models/variant-price-request';
import { ProductDetailsCubit } from './product-details-cubit';
import { ProductDetailsError, ProductDetailsSuccess } from './product-details-state';

// Seed: the Aurora lens (1001) costs 96; green adds 6, power -2.00 adds 4, and -3.00 is out of stock.
const AURORA = 1001;
const HAZEL = '8E6B3E';
const GREEN = '4F8A5B';
const VARIANT_PATH = '/products/variant/price';

const ctx = withAppServices();
let cubit: ProductDetailsCubit;

beforeEach(async () => {
  await signInSeedCustomer();
  cubit = getIt.get(ProductDetailsCubit);
});

/**
 * Reads the state at the moment of the call, so it is called again after a change: states are
 * replaced, not updated. The cast checks nothing itself; the expectation before it does.
 */
const success = () => {
  expect(cubit.state).toMatchObject({ kind: 'success' });
  return cubit.state as ProductDetailsSuccess;
};
/**
 * One request for the lens, with its power under option id 7. Without a power it sends "00:00",
 * which adds nothing to the price.
 */
const aurora = (color: string, power = '00:00') => new VariantPriceRequestModel(String(AURORA), color, [new Atts(7, power)]);
const variantBodies = () => ctx.server.requests.filter((r) => r.path.endsWith(VARIANT_PATH)).map((r) => r.body);

describe('loadProductDetails', () => {
  it('shows the product with its first option value, its main price and an unknown stock', async () => {
    await cubit.loadProductDetails(AURORA);
    const state = success();
    expect(state.productDetailsModel.data?.[0]?.name).toBe('Aurora Monthly Lenses');
    // The variant is just the first option's first value at this point, and -1 marks the stock as
    // unknown, because loading alone prices nothing.
    expect([state.variant, state.price, state.stock]).toEqual(['-0.50', 96, -1]);
  });

  it.each([
    ['an unknown product', 999_999, undefined, ['Product not found']],
    ['a reply that does not say success', AURORA, { status: 200, body: { success: false, data: [] } }, ['No data available']],
    ['a reply without a product', AURORA, { status: 200, body: { success: true, data: [] } }, ['No product details found.']],
    ['a reply that breaks its model', AURORA, { status: 200, body: { success: true, data: [{ main_photos: [], tags: [], choice_options: [{ id: 7, values: [] }] }] } }, ['No data available']],
  ])('ends in the error state for %s', async (_case, id, rule, error) => {
    // The unknown product has no rule, so the seeded server's own refusal is what reaches the
    // state.
    if (rule) ctx.server.failures.add({ path: `/products/details/${id}`, times: 1, ...rule });
    await cubit.loadProductDetails(id);
    expect(cubit.state).toEqual(new ProductDetailsError(error));
  });

  // Looser parsing would let these through: `Number('')` is 0, `Number('1e3')` is 1000 and
  // `parseInt('12abc')` is 12. The cubit throws before it calls the repository, and its catch
  // turns that into the error state.
  it.each(['12abc', '1.5', '', '1e3'])('asks for nothing with the stored user id "%s", which is no whole number', async (stored) => {
    await TokenManager.saveUserId(stored);
    await cubit.loadProductDetails(AURORA);
    expect((cubit.state as ProductDetailsError).error[0]).toMatch(/^Error getting product details: /);
    expect(ctx.server.requests.filter((r) => r.path.startsWith('/products/details/'))).toEqual([]);
  });
});

describe('updateMainImageAndColor', () => {
  it.each([
    ['loading', () => void cubit.loadProductDetails(AURORA)],
    ['error', () => cubit.loadProductDetails(999_999)],
  ])('on the %s state sends no price request and leaves the state', async (_case, reach) => {
    // The loading row returns nothing to wait for, so the cubit is still loading here; the error
    // row returns its promise and is awaited to the end.
    await reach();
    const before = cubit.state;
    await cubit.updateMainImageAndColor(HAZEL, [new Atts(7, '00:00')]);
    expect(cubit.state).toBe(before);
    expect(variantBodies()).toEqual([]);
  });
});

describe('pricing a selection', () => {
  beforeEach(async () => {
    await cubit.loadProductDetails(AURORA);
  });

  it('shows the variant, price and stock of each line, the last line on the state', async () => {
    // The lines are priced one after the other: -1.00 adds nothing to 96, and -2.00 adds 4, which
    // gives 100.
    const lines = await cubit.priceSelection([aurora(HAZEL, '-1.00'), aurora(HAZEL, '-2.00')]);
    expect(lines).toEqual([
      { variant: 'Hazel-7:-1.00', price: 96, stock: 40 },
      { variant: 'Hazel-7:-2.00', price: 100, stock: 40 },
    ]);
    expect([success().variant, success().price, success().stock]).toEqual(['Hazel-7:-2.00', 100, 40]);
    expect(success().lines).toEqual(lines);
  });

  it('keeps an older reply that answers last from overwriting the newer selection, and sends both', async () => {
    const first = holdReply(ctx.server, VARIANT_PATH);
    const older = cubit.updateMainImageAndColor(HAZEL, [new Atts(7, '00:00')]);
    // Makes sure the older request has arrived before the newer one starts, which fixes the order
    // of the bodies checked below.
    await first.reached;
    // The selection in flight is not sold: its stock is unknown until its own reply.
    expect(success().stock).toBe(-1);
    await cubit.updateMainImageAndColor(GREEN, [new Atts(7, '00:00')]);
    first.release();
    await older;
    expect(variantBodies().map((b) => (b as { color: string }).color)).toEqual([HAZEL, GREEN]);
    expect([success().variant, success().price]).toEqual(['Green-7:00:00', 102]);
    // The newer pricing cleared the flag; the older one returns before it touches the flag or the
    // state.
    expect(cubit.isVariantPriceLoading).toBe(false);
  });

  it('resolves each caller with its own selection\'s lines, also when a newer one is shown', async () => {
    const first = holdReply(ctx.server, VARIANT_PATH);
    const older = cubit.loadProductVariantPrice(aurora(HAZEL, '-2.00'));
    await first.reached;
    const newer = cubit.loadProductVariantPrice(aurora(GREEN));
    await newer;
    first.release();
    expect(await older).toEqual([{ variant: 'Hazel-7:-2.00', price: 100, stock: 40 }]);
    expect(success().variant).toBe('Green-7:00:00');
  });

  it('keeps the product on a failed pricing, with the error and no stock, and prices it again on retry', async () => {
    ctx.server.failures.add({ path: VARIANT_PATH, times: 1, status: 500, body: { message: ['busy', 'later'], code: 500 } });
    expect(await cubit.priceSelection([aurora(GREEN)])).toBeUndefined();
    const failed = success();
    expect([failed.priceError, failed.stock, failed.lines]).toEqual(['busy,later', -1, []]);
    expect(failed.productDetailsModel.data?.[0]?.id).toBe(AURORA);

    // Sends the remembered selection again. The rule was good for one reply, so this one succeeds,
    // and its new state carries no error.
    await cubit.retryPricing();
    expect([success().priceError, success().variant, success().stock]).toEqual([undefined, 'Green-7:00:00', 40]);
  });

  it.each([
    ['a price alone', { result: true, data: { price: 12.5 } }, { variant: '', price: 12.5, stock: 0 }, undefined],
    ['no data', { result: true }, { variant: '', price: 0, stock: 0 }, undefined],
    ['result false', { result: false, data: { price: 1, stock: 3 } }, undefined, 'No data available'],
  ])('reads a reply with %s', async (_case, body, line, priceError) => {
    ctx.server.failures.add({ path: VARIANT_PATH, times: 1, status: 200, body });
    await cubit.priceSelection([aurora(HAZEL)]);
    // A missing stock becomes 0 and not -1, so the line reads as out of stock. With `result` false
    // the pricing counts as failed despite status 200, and no line is kept.
    expect(success().lines).toEqual(line ? [line] : []);
    expect(success().priceError).toBe(priceError);
  });
});
