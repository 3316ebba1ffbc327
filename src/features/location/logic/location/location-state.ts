/**
 * Four readonly snapshots of a location lookup, told apart by the literal `kind`, so a check on it
 * narrows `LocationState` to the coordinates or the error message.
 */
export class InitialLocationState {
  readonly kind = 'initial';
}

export class LoadingLocationState {
  readonly kind = 'loading';
}

export class SuccessLocationState {
  readonly kind = 'success';
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly countryCode: string,
  ) {}
}

export class ErrorLocationState {
  readonly kind = 'error';
  constructor(readonly message: string) {}
}

export type LocationState = InitialLocationState | LoadingLocationState | SuccessLocationState | ErrorLocationState;
