export class CurrencyInitial {
  readonly kind = 'initial';
}

export class CurrencyLoading {
  readonly kind = 'loading';
}

export class CurrencyLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly code: string,
    readonly exchangeRate: number,
  ) {}
}

/** Errors compare by class alone: a second error right after the first is not emitted again. */
export class CurrencyError {
  readonly kind = 'error';
  constructor(readonly message: string) {}
}

export type CurrencyState = CurrencyInitial | CurrencyLoading | CurrencyLoaded | CurrencyError;
