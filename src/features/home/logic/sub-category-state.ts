import type { Filter, ProductBrand } from '@/features/home/all-screen/data/models/one-cat';
import type { HomeCategoryData } from '@/features/home/data/models/home-category-data';
import type { ProductModelDataData } from '@/features/home/data/models/product-model';

export class SubCategoryInitial {
  readonly kind = 'initial';
}

export class SubCategoryLoading {
  readonly kind = 'loading';
}

/** What a list state shows; absent fields are left out by the step that produced the state. */
export interface SubCategoryListFields {
  subCategories?: readonly HomeCategoryData[];
  /** The category on display. */
  category?: HomeCategoryData;
  /** Every product card delivered so far, all pages. */
  products?: readonly ProductModelDataData[];
  /** The category's filter groups, for the filter screen. */
  filters?: readonly Filter[];
  /** A further page can be loaded. */
  hasMore: boolean;
  /** The category's brands, for the filter screen. */
  brands: readonly ProductBrand[];
  /** The category's offer label. */
  offer?: string;
}

type ListKind = 'success' | 'loadingMore' | 'loadMoreSuccess' | 'loadMoreError';

/**
 * A list state: the sub-categories or the products of the category on display, or the products
 * of a filtered search. Its subclasses are the list states of further pages, so a screen that
 * shows any list state asks for `instanceof SubCategorySuccess`.
 */
export class SubCategorySuccess implements SubCategoryListFields {
  readonly kind: ListKind = 'success';
  readonly subCategories?: readonly HomeCategoryData[];
  readonly category?: HomeCategoryData;
  readonly products?: readonly ProductModelDataData[];
  readonly filters?: readonly Filter[];
  readonly hasMore: boolean;
  readonly brands: readonly ProductBrand[];
  readonly offer?: string;

  constructor(fields: SubCategoryListFields) {
    this.subCategories = frozen(fields.subCategories);
    this.category = fields.category;
    this.products = frozen(fields.products);
    this.filters = frozen(fields.filters);
    this.hasMore = fields.hasMore;
    this.brands = Object.freeze([...fields.brands]);
    this.offer = fields.offer;
  }
}

/** A further page is on its way; the list shown so far stays. */
export class SubCategoryLoadingMore extends SubCategorySuccess {
  override readonly kind = 'loadingMore';
}

/** A further page was added to the list. */
export class SubCategoryLoadMoreSuccess extends SubCategorySuccess {
  override readonly kind = 'loadMoreSuccess';
}

/**
 * A further page failed. The list shown so far stays, with the failure's texts beside it; asking
 * for more again asks for the same page.
 */
export class SubCategoryLoadMoreError extends SubCategorySuccess {
  override readonly kind = 'loadMoreError';
  readonly errors: readonly string[];

  constructor(fields: SubCategoryListFields, errors: readonly string[]) {
    super(fields);
    this.errors = Object.freeze([...errors]);
  }
}

export class SubCategoryError {
  readonly kind = 'error';
  readonly errors: readonly string[];

  constructor(errors: readonly string[]) {
    this.errors = Object.freeze([...errors]);
  }
}

/** Value states: equal when the same class holds equal fields. */
export type SubCategoryState =
  | SubCategoryInitial
  | SubCategoryLoading
  | SubCategorySuccess
  | SubCategoryLoadingMore
  | SubCategoryLoadMoreSuccess
  | SubCategoryLoadMoreError
  | SubCategoryError;

function frozen<T>(list: readonly T[] | undefined): readonly T[] | undefined {
  return list === undefined ? undefined : Object.freeze([...list]);
}
