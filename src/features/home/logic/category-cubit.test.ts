// @vitest-environment node
import { withStoreServer } from '@/test/store-server';
import { homeRepositoryFor } from '@/test/home-repository-for';
import { recordStates } from '@/test/record-states';
import type { HomeCategoryData } from '@/features/home/data/models/home-category-data';
import { ALL_CATEGORY_ID, CategoryCubit } from './category-cubit';
import { CategoryRowError, CategoryRowLoaded, CategoryRowLoading } from './category-row-state';

const ctx = withStoreServer();
let cubit: CategoryCubit;

beforeEach(async () => {
  // A new repository holds no early reply, so the first loadCategories of each test sends a real
  // request that a failure rule can catch.
  cubit = new CategoryCubit(await homeRepositoryFor(ctx.server.apiUrl));
});

/**
 * Narrows the state to its loaded case; after a failed load the thrown text names the actual kind.
 */
function loaded(): CategoryRowLoaded {
  if (cubit.state.kind !== 'loaded') throw new Error(`Expected the loaded row, got ${cubit.state.kind}`);
  return cubit.state;
}

describe('loadCategories', () => {
  it('puts the "All" entry in front of the server\'s categories, in reply order', async () => {
    const states = recordStates(cubit);
    await cubit.loadCategories();
    // One state only: loading is the initial state, set before recording starts, and the load
    // emits just its outcome.
    expect(states).toHaveLength(1);
    const [all, ...rest] = loaded().categories;
    expect(all).toMatchObject({
      id: -1,
      slug: '',
      name: 'All',
      arName: 'الكل',
      cover: '',
      arCover: '',
      icon: '',
      banner: '',
      arBanner: '',
      filters: [],
      path: { id: 0, slug: '', name: '', arName: '' },
      offer: undefined,
    });
    expect(rest.map((c) => c.slug)).toEqual(['colored-lenses', 'clear-lenses', 'lashes', 'makeup']);
    expect(loaded().selectedIndex).toBe(0);
  });

  it('shows "All" alone for an empty category list', async () => {
    // An empty list is still a success, so the row is built from "All" plus nothing.
    ctx.server.failures.add({ path: '/categories', times: 1, status: 200, body: { data: [], success: true, status: 200 } });
    await cubit.loadCategories();
    expect(loaded().categories.map((c) => c.name)).toEqual(['All']);
  });

  // Both cases must arrive as a failure result. Had the broken model thrown out of the repository
  // instead, the cubit's catch would have emitted the error's own text, not this fixed one.
  it.each([
    ['a refused request', { status: 500, body: { message: ['down'], code: 500 } }],
    ['a reply that breaks its model', { status: 200, body: { data: [{ id: 1 }], success: true, status: 200 } }],
  ])('ends in "Failed to load categories" on %s', async (_case, rule) => {
    ctx.server.failures.add({ path: '/categories', times: 1, ...rule });
    await cubit.loadCategories();
    expect(cubit.state).toEqual(new CategoryRowError(['Failed to load categories']));
  });
});

describe('updateCategory', () => {
  // Stands in for the calling screen: `open` returns a promise that stays pending until `close`
  // resolves it, so the test decides when the screen closes. The returned `close` reads the
  // variable when called, because `open` replaces it with the resolver later.
  const opener = () => {
    let close = () => {};
    const open = vi.fn((_category: HomeCategoryData, _categories: readonly HomeCategoryData[]) => new Promise<void>((resolve) => (close = resolve)));
    return { open, close: () => close() };
  };

  it('opens the category screen with the entry and the whole list, and stays unchanged once it closes', async () => {
    await cubit.loadCategories();
    const before = cubit.state;
    const states = recordStates(cubit);
    const screen = opener();
    const opened = cubit.updateCategory(3, screen.open);
    // No await is needed first: updateCategory runs synchronously up to the call that opens the
    // screen.
    expect(screen.open).toHaveBeenCalledWith(loaded().categories[3], loaded().categories);
    // "All" takes index 0, so colored-lenses is 1, clear-lenses 2 and lashes 3.
    expect(screen.open.mock.calls[0]?.[0].slug).toBe('lashes');
    screen.close();
    await opened;
    expect(states).toEqual([]);
    // On closing, resetToAll emits a new loaded state with the same categories and index 0. It
    // equals the current one, so the emit is dropped and even the object stays the same.
    expect(cubit.state).toBe(before);
  });

  it('opens nothing for "All", whose slug names no category', async () => {
    await cubit.loadCategories();
    const screen = opener();
    await cubit.updateCategory(0, screen.open);
    expect(loaded().categories[0]?.id).toBe(ALL_CATEGORY_ID);
    expect(screen.open).not.toHaveBeenCalled();
  });

  // The loading case arranges nothing because a new cubit already starts there; index 1 would be a
  // real category if the row were loaded.
  it.each([
    ['still loading', async () => {}],
    ['failed', async () => {
      ctx.server.failures.add({ path: '/categories', times: 1, status: 500, body: { message: ['down'], code: 500 } });
      await cubit.loadCategories();
    }],
  ])('does nothing while the categories are %s', async (_case, arrange) => {
    await arrange();
    const screen = opener();
    await cubit.updateCategory(1, screen.open);
    expect(screen.open).not.toHaveBeenCalled();
    expect(cubit.state.kind === 'loaded').toBe(false);
  });
});

it('compares its states by value', () => {
  expect(new CategoryRowLoading()).toEqual(new CategoryRowLoading());
  const errors = recordStates(cubit);
  // The first error differs from the initial loading state and is recorded; the second is a
  // separate object with equal fields, so listeners hear nothing.
  cubit.emit(new CategoryRowError(['x']));
  cubit.emit(new CategoryRowError(['x']));
  expect(errors).toHaveLength(1);
});
