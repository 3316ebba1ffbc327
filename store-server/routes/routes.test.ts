// @vitest-environment node
import { withStoreServer } from '@/test/store-server';

/**
 * The tests count on starting from the seeded data each time: one deletes the customer's account
 * and another places an order, yet later ones use the same token and expect the seeded orders.
 */
const ctx = withStoreServer();
const CUSTOMER = 'seed-customer-token-3f9a6c1e';
const GUEST = 'seed-guest-token-8b2d4e07';
const CUSTOMER_LOGIN = { email_or_phone: 'layla.haddad@kalvo.test', password: 'Lens4Layla!', login_by: 'email', device_token: 'p' };

type Json = Record<string, unknown> & { data?: unknown; message?: unknown };

/**
 * Leaving the token out signs in as the seeded customer, while null sends the literal "Bearer
 * null", as the app does without a session. The reply is always parsed as JSON, so a route
 * answering HTML or an empty body would throw here.
 */
async function call(method: string, path: string, { token, body }: { token?: string | null; body?: unknown } = {}) {
  const res = await fetch(ctx.server.apiUrl + path, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token === undefined ? CUSTOMER : token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Json };
}

/**
 * Reads what a user would get by e-mail or phone, such as a reset code. It goes to the server's
 * origin and not to the API address, and sends no token.
 */
async function control(path: string) {
  return (await (await fetch(`${ctx.server.origin}/__control${path}`)).json()) as Json;
}

/**
 * Routes that must refuse a caller without a valid token. A new signed-in route belongs here, as
 * nothing else adds it to the 401 checks below.
 */
const signedInRoutes: [string, string][] = [
  ['POST', '/auth/register_token'],
  ['GET', '/wishlists'],
  ['POST', '/wishlists-add-product'],
  ['DELETE', '/wishlists-remove-product?product_id=1003'],
  ['GET', '/wishlists-check-product?product_id=1003'],
  ['GET', '/carts-list'],
  ['GET', '/profile/counters'],
  ['POST', '/carts/add'],
  ['POST', '/carts/change-quantity'],
  ['POST', '/coupon-apply'],
  ['GET', '/user/shipping/address'],
  ['POST', '/user/shipping/create'],
  ['POST', '/user/shipping/verify_address'],
  ['POST', '/user/shipping/make_default'],
  ['GET', '/user/shipping/delete/17'],
  ['GET', '/purchase-history?page=1'],
  ['POST', '/order/store'],
  ['POST', '/myfatoorah/mobile/callback'],
  ['POST', '/auth/transform-user'],
  ['POST', '/profile/update'],
  ['DELETE', '/auth/delete'],
  ['GET', '/user-notifications?page=1'],
  ['GET', '/points-history?page=1'],
  ['POST', '/qr-earn'],
  ['POST', '/use-points'],
  ['POST', '/remove-points'],
];

describe('the bearer token', () => {
  // Doubles the list: every route is tried once with no session and once with an unknown token, so
  // 26 routes make 52 cases.
  it.each(signedInRoutes.flatMap(([method, path]) => [
    [method, path, null],
    [method, path, 'not-a-token-of-ours'],
  ]))('%s %s with the token %s answers 401 in the error shape', async (method, path, token) => {
    // fetch throws on a GET with a body, so only the other methods send one. The empty object
    // lacks the fields a handler would want, so a 401 shows that the token is checked before the
    // input.
    const { status, json } = await call(method, path, { token, body: method === 'GET' ? undefined : {} });
    expect([status, json]).toEqual([401, { message: ['Unauthenticated.'], code: 401 }]);
  });

  it('is not needed for the catalogue, and pictures come as addresses on this server', async () => {
    const { status, json } = await call('GET', '/categories', { token: null });
    expect(status).toBe(200);
    const [first] = json.data as { id: number; icon: string }[];
    // The fixture holds only the path from "/images/" on; the origin in front is added when the
    // reply is built.
    expect(first).toMatchObject({ id: 108, icon: `${ctx.server.origin}/images/icon-colored-lenses.png` });
  });
});

