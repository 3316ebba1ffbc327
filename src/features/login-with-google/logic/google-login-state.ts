/** The only state: nothing of the Google sign-in is kept in a state holder. */
export class GoogleLoginInitial {
  readonly kind = 'initial';
  toString(): string {
    return 'GoogleLoginState.initial()';
  }
}

export type GoogleLoginState = GoogleLoginInitial;
