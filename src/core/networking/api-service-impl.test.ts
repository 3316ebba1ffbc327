// @vitest-environment node
import { format } from 'node:util';
import { TokenManager } from '@/core/helpers/token-manager';
import { MemoryStore } from '@/platform/memory-store';
import { setupPlatform } from '@/platform/platform';
import { withStoreServer } from '@/test/store-server';
import { storeApiService } from '@/test/store-api-service';
import type { ApiService } from './api-service';
import { ApiServiceImpl } from './api-service-impl';
import { DioFactory } from './dio-factory';
import { ErrorHandler } from './error-handler';
import type { JsonEncodable, JsonObject } from './json-types';
import { AppSettingsModel } from './models/app-settings-model';
import { DeleteUserResponse } from './models/delete-user-response';
import { EarnPointsResponse } from './models/earn-points-response';
import { NotificationResponse } from './models/notification-response';
import { RegisterTokenResponse } from './models/register-token-response';
import { UsePointsResponse } from './models/use-points-response';

/**
 * The local store server behind the whole suite. Its `requests` log is what the tests read to see
 * what was sent, and they count on an empty log at the start of each test. Its `failures` rules
 * replace chosen replies.
 */
const ctx = withStoreServer();
/**
 * This value and the two below are searched for in the printed output by the last test. They need
 * to stay distinctive, since a short or common value could turn up there by chance and fail the
 * test.
 */
const CUSTOMER_TOKEN = 'seed-customer-token-3f9a6c1e';
const CUSTOMER_ID = 73914;
const ACCESS = 'kalvo-local-settings';

/**
 * Typed as the abstract service, so the tests reach only what callers of `ApiService` can reach;
 * `call` and `send` stay out of sight.
 */
let api: ApiService;

// The order matters: fresh in-memory stores come first, then a client pointed at the local server,
// then the signed-in customer's token, and last the service that the tests call. A test that needs
// another user saves another token over this one, as the guest completion row does.
beforeEach(async () => {
  setupPlatform({ preferences: new MemoryStore(), secureStore: new MemoryStore() });
  // The factory outlives a single test, so it is reset before it is initialized again with the
  // server's address.
  DioFactory.resetForTests();
  await DioFactory.initialize(ctx.server.apiUrl);
  await TokenManager.saveUserToken(CUSTOMER_TOKEN);
  api = storeApiService();
});

/** A request object as the features build them: sent as its `toJson` map. */
const request = (json: JsonObject): JsonEncodable => ({ toJson: () => json });

/**
 * What one operation is expected to put on the wire. `query` is a list of pairs rather than a map,
 * so the order of the parameters is checked too. A row without `query` expects none to be sent,
 * and a row without `body` expects no body.
 */
interface Sent {
  method: string;
  path: string;
  query?: [string, string][];
  body?: unknown;
}

/**
 * Serves as both the argument and the expected body of `addAddress`, so the row proves that the
 * map arrives with no field added, dropped or renamed.
 */
const address = {
  user_id: 1,
  name: 'Layla Haddad',
  city: 'Dubai',
  sub_locality: 'Jumeirah 1',
  area: 'Jumeirah 1',
  state: 'Dubai',
  longitude: '55.2708',
  latitude: '25.2048',
  country_id: '3',
  postal_code: '00000',
  phone: '971501234567',
  formatted_address: 'Al Wasl Road, Jumeirah 1, Dubai',
  apartment_number: '12',
  building_name: 'Villa',
};
/**
 * Shared by the `signup` and `transformGuestToUser` rows: both send the same fields, to different
 * paths. The empty `dob` must arrive as an empty string and not be left out.
 */
const signup = { name: 'Omar', email_or_phone: 'omar@kalvo.test', password: 'secret-1', register_by: 'email', dob: '', device_token: 'player-1' };
/**
 * The pairs that `getFilter` must produce, in this order. `name` is not an argument of the method
 * but is still sent, empty. `min` and `max` are strings because the number 0.0 would be written as
 * "0". The `#` in `colors` and the `&` in `specs` only arrive whole if the client escapes them; a
 * bare `&` would split `specs` into two parameters.
 */
const filterQuery: [string, string][] = [
  ['page', '2'],
  ['name', ''],
  ['brands', '1,2'],
  ['min', '0.0'],
  ['max', '1000.0'],
  ['colors', '#8E6B3E'],
  ['categories', '108'],
  ['specs', '7@-1.00&-2.00,3@Toric'],
];

