/*
 * Runs the console observer on real cubits and reads back what it printed. The observer sits in
 * the static Bloc.observer, which the whole program shares, so both tests save the previous one
 * and put it back in a finally block. The first test compares the exact lines of one short life.
 * The second puts long lists of server data into a state and limits the length of the printed
 * line.
 */
import { Bloc } from '@/core/bloc/bloc';
import { Cubit } from '@/core/bloc/cubit';
import { getIt } from '@/core/di/get-it';
import type { ApiResult } from '@/core/networking/api-result';
import { withAppServices } from '@/test/app-services';
import { CustomCubitObserver } from '@/app/custom-cubit-observer';
import { HomeRepository } from '@/features/home/data/repos/home-repository';
import { CategoryFlashSaleLoaded } from '@/features/home/logic/category-flash-sale-state';
import { SubCategorySuccess } from '@/features/home/logic/sub-category-state';

/**
 * The first state has no token, so the expected change line shows the field absent on one side and
 * masked on the other.
 */
class CounterCubit extends Cubit<{ count: number; token?: string }> {
  constructor() {
    super({ count: 0 });
  }
}

describe('CustomCubitObserver', () => {
  it('prints one line per step, never a secret field', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    const previous = Bloc.observer;
    // Has to be in place before the cubit is constructed, or the creation line would be missing
    // from the list.
    Bloc.observer = new CustomCubitObserver();
    try {
      const cubit = new CounterCubit();
      cubit.emit({ count: 1, token: 'secret-token' });
      cubit.addError(new Error('boom'));
      await cubit.close();
    } finally {
      Bloc.observer = previous;
    }
    expect(lines).toEqual([
      '====== Cubit Created: CounterCubit ====== ',
      '====== Cubit Changed: CounterCubit, Change: Change { currentState: {"count":0}, nextState: {"count":1,"token":"***"} } \n ====== ',
      '====== Cubit Error: CounterCubit, Error: Error: boom\n ====== ',
      '====== Cubit Closed: CounterCubit\n ====== ',
    ]);
  });
});

describe('CustomCubitObserver with long lists', () => {
  withAppServices();

  /** 500 items made of real replies of the store server, repeated. */
  async function fiveHundred<T>(load: () => Promise<ApiResult<{ readonly data?: readonly T[] }>>): Promise<T[]> {
    const result = await load();
    if (result.kind === 'failure') throw new Error('The store server did not answer');
    const page = result.data.data ?? [];
    // Wraps round the page: with 20 entries, items 0, 20 and 40 are all page[0].
    return Array.from({ length: 500 }, (_, i) => page[i % page.length]!);
  }

  it.each<[string, (repo: HomeRepository) => Promise<unknown>]>([
    [
      'a category grid of 500 products',
      async (repo) =>
        new SubCategorySuccess({ products: await fiveHundred(() => repo.getProductsByCategory(127, 1)), hasMore: true, brands: [] }),
    ],
    ['500 flash deals of a category', async (repo) => new CategoryFlashSaleLoaded(await fiveHundred(() => repo.getAllFlashDealsCategory(108)))],
  ])('prints %s as its length, in a line as short as for one page', async (_name, build) => {
    // Built before the observer is swapped in, so loading the data adds nothing to the lines under
    // test.
    const state = await build(getIt.get(HomeRepository));
    const lines: string[] = [];
    vi.mocked(console.log).mockImplementation((line: string) => lines.push(line));
    const previous = Bloc.observer;
    Bloc.observer = new CustomCubitObserver();
    try {
      const cubit = new (class ListCubit extends Cubit<unknown> {})(null);
      cubit.emit(state);
    } finally {
      Bloc.observer = previous;
    }
    const changed = lines.find((line) => line.includes('Cubit Changed'));
    expect(changed).toContain('[500 items]');
    // The count alone could also appear beside a full print of the items; this limit rules that
    // out.
    expect(changed!.length).toBeLessThan(2_000);
  });
});
