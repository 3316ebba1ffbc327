import type { GetColorsResponse } from '@/features/home/data/models/get-colors-response';
import type { ProductData } from '@/features/home/data/models/get-products-by-colors-response';

// Two families in one stream: the colour row of the home tab, and the products of one colour.
// They are value states: equal when the same class holds equal fields.

/** The initial state of both families; also the state after a reset of the paging. */
export class ColorsInitial {
  readonly kind = 'initial';
}

export class ColorsCubitLoading {
  readonly kind = 'colorsLoading';
}

export class ColorsCubitSuccess {
  readonly kind = 'colorsSuccess';
  constructor(readonly data: GetColorsResponse) {}
}

export class ColorsCubitError {
  readonly kind = 'colorsError';
  constructor(readonly message: string) {}
}

export class ProductsByColorsCubitLoading {
  readonly kind = 'productsLoading';
}

export class ProductsByColorsCubitSuccess {
  readonly kind = 'productsSuccess';
  /** Every card received since the last reset, in arrival order. */
  readonly products: readonly ProductData[];

  constructor(
    products: readonly ProductData[],
    readonly hasMore: boolean,
  ) {
    this.products = Object.freeze([...products]);
  }
}

export class ProductsByColorsCubitError {
  readonly kind = 'productsError';
  constructor(readonly message: string) {}
}

export type ColorsCubitState =
  | ColorsInitial
  | ColorsCubitLoading
  | ColorsCubitSuccess
  | ColorsCubitError
  | ProductsByColorsCubitLoading
  | ProductsByColorsCubitSuccess
  | ProductsByColorsCubitError;