/**
 * One row per operation: its method name, a call with sample arguments, and the request expected
 * from it. The name is used twice, as the title of the wire test and in the comparison with the
 * methods of `ApiServiceImpl`, so it must match the method exactly. Each call must cause exactly
 * one request and must resolve.
 */
const operations: [string, (api: ApiService) => Promise<unknown>, Sent][] = [
  ['getCategories', (a) => a.getCategories(), { method: 'GET', path: '/categories' }],
  ['oneCategoryChildren', (a) => a.oneCategoryChildren('colored-lenses'), { method: 'GET', path: '/category/info/colored-lenses' }],
  ['getProductsByCategory', (a) => a.getProductsByCategory(108, 2), { method: 'GET', path: '/products/category/108', query: [['page', '2'], ['name', '']] }],
  ['getPopular', (a) => a.getPopular(136), { method: 'GET', path: '/products/category/136', query: [['page', '1'], ['name', '']] }],
  ['getLatestProducts', (a) => a.getLatestProducts(), { method: 'GET', path: '/products/latest' }],
  ['getBestSalesProducts', (a) => a.getBestSalesProducts(), { method: 'GET', path: '/products/best-seller' }],
  ['getSliders', (a) => a.getSliders(), { method: 'GET', path: '/categories/banners' }],
  ['getColors', (a) => a.getColors(), { method: 'GET', path: '/category/colors', query: [['category_id', '108']] }],
  ['getProductsByColors', (a) => a.getProductsByColors('1', 'with-ring', 'Hazel'), { method: 'GET', path: '/products/all/by_color', query: [['page', '1'], ['category_id', '108'], ['ring', 'with-ring'], ['color', 'Hazel']] }],
  ['getFilter', (a) => a.getFilter(2, '1,2', '0.0', '1000.0', '#8E6B3E', '108', '7@-1.00&-2.00,3@Toric'), { method: 'GET', path: '/products/search', query: filterQuery }],
  ['searchProduct', (a) => a.searchProduct('hazel lens'), { method: 'GET', path: '/products/keyword', query: [['word', 'hazel lens']] }],
  ['getAllFlashDeals', (a) => a.getAllFlashDeals(), { method: 'GET', path: '/flash-deals' }],
  ['getAllFlashDealsCategory', (a) => a.getAllFlashDealsCategory('136'), { method: 'GET', path: '/flash-deals', query: [['category_id', '136']] }],
  ['getAllFlashDealsInfo', (a) => a.getAllFlashDealsInfo(1), { method: 'GET', path: '/flash-deals/info/1' }],
  ['offersOfCategory', (a) => a.offersOfCategory('108'), { method: 'GET', path: '/products/todays-deal', query: [['category_id', '108']] }],
  ['registerDeviceToken', (a) => a.registerDeviceToken({ device_token: 'player-1' }), { method: 'POST', path: '/auth/register_token', body: { device_token: 'player-1' } }],
  ['getProductDetails', (a) => a.getProductDetails(1001, CUSTOMER_ID), { method: 'GET', path: '/products/details/1001', query: [['user_id', String(CUSTOMER_ID)]] }],
  ['getProductVariantPrice', (a) => a.getProductVariantPrice(request({ id: '1001', color: '8E6B3E', atts: [{ id: 7, value: '-1.00' }] })), { method: 'POST', path: '/products/variant/price', body: { id: '1001', color: '8E6B3E', atts: [{ id: 7, value: '-1.00' }] } }],
  ['getAllReviews', (a) => a.getAllReviews(1001), { method: 'GET', path: '/reviews/product/1001' }],
  ['getAllWishlist', (a) => a.getAllWishlist(), { method: 'GET', path: '/wishlists' }],
  ['addToWishlistWishlist', (a) => a.addToWishlistWishlist({ product_id: '1002' }), { method: 'POST', path: '/wishlists-add-product', body: { product_id: '1002' } }],
  ['removeFromWishlist', (a) => a.removeFromWishlist('1003'), { method: 'DELETE', path: '/wishlists-remove-product', query: [['product_id', '1003']] }],
  ['checkInWishlist', (a) => a.checkInWishlist('1003'), { method: 'GET', path: '/wishlists-check-product', query: [['product_id', '1003']] }],
  ['getCartlist', (a) => a.getCartlist(), { method: 'GET', path: '/carts-list' }],
  ['getCartCount', (a) => a.getCartCount(), { method: 'GET', path: '/profile/counters' }],
  ['addToCart', (a) => a.addToCart(request({ id: 1002, variant: 'Blue-7:-2.00', quantity: 1 })), { method: 'POST', path: '/carts/add', body: { id: 1002, variant: 'Blue-7:-2.00', quantity: 1 } }],
  ['changeQuantity', (a) => a.changeQuantity(request({ id: 501, quantity: 3 })), { method: 'POST', path: '/carts/change-quantity', body: { id: 501, quantity: 3 } }],
  ['applyCoupon', (a) => a.applyCoupon(request({ coupon_code: 'KALVO10' })), { method: 'POST', path: '/coupon-apply', body: { coupon_code: 'KALVO10' } }],
  ['getUserAddresses', (a) => a.getUserAddresses(), { method: 'GET', path: '/user/shipping/address' }],
  ['addAddress', (a) => a.addAddress(address), { method: 'POST', path: '/user/shipping/create', body: address }],
  ['verifyAddress', (a) => a.verifyAddress(request({ address_id: '17', verification_code: '123456' })), { method: 'POST', path: '/user/shipping/verify_address', body: { address_id: '17', verification_code: '123456' } }],
  ['setAddressDefault', (a) => a.setAddressDefault(request({ id: '17' })), { method: 'POST', path: '/user/shipping/make_default', body: { id: '17' } }],
  ['deleteAddress', (a) => a.deleteAddress('17'), { method: 'GET', path: '/user/shipping/delete/17' }],
  ['getCountries', (a) => a.getCountries(), { method: 'GET', path: '/countries' }],
  ['getCurrencies', (a) => a.getCurrencies(), { method: 'GET', path: '/currencies' }],
  ['getPurchaseHistory', (a) => a.getPurchaseHistory(), { method: 'GET', path: '/purchase-history', query: [['page', '1']] }],
  ['createOrder', (a) => a.createOrder(request({ payment_type: 'cash_on_delivery', gift_id: null })), { method: 'POST', path: '/order/store', body: { payment_type: 'cash_on_delivery', gift_id: null } }],
  ['createOrderOnline', (a) => a.createOrderOnline(request({ payment_id: 'PAY-77', gift_id: '31' })), { method: 'POST', path: '/myfatoorah/mobile/callback', body: { payment_id: 'PAY-77', gift_id: '31' } }],
  ['getAppSettings', (a) => a.getAppSettings(ACCESS), { method: 'GET', path: '/app-settings', query: [['password', ACCESS]] }],
  ['login', (a) => a.login(request({ email_or_phone: 'layla.haddad@kalvo.test', password: 'Lens4Layla!', login_by: 'email', device_token: 'player-1' })), { method: 'POST', path: '/auth/login', body: { email_or_phone: 'layla.haddad@kalvo.test', password: 'Lens4Layla!', login_by: 'email', device_token: 'player-1' } }],
  ['signup', (a) => a.signup(request(signup)), { method: 'POST', path: '/auth/signup', body: signup }],
  ['registerGuestAccount', (a) => a.registerGuestAccount(request({ name: 'guest', device_token: 'player-1' })), { method: 'POST', path: '/auth/guest-user-account-create', body: { name: 'guest', device_token: 'player-1' } }],
  // A completion is a guest's request: the customer's token is refused, and a refusal does not decode.
  ['transformGuestToUser', async (a) => { await TokenManager.saveUserToken('seed-guest-token-8b2d4e07'); return a.transformGuestToUser(request(signup)); }, { method: 'POST', path: '/auth/transform-user', body: signup }],
  ['forgetPasswordReset', (a) => a.forgetPasswordReset(request({ email_or_phone: 'layla.haddad@kalvo.test', send_code_by: 'email' })), { method: 'POST', path: '/auth/password/forget_request', body: { email_or_phone: 'layla.haddad@kalvo.test', send_code_by: 'email' } }],
  ['confirmPasswordReset', (a) => a.confirmPasswordReset(request({ verification_code: '000000', password: 'new-secret' })), { method: 'POST', path: '/auth/password/confirm_reset', body: { verification_code: '000000', password: 'new-secret' } }],
  ['updateProfile', (a) => a.updateProfile(request({ name: 'Layla H.', dob: '1994/03/12', phone: '971501234567', email: 'layla.haddad@kalvo.test' })), { method: 'POST', path: '/profile/update', body: { name: 'Layla H.', dob: '1994/03/12', phone: '971501234567', email: 'layla.haddad@kalvo.test' } }],
  ['deleteUserAccount', (a) => a.deleteUserAccount(), { method: 'DELETE', path: '/auth/delete' }],
  ['getBranches', (a) => a.getBranches(), { method: 'GET', path: '/branches' }],
  ['getUserNotifications', (a) => a.getUserNotifications(1), { method: 'GET', path: '/user-notifications', query: [['page', '1']] }],
  ['getPointsHistory', (a) => a.getPointsHistory(2), { method: 'GET', path: '/points-history', query: [['page', '2']] }],
  ['earnPoints', (a) => a.earnPoints({ secret: 'KALVO-QR-5001', fatoorah_number: 'INV-1001' }), { method: 'POST', path: '/qr-earn', body: { secret: 'KALVO-QR-5001', fatoorah_number: 'INV-1001' } }],
  ['usePoints', (a) => a.usePoints({ points: 100 }), { method: 'POST', path: '/use-points', body: { points: 100 } }],
  ['removePoints', (a) => a.removePoints(), { method: 'POST', path: '/remove-points' }],
];

