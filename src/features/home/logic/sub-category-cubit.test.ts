// @vitest-environment node
import { withStoreServer } from '@/test/store-server';
import { homeRepositoryFor } from '@/test/home-repository-for';
import { recordStates } from '@/test/record-states';
import { holdReply } from '@/test/reply-hold';
import { SubCategoryCubit, type ProductFilters } from './sub-category-cubit';
import {
  SubCategoryError,
  isSubCategoryList,
  type SubCategoryListState,
  type SubCategoryState,
} from './sub-category-state';

// Seed: "lashes" (127) has no sub-categories and 24 products, three pages of 10; "colored-lenses"
// (108) has two sub-categories; "colored-yearly" (110) has 6 products on one page.
const LASHES = 127;
const ctx = withStoreServer();
let cubit: SubCategoryCubit;

// A new cubit for each test starts with page 1, no `meta` and a fresh ticket count, so paging from
// one test cannot leak into the next.
beforeEach(async () => {
  cubit = new SubCategoryCubit(await homeRepositoryFor(ctx.server.apiUrl));
});

const noFilters: ProductFilters = { brands: '', categories: '', colors: '', max: '1000.0', min: '0.0', specs: '' };
/**
 * `categories` comes after the spread, so it replaces the empty text from `noFilters`.
 */
const lashFilters: ProductFilters = { ...noFilters, categories: String(LASHES) };

/** The pages asked for, in order, of the product lists (category pages and filtered search). */
const pagesAsked = () =>
  ctx.server.requests.filter((r) => r.path.startsWith('/products/')).map((r) => Number(new URLSearchParams(r.query).get('page')));

/**
 * Narrows the current state to one with list fields. A loading or error state throws with its
 * kind, which tells more in a failed test than an undefined field would.
 */
function listState(): SubCategoryListState {
  const state = cubit.state;
  if (!isSubCategoryList(state)) throw new Error(`Expected a list state, got ${state.kind}`);
  return state;
}

/** The seeded reply of `path`, fetched without leaving a trace in the request log. */
async function seedReply(path: string): Promise<Record<string, unknown>> {
  // This fetch goes straight to the server, past the cubit, yet it is logged like any other
  // request.
  const reply = (await (await fetch(ctx.server.apiUrl + path)).json()) as Record<string, unknown>;
  // Empties the log in place. Requests logged earlier go too, so call this before the cubit loads
  // anything whose pages are to be counted.
  ctx.server.requests.length = 0;
  return reply;
}

describe('a category with sub-categories', () => {
  it('shows them with the parent banner, path and filters, and no products or further pages', async () => {
    await cubit.loadSubCategoryData('colored-lenses');
    const { category, subCategories, products, hasMore, brands, filters, offer } = listState();
    // `cover` and `icon` are fixed by the cubit when it builds the category, whatever the reply
    // holds.
    expect(category).toMatchObject({ id: 108, slug: 'colored-lenses', name: 'Colored Lenses', cover: '', icon: undefined });
    expect(subCategories?.map((c) => [c.slug, c.offer])).toEqual([['colored-monthly', '-15%'], ['colored-yearly', '']]);
    // The loop would pass on an empty list, but the check above has already pinned two
    // sub-categories.
    for (const child of subCategories ?? []) {
      expect([child.banner, child.arBanner, child.path, child.filters]).toEqual([category?.banner, category?.arBanner, category?.path, category?.filters]);
    }
    expect(category?.path).toMatchObject({ id: 108, slug: 'colored-lenses' });
    expect(filters?.map((f) => f.name)).toEqual(['Power', 'Ring', 'Usage Time']);
    expect(brands.map((b) => b.name)).toEqual(['Lumina', 'Iris Atelier']);
    expect([products, hasMore, offer]).toEqual([[], false, '']);
    // With sub-categories present, the load emits and returns before it gets to the product
    // request, so no page is asked for.
    expect(pagesAsked()).toEqual([]);
  });
});

