// @vitest-environment node
import { format } from 'node:util';
import { getIt } from '@/core/di/get-it';
import { TokenManager } from '@/core/helpers/token-manager';
import type { ApiResult } from '@/core/networking/api-result';
import { RegisterTokenResponse } from '@/core/networking/models/register-token-response';
import { withStoreServer } from '@/test/store-server';
import { homeRepositoryFor } from '@/test/home-repository-for';
import { setupGetIt } from '@/app/setup-get-it';
import { FilterResponse } from '@/features/home/all-screen/data/models/filter-response';
import { OneCat } from '@/features/home/all-screen/data/models/one-cat';
import { homeScreenServices } from '@/features/home/home-screen-services';
import { CategoryCubit } from '@/features/home/logic/category-cubit';
import { CategoryFlashSaleCubit } from '@/features/home/logic/category-flash-sale-cubit';
import { ColorsCubit } from '@/features/home/logic/colors-cubit';
import { FlashDealsCubit } from '@/features/home/logic/flash-deals-cubit';
import {
  BestSalesCubit,
  LatestProductsCubit,
  PopularClearLensCubit,
  PopularColorLensCubit,
  PopularLashesCubit,
  PopularMakeupCubit,
  SliderCubit,
} from '@/features/home/logic/home-list-cubits';
import { OffersOfCategoryCubit } from '@/features/home/logic/offers-of-category-cubit';
import { SearchCubit } from '@/features/home/logic/search-cubit';
import { SubCategoryCubit } from '@/features/home/logic/sub-category-cubit';
import { BestSalesModel } from '@/features/home/data/models/best-sale';
import { FlashDealsModel } from '@/features/home/data/models/flash-deal-model';
import { CategoryFlashDeal } from '@/features/home/data/models/flash-deals-category';
import { FlashDealsInfoModel } from '@/features/home/data/models/flash-deals-info-model';
import { GetColorsResponse } from '@/features/home/data/models/get-colors-response';
import { GetProductsByColorsResponse } from '@/features/home/data/models/get-products-by-colors-response';
import { HomeCategoryModel } from '@/features/home/data/models/home-category-model';
import { OffersProductModel } from '@/features/home/data/models/product-offers-model';
import { ProductModel } from '@/features/home/data/models/product-model';
import { SliderModel } from '@/features/home/data/models/slider-model';
import { HomeRepository } from './home-repository';

/**
 * Tests compare the whole request log of this server, so the log has to start empty for each of
 * them.
 */
const ctx = withStoreServer();
const CUSTOMER_TOKEN = 'seed-customer-token-3f9a6c1e';
let repository: HomeRepository;

// The server's address is read here, just before a test runs, and each test gets its own
// repository so that nothing kept in one instance reaches the next test.
beforeEach(async () => {
  repository = await homeRepositoryFor(ctx.server.apiUrl);
});

type Json = Record<string, unknown>;

/** The seeded reply of `path`, as the server sends it. */
async function seedReply(path: string): Promise<Json> {
  // Fetches around the repository, so the JSON arrives before any model has read it. Each call
  // parses a fresh object, which the caller may alter freely.
  return (await (await fetch(ctx.server.apiUrl + path)).json()) as Json;
}

/**
 * `expect` does not narrow the union for the type checker, so the kind is tested again to reach
 * the error. The undefined branch is there for the types: a success has already failed the
 * assertion above it.
 */
function expectFailure(result: ApiResult<unknown>) {
  expect(result.kind).toBe('failure');
  return result.kind === 'failure' ? result.errorHandler.apiErrorModel : undefined;
}

