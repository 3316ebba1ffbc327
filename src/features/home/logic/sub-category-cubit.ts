import { Cubit } from '@/core/bloc/cubit';
import { fieldsEqual } from '@/core/bloc/fields-equal';
import type { ApiResult } from '@/core/networking/api-result';
import { RequestGeneration } from '@/core/helpers/request-generation';
import { PPath, type OneCat, type Subcat } from '@/features/home/all-screen/data/models/one-cat';
import { HomeCategoryData } from '@/features/home/data/models/home-category-data';
import type { ProductMeta, ProductModelDataData } from '@/features/home/data/models/product-model';
import type { HomeRepository } from '@/features/home/data/repos/home-repository';
import {
  SubCategoryError,
  SubCategoryInitial,
  SubCategoryLoadMoreError,
  SubCategoryLoadMoreSuccess,
  SubCategoryLoading,
  SubCategoryLoadingMore,
  SubCategorySuccess,
  type SubCategoryListFields,
  isSubCategoryList,
  type SubCategoryState,
} from './sub-category-state';

/** The six texts of the filter screen, passed on as they arrive. */
export interface ProductFilters {
  brands: string;
  categories: string;
  colors: string;
  max: string;
  min: string;
  specs: string;
}

/**
 * Everything the category screen shows: the category on display, its sub-categories or its
 * products page by page, its filter groups, brands and offer, and the filtered search with its
 * own paging.
 *
 * Only the newest load counts: a chip tapped, or filters applied, while an earlier load still
 * waits makes that earlier reply (and any further page of it) arrive to nothing. Were the last
 * reply to set the state, a quick second tap could show the first category's products under the
 * second one's name, paged with the other's counters.
 */
export class SubCategoryCubit extends Cubit<SubCategoryState> {
  /** The category on display, rebuilt from the last category-info reply. */
  category: HomeCategoryData | undefined;
  /** The last page delivered of the current product list. */
  page = 1;
  /** The page object of a category's first page; further pages do not replace it. */
  meta: ProductMeta | undefined;
  /** A further page is on its way. */
  isLoadingMore = false;
  /** The dearest price in the category on display, when its info reply names it. */
  priceTop: number | undefined;

  private readonly loads = new RequestGeneration();

  constructor(private readonly repository: HomeRepository) {
    super(new SubCategoryInitial());
  }

  protected override equals(a: SubCategoryState, b: SubCategoryState): boolean {
    return fieldsEqual(a, b, { identity: 'all' });
  }

  async loadSubCategoryData(slug: string): Promise<void> {
    const ticket = this.startLoad();
    try {
      const result = await this.repository.getOneCatChildren(slug);
      if (!this.loads.isCurrent(ticket)) return;
      if (result.kind === 'failure') {
        this.emit(new SubCategoryError(['Failed to load categories']));
        return;
      }
      const reply = result.data;
      const category = categoryOf(reply);
      this.category = category;
      this.priceTop = reply.maxPrice;
      const subCategories = (reply.subcats ?? []).map((subcat, i) => childOf(category, subcat, i));
      if (subCategories.length > 0) {
        this.emit(
          new SubCategorySuccess({
            subCategories,
            category,
            products: [],
            filters: reply.filter ?? [],
            hasMore: false,
            brands: reply.productsBrands ?? [],
            offer: reply.offer ?? '',
          }),
        );
        return;
      }
      await this.loadProductsByCategory(category, ticket);
    } catch (error) {
      if (this.loads.isCurrent(ticket)) this.emit(new SubCategoryError([String(error)]));
    }
  }

  /** The next page of the category on display, while its first page said there are more. */
  async loadMoreSubCategoryData(categoryId: number): Promise<void> {
    const meta = this.meta;
    if (this.isLoadingMore || meta === undefined || !isBelow(meta.currentPage, meta.lastPage)) return;
    await this.loadMore(
      () => this.repository.getProductsByCategory(categoryId, this.page + 1),
      () => meta.lastPage,
      'Failed to load more products',
    );
  }

  /** A chip of the category screen: the grid starts over with that category. */
  updateGridWithNewCategory(category: HomeCategoryData): void {
    this.page = 1;
    void this.loadSubCategoryData(category.slug);
  }

  async applyFiltersAndLoadProducts(filters: ProductFilters): Promise<void> {
    const ticket = this.startLoad();
    try {
      const result = await this.repository.getProductsByFilters(
        1,
        filters.brands,
        filters.min,
        filters.max,
        filters.colors,
        filters.categories,
        filters.specs,
      );
      if (!this.loads.isCurrent(ticket)) return;
      if (result.kind === 'failure') {
        this.emit(new SubCategoryError(['Failed to load filtered products']));
        return;
      }
      const { data, meta } = result.data;
      const hasMore = required(meta.currentPage, 'current page') < required(meta.lastPage, 'last page');
      this.emit(new SubCategorySuccess({ products: data, filters: [], hasMore, brands: [] }));
    } catch (error) {
      if (this.loads.isCurrent(ticket)) this.emit(new SubCategoryError([String(error)]));
    }
  }

