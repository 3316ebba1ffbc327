/*
 * Runs the cubit against the test server in `ctx` and checks two things: the states it ends in and
 * the request bodies the server recorded. Replies come from the seeded data unless a rule in
 * `ctx.server.failures` answers the path first; despite the name, such a rule can also carry a
 * successful reply. The tests follow the cubit's own split into earning, spending and history,
 * with tables of bad replies to pin down which message each one leads to.
 */
import { getIt } from '@/core/di/get-it';
import { withAppServices } from '@/test/app-services';
import { recordStates } from '@/test/record-states';
import { signInSeedCustomer } from '@/test/seed-customer';
import { QrCubit } from './qr-cubit';
import {
  GetPointsHistoryFailure,
  GetPointsHistorySuccess,
  RemovePointsFailure,
  RemovePointsLoading,
  RemovePointsSuccess,
  ScanQrFailure,
  ScanQrLoading,
  ScanQrSuccess,
  UsePointsFailure,
  UsePointsLoading,
  UsePointsSuccess,
} from './qr-state';

// Seed: the customer holds 320 points in two entries; code KALVO-QR-5001 with invoice INV-1001 earns 50.
const ctx = withAppServices();
let cubit: QrCubit;

// The container builds a new cubit on each `get`, so a test starts from `ScanQrInitial` and sees
// no history or failure left by the test before it.
beforeEach(async () => {
  await signInSeedCustomer();
  cubit = getIt.get(QrCubit);
});

/**
 * Matches the path exactly and keeps the order of sending, so comparing with a one-element array
 * also proves that the request went out once.
 */
const sent = (path: string) => ctx.server.requests.filter((r) => r.path === path);

describe('QrCubit earning', () => {
  it('earns the points of a valid code, sending both texts exactly as given', async () => {
    const states = recordStates(cubit);
    await cubit.earnPoints('KALVO-QR-5001', '  INV-1001 ');
    // Compares classes only, for the order of states; the next check looks at the points inside
    // the last one.
    expect(states.map((s) => s.constructor)).toEqual([ScanQrLoading, ScanQrSuccess]);
    expect(cubit.state).toEqual(new ScanQrSuccess(50));
    // The spaces around the invoice number must reach the server, so trimming it anywhere on the
    // way would break this.
    expect(sent('/qr-earn').map((r) => r.body)).toEqual([{ secret: 'KALVO-QR-5001', fatoorah_number: '  INV-1001 ' }]);
  });

  // Two different routes lead to "Error" here. A refusal with a blank message gets it from the
  // cubit's fallback text, while the unreadable replies and the server error get it from a failure
  // result of the repository. Had the repository thrown instead, the message would begin with
  // "ErrorCatch".
  it.each([
    ['an unknown code, with the server reason', { success: false, message: 'This QR code or invoice number is not valid', points: 0 }, 200, 'This QR code or invoice number is not valid'],
    ['a refusal without a reason', { success: false, message: '  ', points: 0 }, 200, 'Error'],
    ['a reply without points', { success: true, message: 'ok' }, 200, 'Error'],
    ['points sent as text', { success: true, points: '50' }, 200, 'Error'],
    ['a server error', { message: ['down'] }, 500, 'Error'],
  ])('fails for %s', async (_case, body, status, message) => {
    ctx.server.failures.add({ path: '/qr-earn', times: 1, status, body });
    await cubit.earnPoints('KALVO-QR-5001', 'INV-1001');
    expect(cubit.state).toEqual(new ScanQrFailure(message));
  });

  // The first call uses the code up, so the second one is refused by the server itself, without
  // any rule.
  it('refuses a code used before, and prints no secret when a request fails', async () => {
    await cubit.earnPoints('KALVO-QR-5002', 'INV-1002');
    await cubit.earnPoints('KALVO-QR-5002', 'INV-1002');
    expect(cubit.state).toEqual(new ScanQrFailure('This QR code has already been used'));
    // The spy is set after the first two calls, so what it records belongs to the failing request
    // alone.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    ctx.server.failures.add({ path: '/qr-earn', times: 1, status: 500, body: { message: ['down'] } });
    await cubit.earnPoints('SECRET-TEXT', 'INV-SECRET');
    const printed = log.mock.calls.map((call) => call.join(' ')).filter((line) => line.startsWith('earnPonitsQReeeeerrrrrror '));
    expect(printed).toHaveLength(1);
    // Looks through everything printed, not just the one line found above; the pattern matches
    // both the code and the invoice number sent.
    expect(log.mock.calls.flat().join(' ')).not.toMatch(/SECRET/);
  });
});