describe('accounts', () => {
  it('signs the seeded customer in with a fresh token, and refuses a wrong password', async () => {
    const ok = await call('POST', '/auth/login', { token: null, body: CUSTOMER_LOGIN });
    expect(ok.json).toMatchObject({ result: true, token_type: 'Bearer', user: { id: 73914, guest: false, email_verified: true } });
    // Using the returned token on a signed-in route proves that it was registered, not just handed
    // out.
    expect((await call('GET', '/profile/counters', { token: ok.json.access_token as string })).status).toBe(200);
    const wrong = await call('POST', '/auth/login', { token: null, body: { ...CUSTOMER_LOGIN, password: 'nope' } });
    // A wrong password is a real 401 with its text in a list, unlike the cart refusals further
    // down, which come with 200 and a plain string.
    expect([wrong.status, wrong.json.message]).toEqual([401, ['The email or password is not correct']]);
  });

  it('signs up a new e-mail once; the second time it is taken', async () => {
    const body = { name: 'Omar', email_or_phone: 'omar@kalvo.test', password: 'secret-1', register_by: 'email', dob: '', device_token: 'p' };
    expect((await call('POST', '/auth/signup', { token: null, body })).json.result).toBe(true);
    // The same body is sent again, so only the account made by the first call can cause the
    // refusal. The login after it shows that this account still works.
    expect((await call('POST', '/auth/signup', { token: null, body })).json).toMatchObject({ result: false, message: ['The email has already been taken'] });
    const login = await call('POST', '/auth/login', { token: null, body: { email_or_phone: 'omar@kalvo.test', password: 'secret-1' } });
    expect(login.json.result).toBe(true);
  });

  it('turns a guest into a customer, who then signs in with the new e-mail', async () => {
    const guest = await call('POST', '/auth/guest-user-account-create', { token: null, body: { name: 'guest', device_token: 'p' } });
    expect(guest.json).toMatchObject({ result: true, user: { guest: true } });
    const body = { name: 'Nadia', email_or_phone: 'nadia@kalvo.test', password: 'secret-2', register_by: 'email', dob: '2001/03/05', device_token: 'p' };
    const done = await call('POST', '/auth/transform-user', { token: guest.json.access_token as string, body });
    // The id must stay the guest's own: the account is changed in place, so whatever hangs on that
    // id remains with the user.
    expect(done.json).toMatchObject({ result: true, user: { id: (guest.json.user as { id: number }).id, guest: false, name: 'Nadia' } });
    expect((await call('POST', '/auth/transform-user', { token: CUSTOMER, body })).json.result).toBe(false);
    expect((await call('POST', '/auth/login', { token: null, body: { email_or_phone: 'nadia@kalvo.test', password: 'secret-2' } })).json.result).toBe(true);
  });

  it('resets a password with the code kept on the server', async () => {
    // An unknown e-mail gets a false result, so no code is asked for until the next call names the
    // seeded customer.
    expect((await call('POST', '/auth/password/forget_request', { token: null, body: { email_or_phone: 'nobody@kalvo.test' } })).json.result).toBe(false);
    await call('POST', '/auth/password/forget_request', { token: null, body: { email_or_phone: 'layla.haddad@kalvo.test', send_code_by: 'email' } });
    const { code } = await control('/reset-codes?email=layla.haddad@kalvo.test');
    expect(code).toMatch(/^\d{6}$/);
    // A wrong code must not use up the right one, which is accepted straight after.
    expect((await call('POST', '/auth/password/confirm_reset', { token: null, body: { verification_code: 'x', password: 'new-secret' } })).json.result).toBe(false);
    expect((await call('POST', '/auth/password/confirm_reset', { token: null, body: { verification_code: code, password: 'new-secret' } })).json.result).toBe(true);
    // Signs in with the new password, as a true result from the reset alone would not show that it
    // was stored.
    expect((await call('POST', '/auth/login', { token: null, body: { ...CUSTOMER_LOGIN, password: 'new-secret' } })).json.result).toBe(true);
    // Reading a code through the control address must not show up among the recorded requests,
    // which would otherwise mix test plumbing with the app's own calls.
    expect(ctx.server.requests.some((r) => r.path.includes('reset-codes'))).toBe(false);
  });

  it('deletes the account, after which its token is refused', async () => {
    expect((await call('DELETE', '/auth/delete')).json.result).toBe(true);
    // The token was good until the deletion, so the 401 shows that it went with the account.
    expect((await call('GET', '/carts-list')).status).toBe(401);
  });
});