  async loadMoreFilteredProducts(filters: ProductFilters): Promise<void> {
    if (this.isLoadingMore) return;
    await this.loadMore(
      () =>
        this.repository.getProductsByFilters(
          this.page + 1,
          filters.brands,
          filters.min,
          filters.max,
          filters.colors,
          filters.categories,
          filters.specs,
        ),
      (reply) => reply.meta.lastPage,
      'Failed to load more filtered products',
    );
  }

  /** A new load: it alone may set the state from now on, and paging starts over. */
  private startLoad(): number {
    const ticket = this.loads.next();
    this.emit(new SubCategoryLoading());
    this.isLoadingMore = false;
    this.page = 1;
    return ticket;
  }

  private async loadProductsByCategory(category: HomeCategoryData, ticket: number): Promise<void> {
    const result = await this.repository.getProductsByCategory(category.id, this.page);
    if (!this.loads.isCurrent(ticket)) return;
    if (result.kind === 'failure') {
      this.emit(new SubCategoryError(['Failed to load products']));
      return;
    }
    const { data, meta } = result.data;
    this.meta = meta;
    // No page object: this page is all there is.
    const hasMore =
      meta === undefined ? false : required(meta.currentPage, 'current page') < required(meta.lastPage, 'last page');
    this.emit(
      new SubCategorySuccess({ category, products: data, hasMore, brands: [], offer: category.offer ?? '' }),
    );
  }

  /**
   * One further page of whichever list is shown. A failed page keeps the list on screen, so the
   * products already seen stay until a new load; `page` stays, so asking again asks for the same
   * page.
   */
  private async loadMore<R extends { readonly data?: readonly ProductModelDataData[] }>(
    request: () => Promise<ApiResult<R>>,
    lastPageOf: (reply: R) => number | undefined,
    failureText: string,
  ): Promise<void> {
    const current = this.state;
    // The screens offer more only beside a list that has more. The category's own check reads
    // its first page's object, which says "more" for ever: alone it let a call after the last
    // page ask for a page beyond it.
    if (!isSubCategoryList(current) || !current.hasMore) return;
    this.isLoadingMore = true;
    const ticket = this.loads.ticket;
    const carried: SubCategoryListFields = {
      subCategories: current.subCategories,
      category: current.category,
      products: current.products,
      hasMore: current.hasMore,
      brands: [],
      offer: current.offer ?? '',
    };
    this.emit(new SubCategoryLoadingMore(carried));
    try {
      const result = await request();
      if (!this.loads.isCurrent(ticket)) return;
      if (result.kind === 'failure') {
        this.emit(new SubCategoryLoadMoreError(carried, [failureText]));
        return;
      }
      const page = this.page + 1;
      const products = [...(current.products ?? []), ...(result.data.data ?? [])];
      const hasMore = page < required(lastPageOf(result.data), 'last page');
      this.page = page;
      this.emit(new SubCategoryLoadMoreSuccess({ ...carried, products, hasMore }));
    } catch (error) {
      if (this.loads.isCurrent(ticket)) this.emit(new SubCategoryLoadMoreError(carried, [String(error)]));
    } finally {
      if (this.loads.isCurrent(ticket)) this.isLoadingMore = false;
    }
  }
}

/** The category on display, from its info reply: id, slug and name are required. */
function categoryOf(reply: OneCat): HomeCategoryData {
  const path = reply.path;
  if (path !== undefined && path.length === 0) throw new Error('The category info has an empty path');
  return new HomeCategoryData({
    id: required(reply.id, 'category id'),
    slug: required(reply.slug, 'category slug'),
    name: required(reply.name, 'category name'),
    arName: reply.arName,
    banner: reply.banner ?? '',
    arBanner: reply.arBanner ?? '',
    cover: '',
    arCover: '',
    icon: undefined,
    path: path?.[0] ?? new PPath({ id: 0, slug: '', name: '', arName: '' }),
    offer: reply.offer ?? '',
    filters: reply.filter ?? [],
  });
}

/** A sub-category, showing its parent's banner, path and filters; id, slug and name are required. */
function childOf(parent: HomeCategoryData, subcat: Subcat, index: number): HomeCategoryData {
  return new HomeCategoryData({
    id: required(subcat.id, `sub-category ${index} id`),
    slug: required(subcat.slug, `sub-category ${index} slug`),
    name: required(subcat.name, `sub-category ${index} name`),
    icon: subcat.icon,
    arName: subcat.arName,
    offer: subcat.offer ?? '',
    banner: parent.banner,
    arBanner: parent.arBanner,
    path: parent.path,
    filters: parent.filters,
    cover: '',
    arCover: '',
  });
}

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The reply has no ${what}`);
  return value;
}

function isBelow(current: number | undefined, last: number | undefined): boolean {
  return current !== undefined && last !== undefined && current < last;
}
