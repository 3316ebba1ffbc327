import { deepEqual } from '@/core/bloc/deep-equal';
import type { ProductDetailsModel } from '@/features/product-details/data/models/product-details-model';

/** One cart line of a selection as the server priced it; a stock of 0 is out of stock. */
export interface PricedLine {
  readonly variant: string;
  readonly price: number;
  readonly stock: number;
}

export class ProductDetailsInitial {
  readonly kind = 'initial';
  toString(): string {
    return 'ProductDetailsState.initial()';
  }
}

export class ProductDetailsLoading {
  readonly kind = 'loading';
  toString(): string {
    return 'ProductDetailsState.loading()';
  }
}

/**
 * The product with the price of its newest selection. `stock` -1 means the selection is still
 * being priced, or could not be (`priceError`); `lines` are the newest selection's priced lines,
 * empty until they are known.
 */
export class ProductDetailsSuccess {
  readonly kind = 'success';
  constructor(
    readonly productDetailsModel: ProductDetailsModel,
    readonly variant: string,
    readonly price: number,
    readonly stock: number,
    readonly lines: readonly PricedLine[] = [],
    readonly priceError: string | undefined = undefined,
  ) {}

  /** The same product while a new selection is being priced. */
  pricing(): ProductDetailsSuccess {
    return new ProductDetailsSuccess(this.productDetailsModel, this.variant, this.price, -1);
  }

  equals(other: ProductDetailsState): boolean {
    return (
      other.kind === 'success' &&
      other.productDetailsModel === this.productDetailsModel &&
      other.variant === this.variant &&
      other.price === this.price &&
      other.stock === this.stock &&
      other.priceError === this.priceError &&
      deepEqual(other.lines, this.lines)
    );
  }

  toString(): string {
    return `ProductDetailsState.success(productDetailsModel: Instance of 'ProductDetailsModel', variant: ${this.variant}, price: ${this.price}, stock: ${this.stock})`;
  }
}

export class ProductDetailsError {
  readonly kind = 'error';
  constructor(readonly error: readonly string[]) {}
  toString(): string {
    return `ProductDetailsState.error(error: [${this.error.join(', ')}])`;
  }
}

export type ProductDetailsState = ProductDetailsInitial | ProductDetailsLoading | ProductDetailsSuccess | ProductDetailsError;
