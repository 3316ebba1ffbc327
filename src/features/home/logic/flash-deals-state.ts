import type { FlashDealsModel } from '@/features/home/data/models/flash-deal-model';
import type { FlashDealsInfoModel } from '@/features/home/data/models/flash-deals-info-model';

// One family for the list of all flash deals and the detail of one. These states compare by
// identity: two of them are equal only when they are the same object.

export class FlashDealsInitial {
  readonly kind = 'initial';
}

export class FlashDealsLoading {
  readonly kind = 'loading';
}

export class FlashDealsSuccess {
  readonly kind = 'success';
  constructor(readonly flashDeals: FlashDealsModel) {}
}

export class FlashDealsError {
  readonly kind = 'error';
  readonly errors: readonly string[];

  constructor(errors: readonly string[]) {
    this.errors = Object.freeze([...errors]);
  }
}

/** A new object on each load, so a second load of a deal is seen as a change. */
export class FlashDealInfoLoading {
  readonly kind = 'infoLoading';
}

export class FlashDealInfoSuccess {
  readonly kind = 'infoSuccess';
  constructor(readonly info: FlashDealsInfoModel) {}
}

export class FlashDealInfoError {
  readonly kind = 'infoError';
  readonly errors: readonly string[];

  constructor(errors: readonly string[]) {
    this.errors = Object.freeze([...errors]);
  }
}

export type FlashDealsState =
  | FlashDealsInitial
  | FlashDealsLoading
  | FlashDealsSuccess
  | FlashDealsError
  | FlashDealInfoLoading
  | FlashDealInfoSuccess
  | FlashDealInfoError;

/** The shared constant states. */
export const FlashDealsState = {
  initial: Object.freeze(new FlashDealsInitial()),
  loading: Object.freeze(new FlashDealsLoading()),
  /** The failure of the list request. */
  loadFailed: Object.freeze(new FlashDealsError(['Failed to load flash deals'])),
};
