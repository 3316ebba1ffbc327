export class SliderInitial {
  readonly kind = 'initial';
  toString(): string {
    return 'SliderState.initial()';
  }
}

/** Onboarding has ended and the sign-in is opening. */
export class SliderLoading {
  readonly kind = 'loading';
  toString(): string {
    return 'SliderState.loading()';
  }
}

export class SliderSuccess {
  readonly kind = 'success';
  constructor(readonly currentPage: number) {}
  toString(): string {
    return `SliderState.success(currentPage: ${this.currentPage})`;
  }
}

export type SliderState = SliderInitial | SliderLoading | SliderSuccess;

export const SliderState = {
  initial: (): SliderState => new SliderInitial(),
  loading: (): SliderState => new SliderLoading(),
  success: (currentPage: number): SliderState => new SliderSuccess(currentPage),
  /** The page the indicator shows: the success state's, else the first. */
  pageOf: (state: SliderState): number => (state.kind === 'success' ? state.currentPage : 0),
};
