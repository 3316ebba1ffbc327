/**
 * Models the progress of the count request as four read-only variants told apart by `kind`:
 * `CountCubit` starts at the initial one, emits loading before each request, then ends on the
 * count or an error text.
 */
export class CountInitial {
  readonly kind = 'initial';
  toString(): string {
    return 'CountState.initial()';
  }
}

export class CartCountLoading {
  readonly kind = 'cartCountLoading';
  toString(): string {
    return 'CountState.cartCountLoading()';
  }
}

export class CartCountSuccess {
  readonly kind = 'cartCountSuccess';
  constructor(readonly count: number) {}
  toString(): string {
    return `CountState.cartCountSuccess(count: ${this.count})`;
  }
}

export class CartCountError {
  readonly kind = 'cartCountError';
  constructor(readonly error: string) {}
  toString(): string {
    return `CountState.cartCountError(error: ${this.error})`;
  }
}

export type CountState = CountInitial | CartCountLoading | CartCountSuccess | CartCountError;
