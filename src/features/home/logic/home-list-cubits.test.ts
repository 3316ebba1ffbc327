// @vitest-environment node
import type { Cubit } from '@/core/bloc/cubit';
import { withStoreServer } from '@/test/store-server';
import { homeRepositoryFor } from '@/test/home-repository-for';
import { recordStates } from '@/test/record-states';
import { BestSalesModel } from '@/features/home/data/models/best-sale';
import { SliderModel } from '@/features/home/data/models/slider-model';
import type { HomeRepository } from '@/features/home/data/repos/home-repository';
import {
  BestSalesCubit,
  LatestProductsCubit,
  PopularClearLensCubit,
  PopularColorLensCubit,
  PopularLashesCubit,
  PopularMakeupCubit,
  SliderCubit,
} from './home-list-cubits';

const ctx = withStoreServer();
let repository: HomeRepository;

beforeEach(async () => {
  repository = await homeRepositoryFor(ctx.server.apiUrl);
});

/**
 * The loose shape that the states of all these lists fit, so that one table can drive cubits with
 * different state types.
 */
type ListState = { kind: string; data?: unknown; message?: string };
/**
 * The load function takes never because each row expects its own cubit class: a function of any
 * parameter type fits here, and the calls below cast the cubit to match.
 */
type Row = [name: string, make: (r: HomeRepository) => Cubit<ListState>, load: (c: never) => Promise<void>, path: string, model: unknown, failure: string];

/**
 * The category paths are written out rather than built from the exported ids, so a changed id in
 * the cubits fails here. The latest products and the popular rows share the model of the best
 * sellers; only the slider has its own.
 */
const rows: Row[] = [
  ['BestSalesCubit', (r) => new BestSalesCubit(r), (c: BestSalesCubit) => c.loadBestSales(), '/products/best-seller', BestSalesModel, 'Failed to load best sales'],
  ['LatestProductsCubit', (r) => new LatestProductsCubit(r), (c: LatestProductsCubit) => c.loadLatestProducts(), '/products/latest', BestSalesModel, 'Failed to load latest products'],
  ['PopularColorLensCubit', (r) => new PopularColorLensCubit(r), (c: PopularColorLensCubit) => c.loadPopularColorLens(), '/products/category/108', BestSalesModel, 'Failed to load popular color lenses'],
  ['PopularClearLensCubit', (r) => new PopularClearLensCubit(r), (c: PopularClearLensCubit) => c.loadPopularClearLens(), '/products/category/122', BestSalesModel, 'Failed to load popular clear lenses'],
  ['PopularMakeupCubit', (r) => new PopularMakeupCubit(r), (c: PopularMakeupCubit) => c.loadPopularMakeup(), '/products/category/136', BestSalesModel, 'Failed to load popular makeup'],
  ['PopularLashesCubit', (r) => new PopularLashesCubit(r), (c: PopularLashesCubit) => c.loadPopularLashes(), '/products/category/127', BestSalesModel, 'Failed to load popular lashes'],
  ['SliderCubit', (r) => new SliderCubit(r), (c: SliderCubit) => c.loadSliders(), '/categories/banners', SliderModel, 'Failed to load sliders'],
];

describe.each(rows)('%s', (_name, make, load, path, model, failure) => {
  it('starts loading, asks once (popular rows: page 1 of their category) and holds the reply', async () => {
    const cubit = make(repository);
    // The loading state is there from construction, before any request.
    expect(cubit.state.kind).toBe('loading');
    const states = recordStates(cubit);
    await load(cubit as never);
    // Recording begins when the cubit already holds a loading state, and the load's own loading
    // state is recorded all the same, although it is equal in value.
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
    // The data must be an instance of the model class, not just a plain object of the same shape.
    expect(cubit.state.data).toBeInstanceOf(model);
    const [request] = ctx.server.requests;
    expect(request?.path).toBe(path);
    // The query is compared as ordered pairs, so the order of page and name counts as well. The
    // other lists skip this check.
    if (path.startsWith('/products/category/')) expect(request?.query).toEqual([['page', '1'], ['name', '']]);
  });

  // One case fails by its status, the other arrives with status 200 but has a number as link and
  // text as id. Both expect the list's fixed text, so a reply that cannot be read must come back
  // as a failure result; a thrown error would show its own text instead.
  it.each([
    ['a refused request', { status: 500, body: { message: ['down'], code: 500 } }],
    ['a reply that breaks its model', { status: 200, body: { data: [{ link: 7, id: 'x' }], success: true } }],
  ])(`fails with its own text on %s`, async (_case, rule) => {
    // The rule is added before the load, under the row's own path, so it meets the one request
    // this cubit sends.
    ctx.server.failures.add({ path, times: 1, ...rule });
    const cubit = make(repository);
    await load(cubit as never);
    expect(cubit.state).toMatchObject({ kind: 'error', message: failure });
  });
});
