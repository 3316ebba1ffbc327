// @vitest-environment node
import { withStoreServer } from '@/test/store-server';
import { homeRepositoryFor } from '@/test/home-repository-for';
import { recordStates } from '@/test/record-states';
import { holdReply } from '@/test/reply-hold';
import { ColorsCubit } from './colors-cubit';
import { ColorsCubitError, ColorsInitial, ProductsByColorsCubitError } from './colors-cubit-state';

// Seed: 11 colour lenses come in hazel, 6 of them with a ring; at 10 a page that is two pages.
const ctx = withStoreServer();
let cubit: ColorsCubit;

// A new cubit for each test, since the page number, the gathered cards and the running flag live
// in the instance and would carry over.
beforeEach(async () => {
  cubit = new ColorsCubit(await homeRepositoryFor(ctx.server.apiUrl));
});

const asked = () => ctx.server.requests.map((r) => Object.fromEntries(r.query));
/**
 * Narrows the state to the success case. In any other state it is undefined, so the expectations
 * below fail instead of reading cards that are not shown.
 */
const shown = () => (cubit.state.kind === 'productsSuccess' ? cubit.state : undefined);

describe('getColors', () => {
  it('holds the colour row', async () => {
    await cubit.getColors();
    // In any state but colorsSuccess the left side yields false, which never equals the list of
    // names, so the one line checks both the kind and the order of the row.
    expect(cubit.state.kind === 'colorsSuccess' && cubit.state.data.colors.map((c) => c.name)).toEqual(['Hazel', 'Blue', 'Green', 'Grey', 'Brown', 'Violet']);
  });

  it('fails with "Failed to load colors"', async () => {
    ctx.server.failures.add({ path: '/category/colors', times: 1, status: 500, body: { message: ['down'], code: 500 } });
    await cubit.getColors();
    // The server's own "down" does not reach the state. A thrown error would carry its own text,
    // so this exact text also shows that the refusal came back as a failure result.
    expect(cubit.state).toEqual(new ColorsCubitError('Failed to load colors'));
  });
});

describe('getProductsByColors', () => {
  it('gathers the pages of one colour, and starts over at a reply for page 1', async () => {
    await cubit.getProductsByColors('1', 'all', 'Hazel');
    // The reply says page 1 of 2: 1 < 2 gives hasMore, and the next page is 1 + 1 = 2.
    expect([shown()?.products.length, shown()?.hasMore, cubit.page]).toEqual([10, true, 2]);
    await cubit.getProductsByColors(String(cubit.page), 'all', 'Hazel');
    // The second page adds the one card left, 10 + 1 = 11. With 2 < 2 false there is no more, yet
    // page still moves on to 3, so hasMore and not page tells when to stop.
    expect([shown()?.products.length, shown()?.hasMore, cubit.page]).toEqual([11, false, 3]);
    await cubit.getProductsByColors('1', 'all', 'Hazel');
    // A reply for page 1 empties the gathered cards before it adds its own, so this is 10 and not
    // 21.
    expect(shown()?.products).toHaveLength(10);
    expect(asked().map((q) => [q.page, q.category_id, q.ring, q.color])).toEqual([
      ['1', '108', 'all', 'Hazel'],
      ['2', '108', 'all', 'Hazel'],
      ['1', '108', 'all', 'Hazel'],
    ]);
  });

  it('drops a call while a request runs: one request, no state', async () => {
    const states = recordStates(cubit);
    // The first call sets isFetching before its first await, so the second one, started in the
    // same turn, already finds it set and returns without a ticket or a state.
    await Promise.all([cubit.getProductsByColors('1', 'all', 'Hazel'), cubit.getProductsByColors('1', 'all', 'Hazel')]);
    expect(asked()).toHaveLength(1);
    expect(states.map((s) => s.kind)).toEqual(['productsLoading', 'productsSuccess']);
  });

  it('takes a reply without a page object as the last page', async () => {
    ctx.server.failures.add({ path: '/products/all/by_color', times: 1, status: 200, body: { data: [{ id: 1 }], success: true } });
    await cubit.getProductsByColors('1', 'all', 'Hazel');
    // Without the page object the defaults are current 0 and last 1, and 0 < 1 alone would promise
    // more; the check for a missing meta makes it false.
    expect([shown()?.products.length, shown()?.hasMore]).toEqual([1, false]);
  });

  it('keeps the gathered cards and the page when a page fails', async () => {
    await cubit.getProductsByColors('1', 'all', 'Hazel');
    ctx.server.failures.add({ path: '/products/all/by_color', times: 1, status: 500, body: { message: ['down'], code: 500 } });
    await cubit.getProductsByColors('2', 'all', 'Hazel');
    expect(cubit.state).toEqual(new ProductsByColorsCubitError('Failed to load products'));
    // The error state holds only a text, so the cards are read from the cubit. The page moves on
    // only after a successful reply, so it is still 2 and the same page can be asked for again.
    expect([cubit.products.length, cubit.page]).toEqual([10, 2]);
  });

  it('hands out copies that later pages leave alone', async () => {
    await cubit.getProductsByColors('1', 'all', 'Hazel');
    const copy = cubit.products;
    await cubit.getProductsByColors('2', 'all', 'Hazel');
    expect([copy.length, cubit.products.length, Object.isFrozen(copy)]).toEqual([10, 11, true]);
  });
});

describe('resetPagination', () => {
  it('shows only the new tab\'s products, even when the old tab answers last', async () => {
    const oldReply = holdReply(ctx.server, '/products/all/by_color');
    const oldTab = cubit.getProductsByColors('1', 'all', 'Hazel');
    // The old request must have reached the server before the reset; only then is there a late
    // reply to ignore.
    await oldReply.reached;
    cubit.resetPagination();
    expect(cubit.state).toEqual(new ColorsInitial());
    await cubit.getProductsByColors('1', 'with-ring', 'Hazel');
    oldReply.release();
    await oldTab;
    expect(asked().map((q) => q.ring)).toEqual(['all', 'with-ring']);
    // The six lenses with a ring fit on one page. Had the old reply been taken, its page 1 would
    // have replaced them with 10 cards and hasMore true. Its finally block leaves isFetching alone
    // too, as its ticket is no longer current.
    expect([shown()?.products.length, shown()?.hasMore, cubit.isFetching]).toEqual([6, false, false]);
  });
});