describe('each catalogue request', () => {
  // Columns are the method, its call, the model expected, the path and the query as ordered pairs.
  // The pairs pin order and empty values as well: `getPopular(136)` must still send page 1 and an
  // empty name, and the number 2 arrives as the text '2'.
  it.each<[string, (r: HomeRepository) => Promise<ApiResult<unknown>>, abstract new (...args: never[]) => unknown, string, [string, string][]]>([
    ['getHomeCategories', (r) => r.getHomeCategories(), HomeCategoryModel, '/categories', []],
    ['getOneCatChildren', (r) => r.getOneCatChildren('colored-lenses'), OneCat, '/category/info/colored-lenses', []],
    ['getProductsByCategory', (r) => r.getProductsByCategory(127, 2), ProductModel, '/products/category/127', [['page', '2'], ['name', '']]],
    ['getPopular', (r) => r.getPopular(136), BestSalesModel, '/products/category/136', [['page', '1'], ['name', '']]],
    ['getLatestProducts', (r) => r.getLatestProducts(), BestSalesModel, '/products/latest', []],
    ['getBestSalesProducts', (r) => r.getBestSalesProducts(), BestSalesModel, '/products/best-seller', []],
    ['getSliders', (r) => r.getSliders(), SliderModel, '/categories/banners', []],
    ['getColors', (r) => r.getColors(), GetColorsResponse, '/category/colors', [['category_id', '108']]],
    ['getProductsByColors', (r) => r.getProductsByColors('1', 'with-ring', 'Hazel'), GetProductsByColorsResponse, '/products/all/by_color', [['page', '1'], ['category_id', '108'], ['ring', 'with-ring'], ['color', 'Hazel']]],
    ['getProductsByFilters', (r) => r.getProductsByFilters(1, '5', '0.0', '1000.0', '', '108', '6@With Ring'), FilterResponse, '/products/search', [['page', '1'], ['name', ''], ['brands', '5'], ['min', '0.0'], ['max', '1000.0'], ['colors', ''], ['categories', '108'], ['specs', '6@With Ring']]],
    ['searchProduct', (r) => r.searchProduct('lashes'), ProductModel, '/products/keyword', [['word', 'lashes']]],
    ['getFlashDeals', (r) => r.getFlashDeals(), FlashDealsModel, '/flash-deals', []],
    ['getAllFlashDealsCategory', (r) => r.getAllFlashDealsCategory(136), CategoryFlashDeal, '/flash-deals', [['category_id', '136']]],
    ['getFlashDealsInfo', (r) => r.getFlashDealsInfo(1), FlashDealsInfoModel, '/flash-deals/info/1', []],
    ['offersOfCategory', (r) => r.offersOfCategory(136), OffersProductModel, '/products/todays-deal', [['category_id', '136']]],
  ])('%s asks once and succeeds with its decoded reply, true and 200', async (_name, call, model, path, query) => {
    const result = await call(repository);
    expect(result.kind).toBe('success');
    // Narrows the result for the lines below; a failure has already been reported by the assertion
    // before it.
    if (result.kind !== 'success') return;
    // The class matters because two methods share the path `/products/category/` and differ in the
    // model that reads the reply.
    expect(result.data).toBeInstanceOf(model);
    expect([result.success, result.i]).toEqual([true, 200]);
    // Comparing the whole log also catches a repeated or additional request, not just a wrong one.
    expect(ctx.server.requests.map((r) => [r.method, r.path, r.query])).toEqual([['GET', path, query]]);
  });

  // The id has to travel in the request body and yet stay out of the console, so both the log of
  // the server and the printed text are examined.
  it('registers the device with its player id, printing the reply but never the id', async () => {
    const printed: string[] = [];
    // Must be in place before the call. `format` joins the arguments as the console would, so an
    // id inside a printed object is found as well.
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void printed.push(format(...args)));
    await TokenManager.saveUserToken(CUSTOMER_TOKEN);
    const result = await repository.registerDeviceToken('player-5c2e91');
    // On a failure the expression is false, which is no instance of the class, so the test fails
    // without a separate check.
    expect(result.kind === 'success' && result.data).toBeInstanceOf(RegisterTokenResponse);
    expect(ctx.server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/auth/register_token', { device_token: 'player-5c2e91' }],
    ]);
    expect(printed.join('\n')).not.toContain('player-5c2e91');
  });

  it('passes an empty list on as a success', async () => {
    for (const path of ['/flash-deals', '/products/latest', '/products/best-seller']) {
      // The `failures` rules can also stand in for a good answer: here they replace the seeded
      // lists with well-formed empty ones, one reply for each path.
      ctx.server.failures.add({ path, times: 1, status: 200, body: { data: [], success: true, status: 200 } });
    }
    for (const result of [await repository.getFlashDeals(), await repository.getLatestProducts(), await repository.getBestSalesProducts()]) {
      // A failure makes the left side false, which does not equal [], so an empty list reported as
      // an error would be caught.
      expect(result.kind === 'success' && result.data.data).toEqual([]);
    }
  });
});

