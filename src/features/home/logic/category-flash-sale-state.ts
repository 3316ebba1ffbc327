/*
 * Models the loading of a category's flash deals and of a single deal's detail as one union, told
 * apart by `kind`. The functions at the end build the cases, and readers narrow on `kind` before
 * touching a field. Since list and detail cases share the union, a holder is in one or the other,
 * never both. Lists are copied and frozen on construction, while the detail reply is kept as the
 * object it came in. The texts from toString name the case and its fields.
 */
import { valueText } from '@/core/networking/reply-value-type';
import type { CategoryFlashDealData } from '@/features/home/data/models/flash-deals-category';
import type { FlashDealsInfoModel } from '@/features/home/data/models/flash-deals-info-model';

// The flash deals of one category and the detail of one of them. Equal when the same case holds
// equal fields: lists element by element, the deal records and the reply only when they are the
// very same objects.

export class CategoryFlashSaleInitial {
  readonly kind = 'initial';
  toString(): string {
    return valueText('CategoryFlashSaleState.initial', {});
  }
}

export class CategoryFlashSaleLoading {
  readonly kind = 'loading';
  toString(): string {
    return valueText('CategoryFlashSaleState.loading', {});
  }
}

export class CategoryFlashSaleInfoLoading {
  readonly kind = 'infoLoading';
  toString(): string {
    return valueText('CategoryFlashSaleState.infoLoading', {});
  }
}

export class CategoryFlashSaleLoaded {
  readonly kind = 'loaded';
  readonly catFlashDeals: readonly CategoryFlashDealData[];

  constructor(catFlashDeals: readonly CategoryFlashDealData[]) {
    // Freezing a copy leaves the caller's array writable and keeps its later changes out of a
    // state already emitted. The copy is shallow: the deal records are the same objects, so two
    // states built from one list still compare equal.
    this.catFlashDeals = Object.freeze([...catFlashDeals]);
  }

  toString(): string {
    return valueText('CategoryFlashSaleState.loaded', { catFlashDeals: this.catFlashDeals });
  }
}

export class CategoryFlashSaleInfoLoaded {
  readonly kind = 'infoLoaded';
  /**
   * Holds the reply itself, so loading the same deal twice gives two unequal states, as each
   * decoded reply is a new object.
   */
  constructor(readonly infoCat: FlashDealsInfoModel) {}

  toString(): string {
    return valueText('CategoryFlashSaleState.infoLoaded', { infoCat: this.infoCat });
  }
}

export class CategoryFlashSaleError {
  readonly kind = 'error';
  readonly error: readonly string[];

  constructor(error: readonly string[]) {
    // Copied so that two states built from separate ['Error'] arrays share nothing, yet compare
    // equal element by element.
    this.error = Object.freeze([...error]);
  }

  toString(): string {
    return valueText('CategoryFlashSaleState.error', { error: this.error });
  }
}

/**
 * Has the same shape as CategoryFlashSaleError but a `kind` of its own, so a deal that failed to
 * load is not taken for a failed list.
 */
export class CategoryFlashSaleInfoError {
  readonly kind = 'infoError';
  readonly error: readonly string[];

  constructor(error: readonly string[]) {
    this.error = Object.freeze([...error]);
  }

  toString(): string {
    return valueText('CategoryFlashSaleState.infoError', { error: this.error });
  }
}

/**
 * Shares its name with the constant below. TypeScript keeps types and values apart, so one import
 * gives both the union and its builders; a type-only import would not allow calling the builders.
 */
export type CategoryFlashSaleState =
  | CategoryFlashSaleInitial
  | CategoryFlashSaleLoading
  | CategoryFlashSaleInfoLoading
  | CategoryFlashSaleLoaded
  | CategoryFlashSaleInfoLoaded
  | CategoryFlashSaleError
  | CategoryFlashSaleInfoError;

/**
 * `readonly` is checked only at compile time; freezing also guards the shared instance at run
 * time, where a write would show up in every holder using it.
 */
const initial = Object.freeze(new CategoryFlashSaleInitial());
const loading = Object.freeze(new CategoryFlashSaleLoading());
const infoLoading = Object.freeze(new CategoryFlashSaleInfoLoading());

/** The cases; those without fields are shared constants. */
export const CategoryFlashSaleState = {
  // The builders return the union rather than their own class, so a caller has to narrow on `kind`
  // even right after building a state.
  initial: (): CategoryFlashSaleState => initial,
  loading: (): CategoryFlashSaleState => loading,
  infoLoading: (): CategoryFlashSaleState => infoLoading,
  loaded: (catFlashDeals: readonly CategoryFlashDealData[]): CategoryFlashSaleState =>
    new CategoryFlashSaleLoaded(catFlashDeals),
  infoLoaded: (infoCat: FlashDealsInfoModel): CategoryFlashSaleState => new CategoryFlashSaleInfoLoaded(infoCat),
  error: (error: readonly string[]): CategoryFlashSaleState => new CategoryFlashSaleError(error),
  infoError: (error: readonly string[]): CategoryFlashSaleState => new CategoryFlashSaleInfoError(error),
};