describe('the 53 operations', () => {
  // Ties the table to the class: an operation added without a row, or a row left behind after a
  // removal, fails here instead of going untested.
  it('are exactly the operations of the REST client', () => {
    // TypeScript's `private` does not exist at run time, so `call` and `send` are listed on the
    // prototype like the operations and have to be filtered out by name. Another private method in
    // the class would need its name added here. Module functions such as `segment` do not appear.
    const implemented = Object.getOwnPropertyNames(ApiServiceImpl.prototype).filter(
      (name) => !['constructor', 'call', 'send'].includes(name),
    );
    // Both lists are sorted, so the rows may stand in any order. Duplicates are kept, so a name
    // entered twice fails.
    expect(operations.map(([name]) => name).sort()).toEqual(implemented.sort());
    // The count is fixed separately from the table, so adding an operation together with its row
    // still means changing this number and the title of the group.
    expect(implemented).toHaveLength(53);
  });

  it.each(operations)('%s sends its method, path, query and body, and decodes the reply', async (_name, call, sent) => {
    // A reply that cannot be decoded rejects here and fails the row, which is how the decoding
    // half of the title is checked. The decoded value itself is not looked at.
    await call(api);
    // Rules out a second request, such as a retry or a preliminary lookup, before the single entry
    // is compared.
    expect(ctx.server.requests).toHaveLength(1);
    const [logged] = ctx.server.requests;
    // `toEqual` treats an undefined property like a missing one, so a row without a body matches a
    // request without one, while a body that was sent unexpectedly still fails.
    expect({ method: logged?.method, path: logged?.path, query: logged?.query, body: logged?.body }).toEqual({
      method: sent.method,
      path: sent.path,
      query: sent.query ?? [],
      body: sent.body,
    });
  });
});