describe('cart, addresses and orders', () => {
  it('adds, changes and discounts the cart, then places the order from it', async () => {
    await call('POST', '/carts/add', { body: { id: 1002, variant: 'Blue-7:-2.00', quantity: 1 } });
    await call('POST', '/carts/change-quantity', { body: { id: 502, quantity: 0 } });
    // The wrong code goes first, so the discount seen below can come only from the valid one.
    expect((await call('POST', '/coupon-apply', { body: { coupon_code: 'WRONG' } })).json.result).toBe(false);
    await call('POST', '/coupon-apply', { body: { coupon_code: 'KALVO10' } });
    const [block] = (await call('GET', '/carts-list')).json.data as { cart_items: { product_id: number }[]; summary: Json; sub_total: number }[];
    expect(block?.cart_items.map((i) => i.product_id)).toEqual([1001, 1002]);
    expect(block?.sub_total).toBe(206);
    // The discount is a tenth of the sub-total: 206 gives 20.6.
    expect(block?.summary).toMatchObject({ coupon_applied: true, discount: 20.6, user_total_points: 320 });

    const order = await call('POST', '/order/store', { body: { payment_type: 'cash_on_delivery', gift_id: '31' } });
    // The seeded orders are 3000 and 3001, so the new one is 3002. A further seeded order would
    // shift this number and the history below.
    expect(order.json).toMatchObject({ result: true, combined_order_id: 3002 });
    // Placing the order empties the cart, and an empty cart is an empty list, not a block with no
    // items.
    expect((await call('GET', '/carts-list')).json.data).toEqual([]);
    expect((await call('GET', '/profile/counters')).json).toEqual({ cart_item_count: 0, wishlist_item_count: 1, order_count: 3 });
    const history = (await call('GET', '/purchase-history?page=1')).json.data as { id: number; items: { gift: { product_id: number } } }[];
    // The history runs from the newest order to the oldest.
    expect(history.map((o) => o.id)).toEqual([3002, 3001, 3000]);
    // The order was sent a gift id, 31, but the history names the product behind it, 1202.
    expect(history[0]?.items.gift.product_id).toBe(1202);
  });

  it.each([
    ['an out-of-stock product', '/carts/add', { id: 1004, variant: 'Grey', quantity: 1 }, 'This product is out of stock'],
    ['an unknown product', '/carts/add', { id: 9999, variant: '', quantity: 1 }, 'Product not found'],
    ['a quantity above the line limit', '/carts/change-quantity', { id: 501, quantity: 11 }, 'Maximum quantity reached'],
    ['a line that is not in the cart', '/carts/change-quantity', { id: 999, quantity: 1 }, 'Cart item not found'],
    ['an unknown discount code', '/coupon-apply', { coupon_code: 'WRONG' }, 'Invalid coupon code!'],
  ])('refuses %s with 200 and a false "result"', async (_, path, body, message) => {
    // The whole reply is compared, so an extra field would fail the test. The message is a plain
    // string here, while the 401 replies carry a list.
    expect(await call('POST', path, { body })).toEqual({ status: 200, json: { result: false, message } });
  });

  it('offers gifts from a sub-total of 150 and ships free from 300', async () => {
    // Needs at least one cart line: an empty cart gives no block, and reading its sub-total would
    // throw.
    const firstBlock = async () => ((await call('GET', '/carts-list')).json.data as { gifts: { gifts: { gift_id: number }[] }; summary: Json; sub_total: number }[])[0]!;
    await call('POST', '/carts/change-quantity', { body: { id: 502, quantity: 0 } });
    const small = await firstBlock();
    expect([small.sub_total < 150, small.gifts.gifts, small.summary.shipping_cost]).toEqual([true, [], 15]);
    // Ten is within the line limit, as the table above has 11 refused, and lifts the sub-total
    // past both thresholds: the gifts appear and shipping drops from 15 to 0.
    await call('POST', '/carts/change-quantity', { body: { id: 501, quantity: 10 } });
    const large = await firstBlock();
    expect([large.sub_total >= 300, large.gifts.gifts.map((g) => g.gift_id), large.summary.shipping_cost]).toEqual([true, [31, 32], 0]);
  });

  it('lists the countries with their dial codes and flags, and a cancelled order with its story', async () => {
    const countries = (await call('GET', '/countries', { token: null })).json.data as Json[];
    // An exact comparison, so the dial code and flag must be there and no other field may slip in.
    expect(countries[0]).toEqual({ id: 3, code: 'AE', name: 'United Arab Emirates', status: 1, dial_code: '971', flag: '🇦🇪' });
    const history = (await call('GET', '/purchase-history?page=1')).json.data as { delivery_status: string; track: { story: unknown[] } }[];
    // Two seeded orders are expected, with the delivered one first.
    expect(history.map((o) => o.delivery_status)).toEqual(['Delivered', 'Cancelled']);
    expect(history[1]?.track.story).toHaveLength(2);
  });

  it('verifies a new address with the code sent to its phone', async () => {
    const created = await call('POST', '/user/shipping/create', { body: { user_id: 1, country_id: '3', formatted_address: 'Marina Walk, Dubai', phone: '971500000001', latitude: '25.08', longitude: '55.14' } });
    const id = created.json.id as number;
    expect(id).toBe(18);
    // The id comes back as a number and is sent as text; the route has to accept that form. The
    // failed attempt must leave the address open to the right code.
    expect((await call('POST', '/user/shipping/verify_address', { body: { address_id: String(id), verification_code: '000000' } })).json.result).toBe(false);
    const { code } = await control(`/address-codes?address_id=${id}`);
    expect((await call('POST', '/user/shipping/verify_address', { body: { address_id: String(id), verification_code: code } })).json.result).toBe(true);
    const addresses = (await call('GET', '/user/shipping/address')).json.data as { id: number; verified: boolean; user_id: number }[];
    // The request named user 1, yet the address belongs to 73914: the owner comes from the token,
    // not from the body.
    expect(addresses.find((a) => a.id === id)).toMatchObject({ verified: true, user_id: 73914 });
  });

  it('credits a QR code once', async () => {
    const body = { secret: 'KALVO-QR-5002', fatoorah_number: 'INV-1002' };
    expect((await call('POST', '/qr-earn', { body })).json).toEqual({ success: true, message: 'You earned 120 points', points: 120 });
    // The same code and number are sent again, so the refusal can only come from the first use.
    expect((await call('POST', '/qr-earn', { body })).json.success).toBe(false);
    const [latest] = (await call('GET', '/points-history?page=1')).json.data as { points: number; qr: boolean }[];
    // Checks that the credit also reached the history, where the latest entry comes first.
    expect(latest).toMatchObject({ points: 120, qr: true });
  });

  it('keeps a guest cart apart from the customer cart', async () => {
    await call('POST', '/carts/add', { token: GUEST, body: { id: 1201, variant: 'Black-11:Volume', quantity: 1 } });
    const guestCart = (await call('GET', '/carts-list', { token: GUEST })).json.data as { cart_items: unknown[] }[];
    // The guest's cart holds just the line added above, and the customer's still has its two
    // seeded lines, so neither write nor read crosses between accounts.
    expect(guestCart[0]?.cart_items).toHaveLength(1);
    const customerCart = (await call('GET', '/carts-list')).json.data as { cart_items: unknown[] }[];
    expect(customerCart[0]?.cart_items).toHaveLength(2);
  });
});

describe('app settings', () => {
  it('answers the access value of the build and refuses any other with a false "result"', async () => {
    expect((await call('GET', '/app-settings?password=kalvo-local-settings', { token: null })).json).toMatchObject({ result: true, top_colors: expect.any(Array) });
    // Compared exactly, so a refusal must not carry any of the settings along with its false
    // result.
    expect((await call('GET', '/app-settings?password=guess', { token: null })).json).toEqual({ result: false });
  });

  it('takes the access value from STORE_APP_SETTINGS_ACCESS when it is set', async () => {
    vi.stubEnv('STORE_APP_SETTINGS_ACCESS', 'another-access-value');
    // The value accepted in the test before is now refused: the variable replaces the default and
    // does not add a second valid value.
    expect((await call('GET', '/app-settings?password=kalvo-local-settings', { token: null })).json.result).toBe(false);
    expect((await call('GET', '/app-settings?password=another-access-value', { token: null })).json.result).toBe(true);
    vi.unstubAllEnvs();
  });
});
