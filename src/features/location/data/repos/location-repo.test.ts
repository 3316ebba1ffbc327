// @vitest-environment node
import { getIt } from '@/core/di/get-it';
import { TokenManager } from '@/core/helpers/token-manager';
import type { ApiResult } from '@/core/networking/api-result';
import { currentToasts } from '@/core/widgets/toast-store';
import { withAppServices } from '@/test/app-services';
import { CouponRequestBody } from '@/features/cart/data/models/coupon-request-body';
import { VerifyAddressRequestBody } from '@/features/location/data/models/verify-address-request-body';
import { LocationRepo } from './location-repo';

/**
 * Shared by the whole file: tests queue canned replies on its server and read back the requests
 * that server received.
 */
const ctx = withAppServices();
let repo: LocationRepo;

beforeEach(async () => {
  await TokenManager.saveUserToken('seed-customer-token-3f9a6c1e');
  repo = getIt.get(LocationRepo);
});

/**
 * Reduces a result to one comparable value: a failure gives its message list, a success the plain
 * word, so an expected array means failure and an expected string means success.
 */
const messagesOf = (result: ApiResult<unknown>) => (result.kind === 'failure' ? result.errorHandler.apiErrorModel.message : 'success');
/** The error toasts put up from now on. */
function watchErrorToasts(): () => string[] {
  // Toasts already showing are remembered by id, so one left over from an earlier test is not
  // counted here.
  const before = new Set(currentToasts().map((t) => t.id));
  return () => currentToasts().filter((t) => t.isError && !before.has(t.id)).map((t) => t.message);
}

describe('LocationRepo', () => {
  // The flag must be exactly true. False, missing and null are all refusals, and with no message
  // in the reply the default text stands in. In the last row the id "3001" is a string where a
  // number is expected, so decoding fails.
  it.each([
    ['a "success" reply without data is a success with no list', '/user/shipping/address', '{"success":true}', () => repo.getUserAddresses(), 'success'],
    ['a false "success" with data is the default failure', '/user/shipping/address', '{"success":false,"data":[]}', () => repo.getUserAddresses(), ['No data available']],
    ['a missing "success" is the default failure', '/countries', '{"data":[]}', () => repo.getCountries(), ['No data available']],
    ['a null "result" is the default failure', '/user/shipping/verify_address', '{"result":null}', () => repo.verifyAddress(new VerifyAddressRequestBody('17', '1')), ['No data available']],
    ['an undecodable reply is the default failure', '/purchase-history', '{"success":true,"data":[{"id":"3001"}]}', () => repo.getPurchaseHistory(), ['No data available']],
  ])('%s', async (_, path, raw, call, expected) => {
    ctx.server.failures.add({ path, times: 1, raw });
    const result = await call();
    expect(messagesOf(result)).toEqual(expected);
    // The flag alone decides success, so the missing list stays undefined and the caller has to
    // handle it.
    if (result.kind === 'success' && path === '/user/shipping/address') expect((result.data as { data?: unknown }).data).toBeUndefined();
  });

  // Rows without a raw reply get the test server's own answer. A toast needs a result of exactly
  // false plus a message: with null, "Later" reaches the failure but no toast.
  it.each([
    ['a refused code shows the server words', 'WRONG', undefined, ['Invalid coupon code!'], ['Invalid coupon code!']],
    ['a refusal without words shows nothing', 'WRONG', '{"result":false}', [], ['No data available']],
    ['a null "result" shows nothing', 'KALVO10', '{"result":null,"message":"Later"}', [], ['Later']],
    ['a valid code shows nothing', 'KALVO10', undefined, [], 'success'],
  ])('applying a code: %s', async (_, code, raw, toasts, expected) => {
    if (raw) ctx.server.failures.add({ path: '/coupon-apply', times: 1, raw });
    const errorToasts = watchErrorToasts();
    expect(messagesOf(await repo.applyCoupon(new CouponRequestBody(code)))).toEqual(expected);
    expect(errorToasts()).toEqual(toasts);
  });

  // No reply is decoded in these rows, so the toast comes from the failure's own messages after
  // the request has ended.
  it.each([
    ['an error status shows its words', { status: 500, body: { message: ['The store is down'], code: 500 } }, ['The store is down']],
    ['an unreadable reply says so', { raw: '{"result": tr' }, ['No data available']],
    ['a dropped connection says so', { hangUp: true }, ['No data available']],
  ])('applying a code: %s', async (_, failure, toasts) => {
    ctx.server.failures.add({ path: '/coupon-apply', times: 1, ...failure });
    const errorToasts = watchErrorToasts();
    expect((await repo.applyCoupon(new CouponRequestBody('KALVO10'))).kind).toBe('failure');
    expect(errorToasts()).toEqual(toasts);
  });

  // Deletion goes out as a GET with the id in the path. Comparing the whole request list also
  // shows that nothing else was sent.
  it('deletes by a path segment and always asks for the first page of orders', async () => {
    await repo.deleteUserAddress('17');
    await repo.getPurchaseHistory();
    expect(ctx.server.requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '/user/shipping/delete/17', []],
      ['GET', '/purchase-history', [['page', '1']]],
    ]);
  });
});