describe('replies', () => {
  // Most of these check only the class of the model; the earned points are compared field by
  // field. The calls share one server and one customer, so deleting the account comes last, after
  // the calls made on that customer's behalf.
  it('decodes the core replies into their models', async () => {
    expect(await api.getAppSettings(ACCESS)).toBeInstanceOf(AppSettingsModel);
    expect(await api.registerDeviceToken({ device_token: 'p' })).toBeInstanceOf(RegisterTokenResponse);
    expect(await api.getUserNotifications(1)).toBeInstanceOf(NotificationResponse);
    expect(await api.earnPoints({ secret: 'KALVO-QR-5001', fatoorah_number: 'INV-1001' })).toEqual(
      new EarnPointsResponse({ success: true, message: 'You earned 50 points', points: 50 }),
    );
    expect(await api.usePoints({ points: 10 })).toBeInstanceOf(UsePointsResponse);
    expect(await api.deleteUserAccount()).toBeInstanceOf(DeleteUserResponse);
  });

  it('reads a reviews array as its list of objects; an empty array is an empty list, an object fails', async () => {
    expect(await api.getAllReviews(1001)).toHaveLength(2);
    // A rule need not be a failure: with status 200 it swaps in another body for the next request
    // to this path. `times: 1` lets the following call meet the next rule instead.
    ctx.server.failures.add({ path: '/reviews/product/1001', times: 1, status: 200, body: [] });
    expect(await api.getAllReviews(1001)).toEqual([]);
    // An object that wraps a list under `data` is not unwrapped. The reader's own error reaches
    // the caller as it was thrown, because the service does not convert errors.
    ctx.server.failures.add({ path: '/reviews/product/1001', times: 1, status: 200, body: { data: [] } });
    await expect(api.getAllReviews(1001)).rejects.toThrow('Expected a JSON array');
  });

  // The last column says whether `removePoints` accepts the reply. An empty body and `null` both
  // give it a `UsePointsResponse` without fields, while 42 is rejected. `raw` gives the text of
  // the reply itself, so that even an empty body can be produced.
  it.each([
    ['an empty body', { raw: '' }, true],
    ['null', { raw: 'null' }, true],
    ['a bare number', { raw: '42' }, false],
  ])('fails every other operation on %s; removePoints takes only an empty reply as an answer without words', async (_case, rule, answered) => {
    // `getCartlist` stands for the other operations here: with the same three replies it must
    // reject each time, so a reply without content is never taken for an empty cart.
    ctx.server.failures.add({ path: '/carts-list', times: 1, ...rule });
    await expect(api.getCartlist()).rejects.toThrow();
    ctx.server.failures.add({ path: '/remove-points', times: 1, ...rule });
    if (answered) await expect(api.removePoints()).resolves.toEqual(new UsePointsResponse({}));
    else await expect(api.removePoints()).rejects.toThrow();
  });
});

