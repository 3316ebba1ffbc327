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

/** The fields every list state shows: the sub-categories or products on display, or a filtered search's products. */
abstract class SubCategoryList implements SubCategoryListFields {
  abstract readonly kind: 'success' | 'loadingMore' | 'loadMoreSuccess' | 'loadMoreError';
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

/** The first page of the list on display. */
export class SubCategorySuccess extends SubCategoryList {
  readonly kind = 'success';
}

/** A further page is on its way; the list shown so far stays. */
export class SubCategoryLoadingMore extends SubCategoryList {
  readonly kind = 'loadingMore';
}

/** A further page was added to the list. */
export class SubCategoryLoadMoreSuccess extends SubCategoryList {
  readonly kind = 'loadMoreSuccess';
}

/**
 * A further page failed. The list shown so far stays, with the failure's texts beside it; asking
 * for more again asks for the same page.
 */
export class SubCategoryLoadMoreError extends SubCategoryList {
  readonly kind = 'loadMoreError';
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

/** Any list state: the first page or a further one on its way, added or failed. */
export type SubCategoryListState = SubCategorySuccess | SubCategoryLoadingMore | SubCategoryLoadMoreSuccess | SubCategoryLoadMoreError;

const LIST_KINDS: ReadonlySet<SubCategoryState['kind']> = new Set(['success', 'loadingMore', 'loadMoreSuccess', 'loadMoreError']);

/** Whether the state shows a list, whichever page it is at. */
export function isSubCategoryList(state: SubCategoryState): state is SubCategoryListState {
  return LIST_KINDS.has(state.kind);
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
