/**
 * Four read-only states of a sign-up, joined in one union. The literal `kind` tells them apart, so
 * TypeScript knows that `data` exists on success and `error` on failure.
 */
export class SignupInitial {
  readonly kind = 'initial';
  toString(): string {
    return 'SignupState.initial()';
  }
}

export class SignupLoading {
  readonly kind = 'signupLoading';
  toString(): string {
    return 'SignupState.signupLoading()';
  }
}

/** The account exists; nothing of the reply is stored. */
export class SignupSuccess<T> {
  readonly kind = 'signupSuccess';
  constructor(readonly data: T) {}
  toString(): string {
    return `SignupState.signupSuccess(data: ${String(this.data)})`;
  }
}

export class SignupError {
  readonly kind = 'signupError';
  readonly error: readonly string[];
  constructor(error: readonly string[]) {
    // A frozen copy: a later change to the caller's array cannot alter a state already emitted.
    this.error = Object.freeze([...error]);
  }
  toString(): string {
    return `SignupState.signupError(error: [${this.error.join(', ')}])`;
  }
}

export type SignupState<T> = SignupInitial | SignupLoading | SignupSuccess<T> | SignupError;