describe('paging the products of a category', () => {
  it('goes from page 1 of 3 to the last page, then asks for nothing more', async () => {
    const states = recordStates(cubit);
    await cubit.loadSubCategoryData('lashes');
    // `hasMore` comes from the page object: page 1 is below last page 3.
    expect([listState().products?.length, listState().hasMore, cubit.meta?.currentPage, cubit.meta?.lastPage]).toEqual([10, true, 1, 3]);
    await cubit.loadMoreSubCategoryData(LASHES);
    expect([listState().products?.length, listState().hasMore, cubit.page]).toEqual([20, true, 2]);
    await cubit.loadMoreSubCategoryData(LASHES);
    // The third page makes the count 3, which is no longer below 3, so `hasMore` turns false. The
    // 24 products are 10 + 10 + 4.
    expect([listState().products?.length, listState().hasMore, cubit.page]).toEqual([24, false, 3]);
    // `meta` still holds the first page's 1 of 3, so the check in `loadMoreSubCategoryData` lets
    // this call through. It is the shown state's `hasMore`, now false, that stops it before a
    // request for page 4.
    await cubit.loadMoreSubCategoryData(LASHES);

    expect(pagesAsked()).toEqual([1, 2, 3]);
    // Counting distinct ids shows that no product was added twice, which the length alone would
    // not.
    expect(new Set(listState().products?.map((p) => p.id)).size).toBe(24);
    // The fourth call adds no `loadingMore` here, because it returns before emitting.
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success', 'loadingMore', 'loadMoreSuccess', 'loadingMore', 'loadMoreSuccess']);
    expect(listState()).toMatchObject({ kind: 'loadMoreSuccess' });
    expect(listState()).toMatchObject({ category: { id: LASHES }, offer: '', brands: [], filters: undefined });
  });

  it.each<[string, (c: SubCategoryCubit) => Promise<void>, (c: SubCategoryCubit) => Promise<void>]>([
    ['a category', (c) => c.loadSubCategoryData('lashes'), (c) => c.loadMoreSubCategoryData(LASHES)],
    ['a filtered search', (c) => c.applyFiltersAndLoadProducts(lashFilters), (c) => c.loadMoreFilteredProducts(lashFilters)],
  ])('sends one request for a double tap on more while a page of %s loads', async (_list, load, more) => {
    await load(cubit);
    // The first call sets `isLoadingMore` before it reaches its first wait, so the second call,
    // made in the same turn, already finds the flag set and returns. Setting the flag after the
    // request had been awaited would send page 2 twice.
    await Promise.all([more(cubit), more(cubit)]);
    expect(pagesAsked()).toEqual([1, 2]);
    expect(listState().products).toHaveLength(20);
  });

  it('takes a first page without a page object as the only page', async () => {
    const reply = await seedReply('/products/category/127?page=1');
    // Without `meta` the cubit takes `hasMore` as false, and the later call for more returns at
    // once because there is no page object to compare.
    delete reply.meta;
    // With status 200 the rule serves the edited reply as an ordinary answer, not as a failure.
    ctx.server.failures.add({ path: '/products/category/127', times: 1, status: 200, body: reply });
    await cubit.loadSubCategoryData('lashes');
    expect([listState().products?.length, listState().hasMore]).toEqual([10, false]);
    await cubit.loadMoreSubCategoryData(LASHES);
    expect(pagesAsked()).toEqual([1]);
  });

  it.each<[string, (c: SubCategoryCubit) => Promise<void>, (c: SubCategoryCubit) => Promise<void>, string, string]>([
    ['category', (c) => c.loadSubCategoryData('lashes'), (c) => c.loadMoreSubCategoryData(LASHES), '/products/category/127', 'Failed to load more products'],
    ['filtered', (c) => c.applyFiltersAndLoadProducts(lashFilters), (c) => c.loadMoreFilteredProducts(lashFilters), '/products/search', 'Failed to load more filtered products'],
  ])('keeps the %s products shown when a further page fails, and asks for that page again', async (_list, load, more, path, text) => {
    await load(cubit);
    // Add the rule only after the first page has loaded: both pages use the same path, so the
    // single failure would otherwise hit page 1.
    ctx.server.failures.add({ path, times: 1, status: 500, body: { message: ['down'], code: 500 } });
    await more(cubit);
    expect(cubit.state).toMatchObject({ kind: 'loadMoreError' });
    // `hasMore` is carried over from the list before the failure. It has to stay true, or the
    // second attempt below would be turned away.
    expect(listState()).toMatchObject({ errors: [text], hasMore: true });
    // `page` moves on only after a page has been added, so it is still 1 and the next request is
    // again for 1 + 1 = 2. The loading flag must be down as well, or that request would not be
    // sent.
    expect([listState().products?.length, cubit.page, cubit.isLoadingMore]).toEqual([10, 1, false]);
    await more(cubit);
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(listState().products).toHaveLength(20);
  });
});

describe('a filtered search', () => {
  it('shows only products, without category, sub-categories, filters or brands', async () => {
    await cubit.loadSubCategoryData('colored-lenses');
    await cubit.applyFiltersAndLoadProducts({ ...noFilters, brands: '7', categories: String(LASHES) });
    const state = listState();
    expect(state).toMatchObject({ subCategories: undefined, category: undefined, offer: undefined, filters: [], brands: [], hasMore: true });
    expect(new Set(state.products?.map((p) => p.brandName))).toEqual(new Set(['Flutter Co.']));
    // The filtered state leaves the category out, but the cubit's own `category` field still holds
    // the one loaded before; applying filters does not reset it.
    expect(cubit.category?.slug).toBe('colored-lenses');
  });
});