describe('path segments from data', () => {
  it('are escaped, so a slug cannot change the endpoint it reaches', async () => {
    // The `catch` turns the expected rejection into a value, so that the logged request and the
    // error can both be examined. Unescaped, the two `..` would climb from `/category/info/lenses`
    // to `/category`, and the request would go to `/category/carts-list` with a query.
    const error = await api.oneCategoryChildren('lenses/../../carts-list?x=1#y').catch((e: unknown) => e);
    // The log keeps the path in its escaped form. Slashes, `?`, `=` and `#` are encoded, while the
    // dots stay as they are and do no harm inside a longer segment.
    expect(ctx.server.requests[0]?.path).toBe('/category/info/lenses%2F..%2F..%2Fcarts-list%3Fx%3D1%23y');
    // The message shows that the category endpoint answered and took the whole text for one
    // unknown slug.
    expect(ErrorHandler.handle(error).apiErrorModel.message).toEqual(['Category not found']);
  });

  it.each(['.', '..'])('refuse the dot segment %j before anything is sent', async (slug) => {
    // `rejects` needs a promise. The operation is `async`, so the error thrown by `segment`
    // arrives as a rejection; from a plain method it would be thrown before `expect` was even
    // called.
    await expect(api.oneCategoryChildren(slug)).rejects.toThrow('path segment');
    // The refusal happens while the path is being composed, so the log must still be empty.
    expect(ctx.server.requests).toHaveLength(0);
  });
});

describe('what is printed', () => {
  // Runs requests that carry each of these values in a different place, collects everything
  // written to the console meanwhile, and searches the text once at the end.
  it('never holds the token, the user id or the access value during signed-in requests', async () => {
    const printed: string[] = [];
    // The spies must be in place before the first request, or its output would be missed. They
    // also replace the real methods, so the output is collected instead of shown.
    for (const method of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      // `format` renders objects the way the console does, fields and all.
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void printed.push(format(...args)));
    }
    await api.getProductDetails(1001, CUSTOMER_ID);
    await api.getAppSettings(ACCESS);
    // The first settings request succeeds and this one fails, because an error can carry details
    // of its request, including the query that holds the access value.
    ctx.server.failures.add({ path: '/app-settings', times: 1, status: 500, body: { message: ['down'], code: 500 } });
    // The test prints the error object itself, as a caller might. `format` then writes out its
    // fields, so a value kept anywhere it shows would be found.
    await api.getAppSettings(ACCESS).catch((error: unknown) => console.log('Unexpected error:', error));
    const login = await api.login(request({ email_or_phone: 'layla.haddad@kalvo.test', password: 'Lens4Layla!', login_by: 'email', device_token: 'p' }));
    // From here on the requests are made with the token just issued, so the cart request covers
    // that one as well as the seeded one.
    await TokenManager.saveUserToken(login.accessToken);
    await api.getCartlist();

    const output = printed.join('\n');
    // With nothing collected, every `not.toContain` below would pass without proving anything.
    expect(printed.length).toBeGreaterThan(0);
    // The id is a number and has to become text before it can be searched for. The sign-in
    // password is included because it travelled in a request body.
    for (const secret of [CUSTOMER_TOKEN, login.accessToken, String(CUSTOMER_ID), ACCESS, 'Lens4Layla!']) {
      expect(output).not.toContain(secret);
    }
  });
});
