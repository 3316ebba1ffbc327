// @vitest-environment node
import { getIt } from '@/core/di/get-it';
import { TokenManager } from '@/core/helpers/token-manager';
import { FormState } from '@/core/widgets/form-key';
import { withAppServices } from '@/test/app-services';
import { recordStates } from '@/test/record-states';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import { CreateOrderOnlinePaymentRequestBody, CreateOrderRequestBody } from '@/features/location/data/models/create-order-request-body';
import { AddressesCubit, type NewAddress } from './addresses-cubit';
import { AddressOtpSent, CreateOrderSuccess, VerifyOtpError, type AddressesState } from './addresses-state';

// Seed: the customer has one verified default address, 17, and two past orders, 3001 and the
// cancelled 3000; new addresses get ids from 18.
const ctx = withAppServices();
/**
 * The cubit's requests and the direct ones below use the same token, so both act on the same
 * customer's cart and addresses.
 */
const CUSTOMER = 'seed-customer-token-3f9a6c1e';
let cubit: AddressesCubit;

// The token is stored first so that requests go out as this customer. The holder comes from a
// factory, so each test starts with a new one in its initial state.
beforeEach(async () => {
  await TokenManager.saveUserToken(CUSTOMER);
  cubit = getIt.get(AddressesCubit);
});

/** A state in a few words: its class, and its message, id or selection where it has one. */
function shape(state: AddressesState): string {
  // Loaded states are written as the list's ids, then the selected id: addresses 17 and 18 with 17
  // selected give "AddressesLoaded(17,18; 17)". Other states use their own text.
  if (state.kind === 'addressesLoaded') return `AddressesLoaded(${state.addresses.map((a) => a.id).join(',')}; ${state.selectedAddress?.id})`;
  return String(state);
}

/**
 * Country 3 is one the store accepts, unlike 99 further down. The longitude is a whole number,
 * which shows how the body writes it: 55 goes out as "55.0", while 25.08 stays "25.08".
 */
const newAddress: NewAddress = {
  address: 'Marina Walk', apartmentNumber: '1204', area: 'Dubai Marina', buildingName: 'Marina Heights', city: 'Dubai', countryId: '3',
  formattedAddress: 'Marina Walk, Dubai Marina, Dubai', latitude: 25.08, longitude: 55, name: 'Layla Haddad', phone: '971500000001',
  postalCode: '', state: 'Dubai', subLocality: 'Dubai Marina',
};

/**
 * Gives the bodies received on one path, in order. An empty list proves that no such request was
 * made.
 */
const sent = (path: string) => ctx.server.requests.filter((r) => r.path === path).map((r) => r.body);
/**
 * Goes straight to the server, past the cubit and the app's client, so it emits no state and has
 * to set the authorization header itself.
 */
