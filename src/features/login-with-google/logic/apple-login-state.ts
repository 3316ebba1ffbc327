/** The only state: there is no Apple sign-in flow yet. */
export class AppleLoginInitial {
  readonly kind = 'initial';
  toString(): string {
    return 'AppleLoginState.initial()';
  }
}

export type AppleLoginState = AppleLoginInitial;
