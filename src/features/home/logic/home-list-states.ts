import type { BestSalesModel } from '@/features/home/data/models/best-sale';
import type { SliderModel } from '@/features/home/data/models/slider-model';

// The state families of the home tab's lists: each has a loading state (also its initial
// state), a success state with the reply and an error state with one text. They are value
// states: equal when the same class holds equal fields.

// The best sellers of the home tab.

export class BestSalesLoading {
  readonly kind = 'loading';
}

export class BestSalesSuccess {
  readonly kind = 'success';
  constructor(readonly data: BestSalesModel) {}
}

export class BestSalesError {
  readonly kind = 'error';
  constructor(readonly message: string) {}
}

export type BestSalesState = BestSalesLoading | BestSalesSuccess | BestSalesError;

// The latest products of the home tab.

export class LatestProductsLoading {
  readonly kind = 'loading';
}

export class LatestProductsSuccess {
  readonly kind = 'success';
  constructor(readonly data: BestSalesModel) {}
}

export class LatestProductsError {
  readonly kind = 'error';
  constructor(readonly message: string) {}
}

export type LatestProductsState = LatestProductsLoading | LatestProductsSuccess | LatestProductsError;

// The popular colour lenses (category 108).

export class PopularColorLensLoading {
  readonly kind = 'loading';
}

export class PopularColorLensSuccess {
  readonly kind = 'success';
  constructor(readonly data: BestSalesModel) {}
}

export class PopularColorLensError {
  readonly kind = 'error';
  constructor(readonly message: string) {}
}

export type PopularColorLensState = PopularColorLensLoading | PopularColorLensSuccess | PopularColorLensError;

// The popular clear lenses (category 122).

export class PopularClearLensLoading {
  readonly kind = 'loading';
}

export class PopularClearLensSuccess {
  readonly kind = 'success';
  constructor(readonly data: BestSalesModel) {}
}

export class PopularClearLensError {
  readonly kind = 'error';
  constructor(readonly message: string) {}
}

export type PopularClearLensState = PopularClearLensLoading | PopularClearLensSuccess | PopularClearLensError;

// The popular makeup (category 136).

export class PopularMakeupLoading {
  readonly kind = 'loading';
}

export class PopularMakeupSuccess {
  readonly kind = 'success';
  constructor(readonly data: BestSalesModel) {}
}

export class PopularMakeupError {
  readonly kind = 'error';
  constructor(readonly message: string) {}
}

export type PopularMakeupState = PopularMakeupLoading | PopularMakeupSuccess | PopularMakeupError;

// The popular lashes (category 127).

export class PopularLashesLoading {
  readonly kind = 'loading';
}

export class PopularLashesSuccess {
  readonly kind = 'success';
  constructor(readonly data: BestSalesModel) {}
}

export class PopularLashesError {
  readonly kind = 'error';
  constructor(readonly message: string) {}
}

export type PopularLashesState = PopularLashesLoading | PopularLashesSuccess | PopularLashesError;

// The home banner slider.

export class SliderLoading {
  readonly kind = 'loading';
}

export class SliderSuccess {
  readonly kind = 'success';
  constructor(readonly data: SliderModel) {}
}

export class SliderError {
  readonly kind = 'error';
  constructor(readonly message: string) {}
}

export type SliderState = SliderLoading | SliderSuccess | SliderError;
