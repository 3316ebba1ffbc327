// @vitest-environment node
import { withStoreServer } from '@/test/store-server';
import { homeRepositoryFor } from '@/test/home-repository-for';
import { recordStates } from '@/test/record-states';
import { CategoryFlashSaleState } from './category-flash-sale-state';
import { CategoryFlashSaleCubit } from './category-flash-sale-cubit';
import { OffersOfCategoryCubit } from './offers-of-category-cubit';
import { OffersOfCategoryState } from './offers-of-category-state';

const ctx = withStoreServer();
/**
 * Spread into a failure rule next to its path and count, so each test says only which request
 * fails and how often.
 */
const serverDown = { status: 500, body: { message: ['down'], code: 500 } };


describe('CategoryFlashSaleCubit', () => {
  let cubit: CategoryFlashSaleCubit;
  beforeEach(async () => {
    cubit = new CategoryFlashSaleCubit(await homeRepositoryFor(ctx.server.apiUrl));
  });

  it('loads the deals of one category, and one deal with its products', async () => {
    const states = recordStates(cubit);
    await cubit.getAllFlashDealsCategory(136);
    // The category id is passed as a number, and the repository turns it into text for the query.
    expect(ctx.server.requests[0]?.query).toEqual([['category_id', '136']]);
    // A deal record prints as its type name only, so this text proves that one deal arrived, not
    // which one.
    expect(String(cubit.state)).toBe("CategoryFlashSaleState.loaded(catFlashDeals: [Instance of 'CategoryFlashDealData'])");
    await cubit.loadFlashDealsInfo(2);
    // List and detail share one state: loading the deal replaces the loaded list, which the cubit
    // then no longer holds.
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded', 'infoLoading', 'infoLoaded']);
    // In any other case the left side gives false, which fails the comparison instead of reading a
    // field that is not there.
    expect(cubit.state.kind === 'infoLoaded' && cubit.state.infoCat.products?.map((p) => p.id)).toEqual([1301, 1302, 1306, 1309]);
  });

  // The counterpart of the reply without its list below: a list that is present but empty counts
  // as loaded, a missing one as an error.
  it('loads an empty list for a category without deals', async () => {
    await cubit.getAllFlashDealsCategory(999);
    expect(cubit.state).toEqual(CategoryFlashSaleState.loaded([]));
  });

  // Each row gives a name, the path to break, the rule's reply, the call to make and the text of
  // the failure state. The second row answers 200 and still ends in "Error", as the cubit treats
  // an undefined list like a failed request.
  it.each<[string, string, object, (c: CategoryFlashSaleCubit) => Promise<void>, string]>([
    ['a failed list', '/flash-deals', serverDown, (c) => c.getAllFlashDealsCategory(136), 'CategoryFlashSaleState.error(error: [Error])'],
    ['a list reply without its list', '/flash-deals', { status: 200, body: { success: true, status: 200 } }, (c) => c.getAllFlashDealsCategory(136), 'CategoryFlashSaleState.error(error: [Error])'],
    ['a failed deal', '/flash-deals/info/2', serverDown, (c) => c.loadFlashDealsInfo(2), 'CategoryFlashSaleState.infoError(error: [Failed to load flash deals info])'],
  ])('ends %s in its own failure case, twice in a row as equal states', async (_case, path, rule, act, text) => {
    // Two uses, because the action runs twice and both runs have to fail.
    ctx.server.failures.add({ path, times: 2, ...rule });
    const states = recordStates(cubit);
    await act(cubit);
    await act(cubit);
    // The pattern leaves out the first letter so that it fits both "loading()" and
    // "infoLoading()". The second failure is emitted although it equals the first, because a
    // loading state lies between them and a new state is compared with the current one only.
    expect(states.map(String)).toEqual([expect.stringMatching(/oading\(\)$/), text, expect.stringMatching(/oading\(\)$/), text]);
    expect(states[1]).toEqual(states[3]);
    // Two distinct objects, which shows that the equality above comes from their fields.
    expect(states[1]).not.toBe(states[3]);
  });
});

describe('OffersOfCategoryCubit', () => {
  let cubit: OffersOfCategoryCubit;
  beforeEach(async () => {
    cubit = new OffersOfCategoryCubit(await homeRepositoryFor(ctx.server.apiUrl));
  });

  it('loads the discounted and offered products of a category', async () => {
    expect(String(cubit.state)).toBe('OffersOfCategoryState.initial()');
    await cubit.getOffersOfCategory(127);
    expect(ctx.server.requests[0]?.query).toEqual([['category_id', '127']]);
    // Any other case falls back to an empty list, so the length check fails before the loop could
    // pass without looking at a card.
    const offers = cubit.state.kind === 'loaded' ? (cubit.state.offers.data ?? []) : [];
    expect(offers.length).toBeGreaterThan(0);
    // Either sign is enough: a card with "-0%" and an offer text passes, one with "-0%" and an
    // empty offer fails.
    for (const card of offers) expect(card.discount !== '-0%' || card.offer !== '').toBe(true);
  });

  it('fails with "Error"', async () => {
    ctx.server.failures.add({ path: '/products/todays-deal', times: 1, ...serverDown });
    await cubit.getOffersOfCategory(127);
    expect(cubit.state).toEqual(OffersOfCategoryState.error('Error'));
    expect(String(cubit.state)).toBe('OffersOfCategoryState.error(message: Error)');
  });
});
