/** Nothing sent yet. */
export class LoginInitial {
  readonly kind = 'initial';
  toString(): string {
    return 'LoginState.initial()';
  }
}

export class LoginLoading {
  readonly kind = 'loading';
  toString(): string {
    return 'LoginState.loading()';
  }
}

/** Signed in; the token and the id are stored by the time this state arrives. */
export class LoginSuccess<T> {
  readonly kind = 'success';
  constructor(readonly data: T) {}
  toString(): string {
    return `LoginState.success(data: ${String(this.data)})`;
  }
}

export class LoginError {
  readonly kind = 'error';
  readonly error: readonly string[];
  constructor(error: readonly string[]) {
    this.error = Object.freeze([...error]);
  }
  toString(): string {
    return `LoginState.error(error: [${this.error.join(', ')}])`;
  }
}

export type LoginState<T> = LoginInitial | LoginLoading | LoginSuccess<T> | LoginError;
