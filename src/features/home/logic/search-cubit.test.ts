// @vitest-environment node
import { withStoreServer } from '@/test/store-server';
import { homeRepositoryFor } from '@/test/home-repository-for';
import { recordStates } from '@/test/record-states';
import { holdReply } from '@/test/reply-hold';
import { SearchCubit } from './search-cubit';
import { SearchState, SearchSuccess } from './search-state';

const ctx = withStoreServer();
let cubit: SearchCubit;

beforeEach(async () => {
  cubit = new SearchCubit(await homeRepositoryFor(ctx.server.apiUrl));
});

/**
 * A state other than success reads as an empty list, and so does a success without data.
 */
const names = () => (cubit.state.kind === 'success' ? (cubit.state.result.data ?? []).map((p) => p.name) : []);

describe('searchProducts', () => {
  it.each([
    ['lipstick', ['Matte Lipstick', 'Liquid Matte Lipstick']],
    ['TORIC daily', ['Toric Daily 30 Pack']],
    ['رموش', expect.arrayContaining(['Velvet Volume Lashes'])],
    ['zzz', []],
  ])('finds the products matching %j', async (word, expected) => {
    await cubit.searchProducts(word);
    expect(names()).toEqual(expected);
  });

  it.each([
    ['a refused request', { status: 500, body: { message: ['down'], code: 500 } }],
    ['a reply that breaks its model', { status: 200, body: { data: [{ id: 'x' }] } }],
  ])('ends in the one shared error state on %s', async (_case, rule) => {
    ctx.server.failures.add({ path: '/products/keyword', times: 2, ...rule });
    // Recording starts before the first search so that its loading state is caught too.
    const states = recordStates(cubit);
    await cubit.searchProducts('lens');
    await cubit.searchProducts('lens');
    // Loading shows up a second time because the error between the two searches is a different
    // object, and states here compare by identity.
    expect(states).toEqual([SearchState.loading, SearchState.error, SearchState.loading, SearchState.error]);
    expect(SearchState.error.errors).toEqual(['Failed to load products']);
  });

  it('shows the results of the newest word when an older search answers last', async () => {
    const first = holdReply(ctx.server, '/products/keyword');
    const states = recordStates(cubit);
    const older = cubit.searchProducts('lip');
    // The second search may start only once the first request has reached the server; otherwise
    // the hold could catch the reply to "lipstick" instead of the one to "lip".
    await first.reached;
    await cubit.searchProducts('lipstick');
    first.release();
    // The older search has to run to its end before the checks, or its late reply would not have
    // been handled yet and the test would pass without proving that it is dropped.
    await older;
    expect(names()).toEqual(['Matte Lipstick', 'Liquid Matte Lipstick']);
    // The second search's loading state is the same shared object, so it is not seen again, and
    // the older reply is dropped: one loading, one success.
    expect(states.map((s) => s.constructor)).toEqual([SearchState.loading.constructor, SearchSuccess]);
  });
});
