import { valueText } from '@/core/networking/reply-value-type';
import type { OffersProductModel } from '@/features/home/data/models/product-offers-model';

// The offer products of one category. Equal when the same case holds equal fields; the reply is
// a plain record, equal only to itself.

export class OffersOfCategoryInitial {
  readonly kind = 'initial';
  toString(): string {
    return valueText('OffersOfCategoryState.initial', {});
  }
}

export class OffersOfCategoryLoading {
  readonly kind = 'loading';
  toString(): string {
    return valueText('OffersOfCategoryState.loading', {});
  }
}

export class OffersOfCategoryLoaded {
  readonly kind = 'loaded';
  constructor(readonly offers: OffersProductModel) {}

  toString(): string {
    return valueText('OffersOfCategoryState.loaded', { offers: this.offers });
  }
}

export class OffersOfCategoryError {
  readonly kind = 'error';
  constructor(readonly message: string) {}

  toString(): string {
    return valueText('OffersOfCategoryState.error', { message: this.message });
  }
}

export type OffersOfCategoryState =
  | OffersOfCategoryInitial
  | OffersOfCategoryLoading
  | OffersOfCategoryLoaded
  | OffersOfCategoryError;

const initial = Object.freeze(new OffersOfCategoryInitial());
const loading = Object.freeze(new OffersOfCategoryLoading());

/** The cases; those without fields are shared constants. */
export const OffersOfCategoryState = {
  initial: (): OffersOfCategoryState => initial,
  loading: (): OffersOfCategoryState => loading,
  loaded: (offers: OffersProductModel): OffersOfCategoryState => new OffersOfCategoryLoaded(offers),
  error: (message: string): OffersOfCategoryState => new OffersOfCategoryError(message),
};