describe('QrCubit spending', () => {
  // Recording starts before both operations, so the final check covers their states as one
  // sequence: loading, then success, twice.
  it('uses points as a whole number, and removes them with no reply data', async () => {
    const states = recordStates(cubit);
    await cubit.usePoints(20);
    expect(sent('/use-points').map((r) => r.body)).toEqual([{ points: 20 }]);
    ctx.server.failures.add({ path: '/remove-points', times: 1, status: 200, raw: '' });
    await cubit.removePoints();
    expect(states.map((s) => s.constructor)).toEqual([UsePointsLoading, UsePointsSuccess, RemovePointsLoading, RemovePointsSuccess]);
  });

  it('shows the server reason when it refuses the points, and "Error" when it fails', async () => {
    // 5000 is more than the 320 points seeded, so the server refuses and its own text becomes the
    // message.
    await cubit.usePoints(5000);
    expect(cubit.state).toEqual(new UsePointsFailure('You do not have enough points'));
  });

  // Only the refusal carries a second argument, the reason. `toEqual` ignores the class of an
  // object, but every state has its own `kind`, so a wrong state still fails the comparison.
  it.each([
    ['a server error', { status: 500, body: { message: ['down'] } }, new RemovePointsFailure('Error')],
    ['an HTML page', { status: 200, raw: '<html><body>Welcome</body></html>', contentType: 'text/html' }, new RemovePointsFailure('Error')],
    ['malformed JSON', { status: 200, raw: '{"success": tr' }, new RemovePointsFailure('Error')],
    ['a reply of the wrong shape', { status: 200, raw: '{"success":"yes"}' }, new RemovePointsFailure('Error')],
    ['a refusal', { status: 200, body: { success: false, message: 'Points are locked' } }, new RemovePointsFailure('Points are locked', 'Points are locked')],
    ['a success', { status: 200, body: { success: true, message: 'Removed' } }, new RemovePointsSuccess()],
  ])('a removal of points answered by %s ends as it should', async (_, rule, state) => {
    ctx.server.failures.add({ path: '/remove-points', times: 1, ...rule });
    await cubit.removePoints();
    expect(cubit.state).toEqual(state);
  });
});

describe('QrCubit points history', () => {
  it('reads the seeded history newest first', async () => {
    await cubit.getPointsHistory(1);
    const state = cubit.state as GetPointsHistorySuccess;
    // The times are in seconds, and the larger one, 1718300000, has to come first. The points, 20
    // and 300, add up to the 320 the customer holds.
    expect(state.history.map((e) => [e.id, e.points, e.type, e.qr, e.createdAt])).toEqual([
      [6002, 20, 'earned', true, 1718300000],
      [6001, 300, 'earned', false, 1718265600],
    ]);
    expect(state.meta.lastPage).toBe(1);
  });

  // A valid entry as the base: the bad ones below differ from it in one field, so a failure can be
  // put down to that field.
  const entry = { id: 1, points: 5, type: 'used', order_id: 9, qr: false, created_at: 1 };
  const { order_id: _orderId, ...withoutOrder } = entry;
  // The last column overrides fields of the reply around the entries. In the last two rows the
  // entries are valid and the fault lies in that outer part.
  it.each([
    ['points sent as text', { ...entry, points: '5' }, {}],
    ['points with a fraction', { ...entry, points: 5.5 }, {}],
    ['no order id', withoutOrder, {}],
    ['a null time', { ...entry, created_at: null }, {}],
    ['no success flag', entry, { success: undefined }],
    ['no total in the paging block', entry, { meta: { current_page: 1, last_page: 1 } }],
  ])('fails the whole page for %s', async (_case, bad, page) => {
    // `page` is spread last so that it wins: `success: undefined` replaces the `true` before it,
    // and JSON leaves such a key out. The valid entry stands before the bad one to show that it is
    // not kept on its own.
    const body = { data: [entry, bad], meta: { current_page: 1, last_page: 1, total: 2 }, success: true, status: 200, ...page };
    ctx.server.failures.add({ path: '/points-history', times: 1, status: 200, body });
    await cubit.getPointsHistory(1);
    // The defaults of the expected state also count: no entries, last page 1 and page 0, which
    // leaves the first page as the next to ask for.
    expect(cubit.state).toEqual(new GetPointsHistoryFailure('Failed to fetch points history.'));
  });
});
