/** The e-mail step, nothing sent. */
export class ForgetPasswordInitial {
  /**
   * The literal type of `kind` tells the union's members apart, so a check on it also narrows the
   * state's type.
   */
  readonly kind = 'initial';
  toString(): string {
    return 'ForgetPasswordState.initial()';
  }
}

/** The code request runs. */
export class SendingEmailLoading {
  readonly kind = 'sendingEmailLoading';
  toString(): string {
    return 'ForgetPasswordState.sendingEmailLoading()';
  }
}

/** The code step. */
export class CodeSent {
  readonly kind = 'codeSent';
  toString(): string {
    return 'ForgetPasswordState.codeSent()';
  }
}

/** The confirmation runs. */
export class VerifyOtp {
  readonly kind = 'verifyOtp';
  toString(): string {
    return 'ForgetPasswordState.verifyOtp()';
  }
}

/** The password was reset. */
export class EmailVerified {
  readonly kind = 'emailVerified';
  toString(): string {
    return 'ForgetPasswordState.emailVerified()';
  }
}

/**
 * Base of the three states that carry messages. It leaves `kind` to the subclasses, which keeps
 * each one distinct in the union.
 */
abstract class WithMessages {
  readonly error: readonly string[];
  constructor(error: readonly string[]) {
    // Copied before freezing: the caller's array stays changeable, and later changes to it cannot
    // reach a state already emitted.
    this.error = Object.freeze([...error]);
  }
}

/** The server declined the code request. */
export class UserNotFoundError extends WithMessages {
  readonly kind = 'userNotFoundError';
  toString(): string {
    return `ForgetPasswordState.userNotFoundError(error: [${this.error.join(', ')}])`;
  }
}

/** The server declined the confirmation. */
export class OtpError extends WithMessages {
  readonly kind = 'otpError';
  toString(): string {
    return `ForgetPasswordState.otpError(error: [${this.error.join(', ')}])`;
  }
}

/** A request failed. */
export class ForgetPasswordError extends WithMessages {
  readonly kind = 'error';
  toString(): string {
    return `ForgetPasswordState.error(error: [${this.error.join(', ')}])`;
  }
}

/**
 * A new member also needs a case in the `step` function of the screen, which lists the kinds one
 * by one and has no default. `error` can be read only after narrowing to a kind that has it.
 */
export type ForgetPasswordState =
  | ForgetPasswordInitial
  | SendingEmailLoading
  | CodeSent
  | VerifyOtp
  | EmailVerified
  | UserNotFoundError
  | OtpError
  | ForgetPasswordError;
