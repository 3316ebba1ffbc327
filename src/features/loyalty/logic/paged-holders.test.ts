/*
 * Runs one set of paging tests against two cubits, the points history of `QrCubit` and the
 * `NotificationsCubit`. A `PagedList` adapter hides their differences: how to make the cubit, load
 * a page, build a raw entry and read the shown ids back from a state. The tests queue replies on
 * the test server, call the adapter, then compare the recorded states, the shown ids and the page
 * numbers requested. Two tests at the end stand apart, because the cubits treat an empty first
 * page differently.
 */
import { getIt } from '@/core/di/get-it';
import type { Cubit } from '@/core/bloc/cubit';
import { withAppServices } from '@/test/app-services';
import { recordStates } from '@/test/record-states';
import { holdReply } from '@/test/reply-hold';
import { signInSeedCustomer } from '@/test/seed-customer';
import { NotificationsCubit } from './notifications-cubit';
import type { NotificationsState } from './notifications-state';
import { QrCubit } from './qr-cubit';
import type { ScanQrState } from './qr-state';

// Both paged lists share one paging rule; each list is driven through its own holder and reply.
const ctx = withAppServices();

// Hooks at the top level run before those inside a `describe`, so the customer is signed in before
// a cubit is made.
beforeEach(async () => {
  await signInSeedCustomer();
});

/**
 * Typed with `unknown` so that both lists fit the same tests; each adapter casts back to its own
 * cubit and state.
 */
interface PagedList {
  readonly path: string;
  readonly failureText: string;
  make(): Cubit<unknown>;
  load(cubit: Cubit<unknown>, page: number): Promise<void>;
  loadNext(cubit: Cubit<unknown>): Promise<void>;
  /** The ids of the entries the state shows, or null when it shows none. */
  shown(state: unknown): number[] | null;
  /**
   * Builds an entry as the server sends it. `shown` must be able to recover the same `id` from the
   * decoded entry, or the comparisons mean nothing.
   */
  entry(id: number): unknown;
  /** The kinds of the list's states. */
  readonly states: { loading: string; loadingMore: string; success: string; failure: string };
}

const points: PagedList = {
  path: '/points-history',
  failureText: 'Failed to fetch points history.',
  make: () => getIt.get(QrCubit) as Cubit<unknown>,
  load: (cubit, page) => (cubit as QrCubit).getPointsHistory(page),
  loadNext: (cubit) => (cubit as QrCubit).getNextPointsHistoryPage(),
  shown: (seen) => {
    const state = seen as ScanQrState;
    // Only these three kinds carry a history; any other gives null, which differs from the empty
    // array of a history without entries.
    return state.kind === 'getPointsHistorySuccess' || state.kind === 'getPointsHistoryLoadingMore' || state.kind === 'getPointsHistoryFailure'
      ? state.history.map((e) => e.id)
      : null;
  },
  // Every key is present, also those nothing reads, because a missing one would fail the whole
  // page.
  entry: (id) => ({ id, points: 10, type: 'earned', order_id: 0, qr: false, created_at: 1718265600 }),
  states: {
    loading: 'getPointsHistoryLoading',
    loadingMore: 'getPointsHistoryLoadingMore',
    success: 'getPointsHistorySuccess',
    failure: 'getPointsHistoryFailure',
  },
};

const notifications: PagedList = {
  path: '/user-notifications',
  failureText: 'Error',
  make: () => getIt.get(NotificationsCubit) as Cubit<unknown>,
  load: (cubit, page) => (cubit as NotificationsCubit).getNotifications(page),
  loadNext: (cubit) => (cubit as NotificationsCubit).getNextNotifications(),
  shown: (seen) => {
    const state = seen as NotificationsState;
    // These entries have no id of their own, so it travels as the English title: `entry(7)` writes
    // "7" and this turns it back into 7.
    return state.kind === 'notificationsSuccess' || state.kind === 'notificationsLoadingMore' || state.kind === 'notificationsFailure'
      ? state.notifications.map((n) => Number(n.info.title.en))
      : null;
  },
  entry: (id) => ({ info: { title: { en: String(id), ar: '' }, content: { en: '', ar: '' }, link: '' }, created_at: 1 }),
  states: {
    loading: 'notificationsLoading',
    loadingMore: 'notificationsLoadingMore',
    success: 'notificationsSuccess',
    failure: 'notificationsFailure',
  },
};

/**
 * Takes the page number from the value of the first query parameter; a request without a query
 * would give NaN rather than be left out.
 */
const pageRequests = (path: string) => ctx.server.requests.filter((r) => r.path === path).map((r) => Number(r.query[0]?.[1]));