describe('the error texts', () => {
  const serverDown = { status: 500, body: { message: ['down'], code: 500 } };
  // Two kinds of text meet here. A failure result gives a fixed text, while a reply that arrives
  // but lacks a required value throws inside the cubit and is shown as `String(error)`, hence the
  // "Error: " prefix. The number in "sub-category 0 slug" is the position in the list, counted
  // from 0.
  it.each<[string, string, object, (c: SubCategoryCubit) => Promise<void>, string]>([
    ['the category info fails', '/category/info/lashes', serverDown, (c) => c.loadSubCategoryData('lashes'), 'Failed to load categories'],
    ['the first product page fails', '/products/category/127', serverDown, (c) => c.loadSubCategoryData('lashes'), 'Failed to load products'],
    ['the filtered search fails', '/products/search', serverDown, (c) => c.applyFiltersAndLoadProducts(lashFilters), 'Failed to load filtered products'],
    ['the category info has no id', '/category/info/lashes', { status: 200, body: { slug: 'lashes', name: 'Lashes' } }, (c) => c.loadSubCategoryData('lashes'), 'Error: The reply has no category id'],
    ['the category info has an empty path', '/category/info/lashes', { status: 200, body: { id: 127, slug: 'lashes', name: 'Lashes', path: [] } }, (c) => c.loadSubCategoryData('lashes'), 'Error: The category info has an empty path'],
    ['a sub-category has no slug', '/category/info/lashes', { status: 200, body: { id: 127, slug: 'lashes', name: 'Lashes', subcats: [{ id: 1, name: 'x' }] } }, (c) => c.loadSubCategoryData('lashes'), 'Error: The reply has no sub-category 0 slug'],
    ['a page object has no last page', '/products/category/127', { status: 200, body: { data: [], meta: { current_page: 1 } } }, (c) => c.loadSubCategoryData('lashes'), 'Error: The reply has no last page'],
  ])('when %s', async (_case, path, rule, act, text) => {
    ctx.server.failures.add({ path, times: 1, ...rule });
    await act(cubit);
    // The whole state is compared, so one text and no more is expected.
    expect(cubit.state).toEqual(new SubCategoryError([text]));
  });

  it('asks the server for an escaped slug and fails as an unknown category', async () => {
    await cubit.loadSubCategoryData('lashes/../colored-lenses');
    // Unescaped, the ".." would be resolved as part of the URL and the request would go to
    // "colored-lenses", an existing category.
    expect(ctx.server.requests[0]?.path).toBe('/category/info/lashes%2F..%2Fcolored-lenses');
    expect(cubit.state).toEqual(new SubCategoryError(['Failed to load categories']));
  });
});

describe('the newest request wins', () => {
  // Keeps only the list states, leaving out loading and errors, so the result is the order in
  // which lists were really shown. A list without a category counts as "filtered".
  const shownSlugs = (states: SubCategoryState[]) =>
    states.flatMap((s) => (isSubCategoryList(s) ? [s.category?.slug ?? 'filtered'] : []));

  it('over a slower category opened before it', async () => {
    const states = recordStates(cubit);
    const slow = holdReply(ctx.server, '/category/info/lashes');
    const older = cubit.loadSubCategoryData('lashes');
    await slow.reached;
    // This load takes a newer ticket and finishes while the reply for "lashes" is still held.
    await cubit.loadSubCategoryData('colored-yearly');
    slow.release();
    await older;
    expect(shownSlugs(states)).toEqual(['colored-yearly']);
    // The cubit's `category` is checked besides the state, since a stale reply must not overwrite
    // the fields either. Page 1 of 1 gives no further page.
    expect([cubit.category?.slug, listState().products?.length, listState().hasMore]).toEqual(['colored-yearly', 6, false]);
  });

  it('over a further page of the category it replaced', async () => {
    await cubit.loadSubCategoryData('lashes');
    // The hold is set after the first load, because page 1 has the same path and would be held
    // instead.
    const slow = holdReply(ctx.server, `/products/category/${LASHES}`);
    // A further page takes no new ticket but remembers the current one, so the load below makes it
    // stale.
    const stale = cubit.loadMoreSubCategoryData(LASHES);
    await slow.reached;
    await cubit.loadSubCategoryData('colored-yearly');
    slow.release();
    await stale;
    // Had the stale page been added, there would be more than 6 products and `page` would be 2.
    // The new load itself lowers `isLoadingMore`, as the stale call leaves the flag alone.
    expect([listState().category?.slug, listState().products?.length, cubit.page, cubit.isLoadingMore]).toEqual(['colored-yearly', 6, 1, false]);
  });

  it('over the filters applied before it', async () => {
    const slow = holdReply(ctx.server, '/products/search');
    const older = cubit.applyFiltersAndLoadProducts({ ...lashFilters, brands: '3' });
    await slow.reached;
    await cubit.applyFiltersAndLoadProducts({ ...lashFilters, brands: '7' });
    slow.release();
    await older;
    // Only products of the second filter's brand may be left; a mix or another name would mean
    // that the held reply got through.
    expect(new Set(listState().products?.map((p) => p.brandName))).toEqual(new Set(['Flutter Co.']));
  });
});

it('changes nothing when a reply arrives after the holder was closed', async () => {
  const reply = holdReply(ctx.server, '/category/info/lashes');
  const load = cubit.loadSubCategoryData('lashes');
  await reply.reached;
  // Closing starts no new load, so the ticket is still current and the waiting load runs on when
  // its reply comes. What it emits must then have no effect.
  await cubit.close();
  reply.release();
  // The load must end quietly: callers may start it without awaiting it, as
  // `updateGridWithNewCategory` does, and a rejection would go unhandled there.
  await expect(load).resolves.toBeUndefined();
  expect(cubit.state.kind).toBe('loading');
});
