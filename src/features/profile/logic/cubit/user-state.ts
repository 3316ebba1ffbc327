import type { LoginResponse } from '@/features/account/data/models/login-response';
import { User } from '@/features/account/data/models/user';
import type { UpdateProfileResponse } from '@/features/profile/data/models/update-profile-response';

/*
 * The session's states. Each text form, which the state log prints, is
 * "UserState.<case>(<field>: <value>, ...)"; the user and the replies print their own redacted
 * forms, so no token, id or personal data reaches the console.
 */

/** Nothing loaded yet; also the state after sign-out. */
export class UserInitial {
  readonly kind = 'initial';
  toString(): string {
    return 'UserState.initial()';
  }
}

/** No user record is stored: a guest, or nobody. */
export class GuestUser {
  readonly kind = 'guestUser';
  constructor(
    readonly isGuest: boolean,
    readonly showPopup: boolean,
    /** No operation sets it. */
    readonly location?: string,
  ) {}
  toString(): string {
    return `UserState.guestUser(isGuest: ${this.isGuest}, showPopup: ${this.showPopup}, location: ${this.location ?? 'null'})`;
  }
}

/** A user record is stored. */
export class SuccessRegisteredUser {
  readonly kind = 'successRegisteredUser';
  constructor(
    readonly user: User,
    readonly isGuest: boolean,
    readonly showPopup: boolean,
    /** No operation sets it. */
    readonly location?: string,
  ) {}
  toString(): string {
    return (
      `UserState.successRegisteredUser(user: ${this.user.toString()}, isGuest: ${this.isGuest}, ` +
      `showPopup: ${this.showPopup}, location: ${this.location ?? 'null'})`
    );
  }
}

/** An operation stopped on an exception. */
export class UserError {
  readonly kind = 'error';
  readonly error: readonly string[];
  constructor(error: readonly string[]) {
    this.error = Object.freeze([...error]);
  }
  toString(): string {
    return `UserState.error(error: [${this.error.join(', ')}])`;
  }
}

export class LoadingRegisterGuest {
  readonly kind = 'loadingRegisterGuest';
  toString(): string {
    return 'UserState.loadingRegisterGuest()';
  }
}

export class LoadingTransformGuest {
  readonly kind = 'loadingTransformGuest';
  toString(): string {
    return 'UserState.loadingTransformGuest()';
  }
}

/** A guest registration or completion succeeded; `user` is the whole reply. */
export class SuccessTransformGuest {
  readonly kind = 'successTransformGuest';
  constructor(readonly user: LoginResponse) {}
  toString(): string {
    return `UserState.successTransformGuest(user: ${this.user.toString()})`;
  }
}

/** A guest registration or completion was refused or failed. */
export class ErrorTransformGuest {
  readonly kind = 'errorTransformGuest';
  readonly error: readonly string[];
  constructor(error: readonly string[]) {
    this.error = Object.freeze([...error]);
  }
  toString(): string {
    return `UserState.errorTransformGuest(error: [${this.error.join(', ')}])`;
  }
}

export class LoadingProfileUpdate {
  readonly kind = 'loadingProfileUpdate';
  toString(): string {
    return 'UserState.loadingProfileUpdate()';
  }
}

/** The profile was updated; `user` is the record as stored after the update. */
export class SuccessProfileUpdate {
  readonly kind = 'successProfileUpdate';
  constructor(
    readonly reponse: UpdateProfileResponse,
    readonly user: User,
  ) {}
  toString(): string {
    return `UserState.successProfileUpdate(reponse: ${this.reponse.toString()}, user: ${this.user.toString()})`;
  }
}

export class ErrorProfileUpdate {
  readonly kind = 'errorProfileUpdate';
  readonly error: readonly string[];
  constructor(error: readonly string[]) {
    this.error = Object.freeze([...error]);
  }
  toString(): string {
    return `UserState.errorProfileUpdate(error: [${this.error.join(', ')}])`;
  }
}

export type UserState =
  | UserInitial
  | GuestUser
  | SuccessRegisteredUser
  | UserError
  | LoadingRegisterGuest
  | LoadingTransformGuest
  | SuccessTransformGuest
  | ErrorTransformGuest
  | LoadingProfileUpdate
  | SuccessProfileUpdate
  | ErrorProfileUpdate;

export const UserState = {
  initial: (): UserState => new UserInitial(),
  guestUser: (isGuest: boolean, showPopup: boolean, location?: string): UserState =>
    new GuestUser(isGuest, showPopup, location),
  successRegisteredUser: (user: User, isGuest: boolean, showPopup: boolean, location?: string): UserState =>
    new SuccessRegisteredUser(user, isGuest, showPopup, location),
  error: (error: readonly string[]): UserState => new UserError(error),
  loadingRegisterGuest: (): UserState => new LoadingRegisterGuest(),
  loadingTransformGuest: (): UserState => new LoadingTransformGuest(),
  successTransformGuest: (user: LoginResponse): UserState => new SuccessTransformGuest(user),
  errorTransformGuest: (error: readonly string[]): UserState => new ErrorTransformGuest(error),
  loadingProfileUpdate: (): UserState => new LoadingProfileUpdate(),
  successProfileUpdate: (reponse: UpdateProfileResponse, user: User): UserState => new SuccessProfileUpdate(reponse, user),
  errorProfileUpdate: (error: readonly string[]): UserState => new ErrorProfileUpdate(error),
};