describe.each([
  ['points history', points],
  ['notifications', notifications],
])('the %s', (_name, list) => {
  let cubit: Cubit<unknown>;
  beforeEach(() => {
    cubit = list.make();
  });

  /** The server's next reply to the list: the given entries as page `page` of `lastPage`. */
  const servePage = (ids: number[], page: number, lastPage: number) =>
    ctx.server.failures.add({
      path: list.path,
      times: 1,
      status: 200,
      body: { data: ids.map(list.entry), meta: { current_page: page, last_page: lastPage, total: 99 }, success: true, status: 200 },
    });
  // The next request to the list gets a 500, and only that one.
  const failPage = () => ctx.server.failures.add({ path: list.path, times: 1, status: 500, body: { message: ['down'] } });

  it('pages on from what was loaded, each page after the last in server order', async () => {
    // Each queued reply serves one request, so the first load gets page 1 and the next gets page
    // 2.
    servePage([1, 2], 1, 3);
    servePage([3, 4], 2, 3);
    const states = recordStates(cubit);
    await list.load(cubit, 1);
    await list.loadNext(cubit);
    // The initial state is not among those recorded, so the list begins with loading.
    expect(states.map((s) => (s as { kind: string }).kind)).toEqual([list.states.loading, list.states.success, list.states.loadingMore, list.states.success]);
    // While page 2 is on its way the entries of page 1 stay visible.
    expect(list.shown(states[2])).toEqual([1, 2]);
    expect(list.shown(cubit.state)).toEqual([1, 2, 3, 4]);
    expect(pageRequests(list.path)).toEqual([1, 2]);
  });

  // Each row gives a title, the steps that bring the cubit into position and the page then asked
  // for. With page 2 of 2 loaded, page 3 is past the end; with page 1 of 3 loaded, page 3 would
  // skip page 2; after a failed first page only page 1 may follow.
  it.each([
    ['a further page before any page', async () => {}, 2],
    ['a page past the last one', async (c: Cubit<unknown>) => (servePage([1], 1, 2), servePage([2], 2, 2), await list.load(c, 1), await list.load(c, 2)), 3],
    ['a page already loaded, which would list its entries twice', async (c: Cubit<unknown>) => (servePage([1], 1, 3), servePage([2], 2, 3), await list.load(c, 1), await list.load(c, 2)), 2],
    ['a page that skips one', async (c: Cubit<unknown>) => (servePage([1], 1, 3), await list.load(c, 1)), 3],
    ['a further page after the first page failed', async (c: Cubit<unknown>) => (failPage(), await list.load(c, 1)), 2],
  ])('asks nothing and shows nothing new for %s', async (_case, setUp, page) => {
    await setUp(cubit);
    // Counted after the set-up, whose own requests and states must not be taken for the refused
    // call's.
    const sent = ctx.server.requests.length;
    const states = recordStates(cubit);
    await list.load(cubit, page);
    expect(states).toEqual([]);
    expect(ctx.server.requests.length).toBe(sent);
  });

  it('drops a request while a page is loading', async () => {
    const held = holdReply(ctx.server, list.path);
    const first = list.load(cubit, 1);
    // Makes sure the first request is in flight before the others are tried.
    await held.reached;
    await list.load(cubit, 1);
    // Both of these calls finish while the reply is still held, since a dropped call returns
    // without asking the server.
    await list.load(cubit, 2);
    held.release();
    await first;
    expect(pageRequests(list.path)).toEqual([1]);
    // No reply was queued here, so the page comes from the test server's own data.
    expect(cubit.state).toMatchObject({ kind: list.states.success });
  });

  it('keeps the entries when a further page fails, and tries that page again', async () => {
    servePage([1, 2], 1, 2);
    await list.load(cubit, 1);
    failPage();
    await list.loadNext(cubit);
    expect(cubit.state).toMatchObject({ kind: list.states.failure });
    // The message is the cubit's fixed text, not the "down" from the server's reply.
    expect((cubit.state as { message: string }).message).toBe(list.failureText);
    expect(list.shown(cubit.state)).toEqual([1, 2]);
    servePage([3], 2, 2);
    await list.loadNext(cubit);
    expect(list.shown(cubit.state)).toEqual([1, 2, 3]);
    // Page 2 appears twice: the failure left page 1 as the last one loaded, so the next page was 2
    // again.
    expect(pageRequests(list.path)).toEqual([1, 2, 2]);
  });

  it('starts afresh when the first page fails and when it is asked for again', async () => {
    failPage();
    await list.load(cubit, 1);
    expect(list.shown(cubit.state)).toEqual([]);
    servePage([1, 2], 1, 2);
    // With nothing loaded, the next page is the first one, so this repeats the failed request.
    await list.loadNext(cubit);
    servePage([1, 2], 1, 2);
    await list.load(cubit, 1);
    // Asking for page 1 again replaces the list; appending would have shown 1, 2, 1, 2.
    expect(list.shown(cubit.state)).toEqual([1, 2]);
  });

  it('shows nothing of a reply that arrives after the holder closed', async () => {
    const held = holdReply(ctx.server, list.path);
    const load = list.load(cubit, 1);
    await held.reached;
    // Recording starts after the loading state was emitted, so anything recorded would come from
    // closing or from the late reply.
    const states = recordStates(cubit);
    await cubit.close();
    held.release();
    // The pending load must end normally; emitting to a closed cubit must not surface as a
    // rejection.
    await expect(load).resolves.toBeUndefined();
    expect(states).toEqual([]);
    expect(cubit.state).toMatchObject({ kind: list.states.loading });
  });
});

describe('an empty first page', () => {
  // Claims four pages but has no entries, which is where the two cubits part. `success` and
  // `status` are there because the points history requires them.
  const empty = { data: [], meta: { current_page: 1, last_page: 4, total: 0 }, success: true, status: 200 };

  it('gives an empty history whose last page is 1, whatever the reply said', async () => {
    ctx.server.failures.add({ path: points.path, times: 1, status: 200, body: empty });
    const cubit = getIt.get(QrCubit);
    await cubit.getPointsHistory(1);
    expect(cubit.state).toMatchObject({ history: [], meta: { lastPage: 1 } });
    // Page 1 is loaded and the last page counts as 1, so there is nothing further to ask for.
    expect(cubit.nextPointsHistoryPage).toBeUndefined();
  });

  it('keeps the notifications reply its paging block', async () => {
    ctx.server.failures.add({ path: notifications.path, times: 1, status: 200, body: empty });
    const cubit = getIt.get(NotificationsCubit);
    await cubit.getNotifications(1);
    expect(cubit.state).toMatchObject({ notifications: [], meta: { lastPage: 4 } });
    // The reply's last page of 4 stands, so paging goes on to page 2 although page 1 was empty.
    expect(cubit.nextPage).toBe(2);
  });
});