const apiPost = (path: string, body: unknown) =>
  fetch(ctx.server.apiUrl + path, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${CUSTOMER}` }, body: JSON.stringify(body) });
/**
 * Reads the address's current code from the test server's control route, which sits under the
 * origin rather than the API root. The address must have been created first.
 */
const codeSentTo = async (id: number) => ((await (await fetch(`${ctx.server.origin}/__control/address-codes?address_id=${id}`)).json()) as { code: string }).code;
const threeAddresses = JSON.stringify({ success: true, data: [{ id: 21 }, { id: 22 }, { id: 23 }] });

describe('loading the addresses', () => {
  // An empty list and a missing one end in the same message, without the "Error fetching" prefix
  // that failed loads carry. A false flag is a failure even though its data holds an address.
  // Several messages are joined with a comma inside one pair of brackets.
  it.each([
    ['the seeded address', undefined, 'AddressesLoaded(17; 17)'],
    ['three addresses, the first selected', { raw: threeAddresses }, 'AddressesLoaded(21,22,23; 21)'],
    ['an empty list', { raw: '{"success":true,"data":[]}' }, 'AddressesError(message: No addresses available.)'],
    ['no list', { raw: '{"success":true}' }, 'AddressesError(message: No addresses available.)'],
    ['a false flag', { raw: '{"success":false,"data":[{"id":17}]}' }, 'AddressesError(message: Error fetching user addresses: [No data available])'],
    ['an error status with two messages', { status: 422, body: { message: ['a', 'b'], code: 422 } }, 'AddressesError(message: Error fetching user addresses: [a, b])'],
  ])('%s', async (_, failure, last) => {
    if (failure) ctx.server.failures.add({ path: '/user/shipping/address', times: 1, ...failure });
    // Recording starts with the next emitted state, so the initial state does not appear in the
    // expected lists.
    const states = recordStates(cubit);
    await cubit.loadUserAddresses();
    expect(states.map(shape)).toEqual(['AddressesLoading()', last]);
  });
});

describe('adding and verifying an address', () => {
  it('sends the form values and waits for the code; a wrong code changes nothing else', async () => {
    const states = recordStates(cubit);
    const reply = await cubit.addAddress(newAddress);
    expect(reply?.id).toBe(18);
    // The user id is not among the values the cubit passes on, and coordinates go out as text.
    expect(sent('/user/shipping/create')[0]).toMatchObject({ user_id: 1, latitude: '25.08', longitude: '55.0', sub_locality: 'Dubai Marina', country_id: '3' });
    await cubit.verifyAddress('18', '000000');
    // The list ends at the error: a failed check returns before the reload and the new default, so
    // the address still waits for its code.
    expect(states.map(shape)).toEqual([
      'AddAddressLoading()',
      'AddressOtpSent(addressId: 18)',
      'VerifyOtpLoading()',
      'VerifyOtpError(message: Invalid verification code: [The verification code is not correct])',
    ]);
  });

  // The handler's refused flag picks the state. A 200 with a false result and a 422 count as the
  // store's verdict on the code; a 500, a page that is not JSON and a lost connection say nothing
  // about it and become VerifyOtpFailure.
  it.each([
    ['a code refused with 200', { status: 200, body: { result: false } }, 'VerifyOtpError(message: Invalid verification code: [No data available])'],
    ['a code refused with 422', { status: 422, body: { message: ['Wrong code'], code: 422 } }, 'VerifyOtpError(message: Invalid verification code: [Wrong code])'],
    ['a server error', { status: 500, body: { message: ['Down'], code: 500 } }, 'VerifyOtpFailure(message: Error verifying OTP: [Down])'],
    ['an HTML page', { status: 200, raw: '<html></html>', contentType: 'text/html' }, 'VerifyOtpFailure(message: Error verifying OTP: [No data available])'],
    ['a dropped connection', { hangUp: true }, 'VerifyOtpFailure(message: Error verifying OTP: [No data available])'],
  ])('a code check answered by %s: only a refusal is a wrong code', async (_, rule, last) => {
    ctx.server.failures.add({ path: '/user/shipping/verify_address', times: 1, ...rule });
    const states = recordStates(cubit);
    await cubit.verifyAddress('18', '123456');
    expect(states.map(shape)).toEqual(['VerifyOtpLoading()', last]);
  });

  // The first message comes from the store and is bracketed. The second is thrown inside
  // addAddress and caught there, so it is the error's own text, with its "Error:" prefix and no
  // brackets.
  it.each([
    ['a country the shop does not deliver to', { ...newAddress, countryId: '99' }, undefined, 'AddAddressError(message: Error adding address: [We do not deliver to this country])'],
    ['a success without an id', newAddress, '{"result":true}', 'AddAddressError(message: Error adding address: Error: The new address has no id)'],
  ])('%s is an error', async (_, address, raw, last) => {
    if (raw) ctx.server.failures.add({ path: '/user/shipping/create', times: 1, raw });
    const states = recordStates(cubit);
    expect(await cubit.addAddress(address)).toBeUndefined();
    expect(states.map(shape)).toEqual(['AddAddressLoading()', last]);
  });

  it('an invalid form sends and emits nothing', async () => {
    const form = new FormState();
    // One field that refuses makes the whole form invalid. The other tests attach no form, and
    // addAddress lets that pass because it stops only when validate gives exactly false.
    form.register({ validate: () => false, reset: () => {} });
    cubit.formKey.attach(form);
    const states = recordStates(cubit);
    expect(await cubit.addAddress(newAddress)).toBeUndefined();
    // Validation comes before the loading state, so not even AddAddressLoading is emitted.
    expect([states, sent('/user/shipping/create')]).toEqual([[], []]);
  });

  it('a right code reloads, makes the address the default and then says the code was sent', async () => {
    await cubit.addAddress(newAddress);
    const states = recordStates(cubit);
    await cubit.verifyAddress('18', await codeSentTo(18));
    // verifyAddress resolves without waiting for the reload and the new default, so the test has
    // to wait for the last state before comparing.
    await vi.waitFor(() => expect(states.at(-1)?.kind).toBe('verifyCodeSent'));
    // The first loading and loaded pair is the reload after the code check; the second belongs to
    // setAddressDefault, which reloads the list again to confirm that the address is in it.
    expect(states.map(shape)).toEqual([
      'VerifyOtpLoading()',
      'AddressesLoading()',
      'AddressesLoaded(17,18; 17)',
      'AddressesLoading()',
      'AddressesLoaded(17,18; 17)',
      'SetAddressDefaultLoaded()',
      'VerifyCodeSent()',
    ]);
    expect(sent('/user/shipping/make_default')).toEqual([{ id: '18' }]);
  });

  it('a right code whose reload fails sets no default and still says the code was sent', async () => {
    await cubit.addAddress(newAddress);
    const code = await codeSentTo(18);
    // Queued after the address and its code are in place, so the single failure hits the reload.
    // The default is set only from a loaded list, while VerifyCodeSent follows either way.
    ctx.server.failures.add({ path: '/user/shipping/address', times: 1, status: 500, body: {} });
    const states = recordStates(cubit);
    await cubit.verifyAddress('18', code);
    await vi.waitFor(() => expect(states.at(-1)?.kind).toBe('verifyCodeSent'));
    expect(states.map((s) => s.kind)).toEqual(['verifyOtpLoading', 'addressesLoading', 'addressesError', 'verifyCodeSent']);
    expect(sent('/user/shipping/make_default')).toEqual([]);
  });
});

describe('default and deletion', () => {
  // For "x1" the error comes without a loading state, so the store's refusal ended the call before
  // any reload. The id is still sent exactly as given.
  it.each([
    ['an address of the list', '17', ['AddressesLoading()', 'AddressesLoaded(17; 17)', 'SetAddressDefaultLoaded()']],
    ['an id that is not a decimal number', 'x1', ['SetAddressDefaultError()']],
  ])('making %s the default', async (_, id, expected) => {
    const states = recordStates(cubit);
    await cubit.setAddressDefault(id);
    expect(states.map(shape)).toEqual(expected);
    expect(sent('/user/shipping/make_default')).toEqual([{ id }]);
  });

  // After the last address is deleted, the reload finds an empty list and leaves an error state,
  // yet the returned result is still the deletion's success. A refused deletion does not reload.
  it.each([
    ['the last address', '17', 'success', ['DeleteAddressLoading()', 'DeleteAddressSuccess()', 'AddressesLoading()', 'AddressesError(message: No addresses available.)']],
    ['an unknown address', '99', 'failure', ['DeleteAddressLoading()', 'DeleteAddressError()']],
  ])('deleting %s resolves its result, never a rejection', async (_, id, kind, expected) => {
    const states = recordStates(cubit);
    expect((await cubit.deleteUserAddress(id)).kind).toBe(kind);
    expect(states.map(shape)).toEqual(expected);
  });
});

describe('the purchase history', () => {
  it('has its own states, which an address reload leaves alone', async () => {
    const history = recordStates(cubit.purchaseHistory);
    const orders = await cubit.getPurchaseHistory();
    // Runs after the history has loaded: if both shared one state, this reload would replace the
    // orders.
    await cubit.loadUserAddresses();
    expect(orders.data?.map((o) => [o.id, o.deliveryStatus])).toEqual([[3001, 'Delivered'], [3000, 'Cancelled']]);
    expect(history.map((s) => s.kind)).toEqual(['showOrdersLoading', 'showOrdersSuccess']);
    expect(cubit.purchaseHistory.state).toMatchObject({ orders: [orders] });
    expect(cubit.state.kind).toBe('addressesLoaded');
  });

  it('a failed request gives an empty history and the default message', async () => {
    ctx.server.failures.add({ path: '/purchase-history', times: 1, status: 500, body: { message: ['down'], code: 500 } });
    const orders = await cubit.getPurchaseHistory();
    // This model is built locally, which is why its status is 0 and not the server's 500. Callers
    // get a usable empty list instead of a rejection.
    expect(orders).toMatchObject({ data: [], success: false, status: 0, meta: undefined });
    expect(String(cubit.purchaseHistory.state)).toBe('ShowOrdersError(message: Error fetching orders: [No data available])');
  });
});

describe('placing orders', () => {
  it('a cash order forgets the picked gift; each success is told, even twice in a row', async () => {
    // This has to be the same cart instance that the order callback looks up, otherwise the gift
    // set here would not be cleared.
    const cart = getIt.get(CartCubit);
    cart.selectedGiftId = '31';
    const states = recordStates(cubit);
    expect((await cubit.createOrder(new CreateOrderRequestBody('31'))).kind).toBe('success');
    expect(cart.selectedGiftId).toBeUndefined();
    // Two order successes in a row count as different states, so listeners hear of the second
    // order as well.
    cubit.emit(new CreateOrderSuccess());
    expect(states.map((s) => s.kind)).toEqual(['createOrderLoading', 'createOrderSuccess', 'createOrderSuccess']);
  });

  it.each([
    ['a cash order from an empty cart', (c: AddressesCubit) => c.createOrder(new CreateOrderRequestBody(null)), 'CreateOrderError(message: Error creating order: [Your cart is empty])'],
    ['an online order without a payment id', (c: AddressesCubit) => c.createOrderOnlinePayment(new CreateOrderOnlinePaymentRequestBody(null, '')), 'CreateOrderOnlinePaymentError(message: Error creating order: [The payment was not found])'],
  ])('%s resolves a failure and keeps the gift', async (_, place, last) => {
    // Quantity 0 takes both seeded lines out of the cart, which makes the store refuse the cash
    // order. The online order is refused for its missing payment instead.
    await apiPost('/carts/change-quantity', { id: 501, quantity: 0 });
    await apiPost('/carts/change-quantity', { id: 502, quantity: 0 });
    const cart = getIt.get(CartCubit);
    cart.selectedGiftId = '31';
    const states = recordStates(cubit);
    expect((await place(cubit)).kind).toBe('failure');
    expect(shape(states.at(-1)!)).toBe(last);
    // The order callback runs only after the failure check, so a refused order leaves the gift for
    // the next try.
    expect(cart.selectedGiftId).toBe('31');
  });
});

describe('state equality', () => {
  // The number is how many of two equal emits reach listeners. Repeated waits and wrong-code
  // errors are merged into one; order successes are not.
  it.each([
    ['a repeated code wait for the same address', () => new AddressOtpSent(17), 1],
    ['a repeated wrong-code error', () => new VerifyOtpError('x'), 1],
    ['a repeated order success', () => new CreateOrderSuccess(), 2],
  ])('%s is told %i time(s)', (_, make, times) => {
    const states = recordStates(cubit);
    // Each call builds a new object, so a merged pair shows that states are compared by content,
    // not by identity.
    cubit.emit(make());
    cubit.emit(make());
    expect(states).toHaveLength(times);
  });

  it('close releases the eight form fields', async () => {
    const fields = [
      cubit.nameController, cubit.phoneController, cubit.countryController, cubit.cityController,
      cubit.areaController, cubit.buildingController, cubit.apartmentController, cubit.postalCodeController,
    ];
    // One spy per field, so a field left out of close shows up by its position in the list.
    const told = fields.map(() => vi.fn());
    fields.forEach((field, i) => field.subscribe(told[i]!));
    await cubit.close();
    // Setting the text after close must neither throw nor reach the old subscribers.
    fields.forEach((field) => (field.text = 'typed'));
    expect(told.map((f) => f.mock.calls.length)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    // The history holder belongs to the cubit and has to be closed along with it.
    expect(cubit.purchaseHistory.isClosed).toBe(true);
  });
});
