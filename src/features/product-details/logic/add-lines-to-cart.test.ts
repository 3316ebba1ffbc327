/*
 * Follows a lens selection from the chosen options to the cart requests. The first group checks,
 * on a product built by hand, how many price requests a selection makes and what they hold. The
 * second prices or writes out lines, sends them through the cart and compares both the outcome and
 * the requests the test server received, in order.
 */
import { getIt } from '@/core/di/get-it';
import { withAppServices } from '@/test/app-services';
import { signInSeedCustomer } from '@/test/seed-customer';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import { ChoiceOption, ProductDetailsData } from '@/features/product-details/data/models/product-details-model';
import { ProductDetailsCubit } from './product-details-cubit';
import { ProductDetailsSuccess } from './product-details-state';
import { addLinesToCart } from './add-lines-to-cart';
import { initialAttrs, selectionRequests, withAttribute, type Selection } from './product-selection';

const ctx = withAppServices();

/**
 * Reads the bodies in the order the server recorded them, which is what lets the tests check that
 * the left eye goes first.
 */
const cartAdds = () => ctx.server.requests.filter((r) => r.path.endsWith('/carts/add')).map((r) => r.body);

/**
 * Loads the product through the cubit and reads it from the state. The cast holds only if the load
 * succeeded; otherwise the test fails here.
 */
async function aurora(): Promise<{ product: ProductDetailsData; cubit: ProductDetailsCubit }> {
  const cubit = getIt.get(ProductDetailsCubit);
  await cubit.loadProductDetails(1001);
  return { product: (cubit.state as ProductDetailsSuccess).productDetailsModel.data![0]!, cubit };
}

beforeEach(async () => {
  await signInSeedCustomer();
});

describe('the lines of a selection', () => {
  const lens = new ProductDetailsData({
    id: 25,
    mainPhotos: [],
    tags: [],
    choiceOptions: [
      new ChoiceOption({ id: '3', name: 'Lens Type', values: ['Toric', 'Spherical'] }),
      new ChoiceOption({ id: '7', name: 'Power', values: ['-1.00', '-2.00'] }),
    ],
  });
  const attrs = initialAttrs(lens);
  // Starts from a complete selection with no power in either eye, and the case's own fields are
  // spread last to override it.
  const pairs = (selection: Partial<Selection>) =>
    selectionRequests(lens, { color: '1A2B3C', attrs, powerMode: 'with_power', left: '00:00', right: '00:00', ...selection }).map(
      (request) => request.toJson(),
    );

  it('starts the power at no power and every other option at its first value', () => {
    // The option ids are texts in the product but numbers in the selection: "3" becomes 3. The
    // power starts at "00:00" although that is not among its listed values.
    expect(attrs.map((a) => [a.id, a.value])).toEqual([
      [3, 'Toric'],
      [7, '00:00'],
    ]);
  });

  // The last column has one inner list per expected request, with the values in the order of the
  // options. Powers -1.00 and -2.00 therefore give two lists that differ in the second value
  // alone.
  it.each<[string, Partial<Selection>, string[][]]>([
    ['without power: one line with every option', { powerMode: 'without_power' }, [['Toric', '00:00']]],
    ['equal powers: one line', { left: '-1.00', right: '-1.00' }, [['Toric', '-1.00']]],
    ['different powers: two lines, the left first', { left: '-1.00', right: '-2.00' }, [['Toric', '-1.00'], ['Toric', '-2.00']]],
    ['a changed option travels with both eyes', { left: '-1.00', right: '-2.00', attrs: withAttribute(attrs, 3, 'Spherical') }, [['Spherical', '-1.00'], ['Spherical', '-2.00']]],
  ])('%s', (_case, selection, values) => {
    const requests = pairs(selection);
    expect(requests.map((r) => (r.atts as { value: string }[]).map((a) => a.value))).toEqual(values);
    expect(requests.every((r) => r.id === '25' && r.color === '1A2B3C')).toBe(true);
  });
});

describe('addLinesToCart', () => {
  it('adds each line with its own variant, the left eye first', async () => {
    const { product, cubit } = await aurora();
    // The lines come from pricing, so the variants sent to the cart are those the server named,
    // not texts put together by the test.
    const lines = await cubit.priceSelection(
      selectionRequests(product, { color: '8E6B3E', attrs: initialAttrs(product), powerMode: 'with_power', left: '-1.00', right: '-2.00' }),
    );
    const cart = getIt.get(CartCubit);
    expect(await addLinesToCart(cart, 1001, lines!)).toEqual({ kind: 'added' });
    expect(cartAdds()).toEqual([
      { id: 1001, variant: 'Hazel-7:-1.00', quantity: 1 },
      { id: 1001, variant: 'Hazel-7:-2.00', quantity: 1 },
    ]);
  });

  it.each([
    ['a refusal', { status: 200, body: { result: false, message: 'Only 1 left' } }, 'Only 1 left'],
    ['a server error', { status: 500, body: { message: ['down'], code: 500 } }, 'Error adding to cart: down'],
  ])('names the line that met %s and still sends the lines after it', async (_case, rule, message) => {
    const cart = getIt.get(CartCubit);
    // The first add goes through; the rule catches the second.
    ctx.server.failures.add({ path: '/carts/add', times: 1, delayMs: 0, status: 200, body: { result: true, message: 'ok' } });
    // Each rule serves one request, so they are used up in turn: the first line meets the success,
    // the second this failure, and the third no rule at all.
    ctx.server.failures.add({ path: '/carts/add', times: 1, ...rule });
    const outcome = await addLinesToCart(cart, 1001, [
      { variant: 'Hazel-7:-1.00', price: 96, stock: 4 },
      { variant: 'Hazel-7:-2.00', price: 100, stock: 4 },
      { variant: 'Hazel-7:-2.50', price: 101, stock: 4 },
    ]);
    // The line number counts from 0, so 1 is the second line. A refusal passes the server's
    // message on as it is, while a server error gets a prefix in front of its text.
    expect(outcome).toEqual({ kind: 'failed', refused: [{ line: 1, message }] });
    // All three variants were sent, which shows that a failed line does not stop the ones after
    // it.
    expect(cartAdds().map((body) => (body as { variant: string }).variant)).toEqual(['Hazel-7:-1.00', 'Hazel-7:-2.00', 'Hazel-7:-2.50']);
  });
});