describe('a reply that breaks its model', () => {
  // A breaker edits the parsed reply in place; its return value is not used.
  type Breaker = (reply: Json) => void;
  // Hands back the element itself and not a copy, so a change to it shows up in the reply.
  const first = (reply: Json, key: string) => (reply[key] as Json[])[0] as Json;

  // Each row spoils one key and leaves the rest of the seeded reply as it was, yet the entire call
  // must fail. `void` discards what `delete` or an assignment would return. "colors" is removed
  // for the popular list and not for the category products, which share its path but accept a card
  // without them.
  it.each<[string, string, Breaker, (r: HomeRepository) => Promise<ApiResult<unknown>>]>([
    ['a best seller without "colors"', '/products/best-seller', (j) => void delete first(j, 'data').colors, (r) => r.getBestSalesProducts()],
    ['a popular card without "colors"', '/products/category/127?page=1&name=', (j) => void delete first(j, 'data').colors, (r) => r.getPopular(127)],
    ['a product page card whose discount is a number', '/products/category/127?page=1&name=', (j) => void (first(j, 'data').discount = 20), (r) => r.getProductsByCategory(127, 1)],
    ['a category whose banner is null', '/categories', (j) => void (first(j, 'data').banner = null), (r) => r.getHomeCategories()],
    ['a banner whose link is null', '/categories/banners', (j) => void (first(j, 'data').link = null), (r) => r.getSliders()],
    ['a colour without its icon', '/category/colors?category_id=108', (j) => void delete first(j, 'colors').icon, (r) => r.getColors()],
    ['a filtered search without its page object', '/products/search?page=1', (j) => void delete j.meta, (r) => r.getProductsByFilters(1, '', '0.0', '1000.0', '', '', '')],
    ['a deal whose discount is a real', '/flash-deals', (j) => void (first(j, 'data').discount = 12.5), (r) => r.getFlashDeals()],
  ])('fails as a whole on %s: no partial model', async (_case, seedPath, breakIt, call) => {
    // The seed has to be fetched before the rule is added, or the rule would answer this fetch and
    // be used up.
    const reply = await seedReply(seedPath);
    breakIt(reply);
    // The rule takes the path alone, so '/products/search?page=1' becomes '/products/search'.
    // `split` gives at least one part; the fallback only satisfies the type checker.
    ctx.server.failures.add({ path: seedPath.split('?')[0] ?? seedPath, times: 1, status: 200, body: reply });
    const result = await call(repository);
    // A reply that cannot be decoded ends in the same default error as one that is not JSON,
    // although its status is 200.
    expect(expectFailure(result)).toMatchObject({ code: -7, message: ['No data available'] });
  });

  it('fails a device registration whose reply lacks "message"', async () => {
    await TokenManager.saveUserToken(CUSTOMER_TOKEN);
    // A successful status with "result" alone: the missing "message" is enough to turn it into a
    // failure.
    ctx.server.failures.add({ path: '/auth/register_token', times: 1, status: 200, body: { result: true } });
    expect(expectFailure(await repository.registerDeviceToken('player-1'))?.code).toBe(-7);
  });
});

describe('a refused request', () => {
  // A JSON error body passes its own code and texts on to the caller. A body that cannot be read
  // as such gives the default, so the code is -7 and not the HTTP status 500.
  it.each<[string, object, { code: number; message: string[] }]>([
    ['the server\'s own error texts', { status: 503, body: { message: ['Catalogue under maintenance'], code: 503 } }, { code: 503, message: ['Catalogue under maintenance'] }],
    ['the default failure for a page of HTML', { status: 500, raw: '<html>oops</html>', contentType: 'text/html' }, { code: -7, message: ['No data available'] }],
  ])('fails with %s', async (_case, rule, model) => {
    // The spread supplies either a JSON body or a raw text with its content type, so one test body
    // serves both rows.
    ctx.server.failures.add({ path: '/categories', times: 1, ...rule });
    expect(expectFailure(await repository.getHomeCategories())).toMatchObject(model);
  });

  it('sends a slug as one escaped path segment, so it cannot reach another endpoint or add a query', async () => {
    const result = await repository.getOneCatChildren('lashes?page=2#top');
    // "?" becomes %3F, "=" becomes %3D and "#" becomes %23, and the query stays empty. Unescaped,
    // "page=2" would arrive as a query and "#top" would not be sent at all.
    expect(ctx.server.requests.map((r) => [r.path, r.query])).toEqual([['/category/info/lashes%3Fpage%3D2%23top', []]]);
    // The escaped slug matches no category, so the server's own text comes back, which shows that
    // the request reached the category endpoint.
    expect(expectFailure(result)?.message).toEqual(['Category not found']);
  });
});

describe('in the service container', () => {
  it('is one repository for everyone, while every catalogue holder is built anew on each request', async () => {
    // The container is shared by the whole module, so it is emptied first; the general setup and
    // then the home feature's services are registered before anything is asked for.
    getIt.reset();
    await setupGetIt();
    getIt.addFeature(homeScreenServices);
    // Two lookups must give the same object, so whatever the repository holds is shared by its
    // users.
    expect(getIt.get(HomeRepository)).toBe(getIt.get(HomeRepository));
    for (const holder of [
      CategoryCubit,
      SubCategoryCubit,
      FlashDealsCubit,
      SearchCubit,
      CategoryFlashSaleCubit,
      OffersOfCategoryCubit,
      SliderCubit,
      BestSalesCubit,
      LatestProductsCubit,
      PopularColorLensCubit,
      PopularClearLensCubit,
      PopularLashesCubit,
      PopularMakeupCubit,
      ColorsCubit,
    ]) {
      // The holders are unrelated classes, so they are looked up as plain `object` to fit one
      // loop.
      const one = getIt.get<object>(holder);
      expect(one).toBeInstanceOf(holder);
      // A holder handed out twice would carry the state of one screen into another.
      expect(getIt.get<object>(holder)).not.toBe(one);
    }
    // Building the repository and the holders must send nothing; a constructor that starts loading
    // would show up here.
    expect(ctx.server.requests).toHaveLength(0);
  });
});
