import type { ProductModel } from '@/features/home/data/models/product-model';

// The keyword search. These states compare by identity: two of them are equal only when they
// are the same object.

export class SearchInitial {
  readonly kind = 'initial';
}

export class SearchLoading {
  readonly kind = 'loading';
}

export class SearchSuccess {
  readonly kind = 'success';
  constructor(readonly result: ProductModel) {}
}

export class SearchError {
  readonly kind = 'error';
  readonly errors: readonly string[];

  constructor(errors: readonly string[]) {
    this.errors = Object.freeze([...errors]);
  }
}

export type SearchState = SearchInitial | SearchLoading | SearchSuccess | SearchError;

/** The shared constant states; every failed search ends in the one `error`. */
export const SearchState = {
  initial: Object.freeze(new SearchInitial()),
  loading: Object.freeze(new SearchLoading()),
  error: Object.freeze(new SearchError(['Failed to load products'])),
};
