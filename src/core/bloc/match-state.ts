/** A state of a closed union: each case carries its own literal `kind`. */
export interface KindedState {
  readonly kind: string;
}

type CaseOf<S extends KindedState, K extends S['kind']> = Extract<S, { readonly kind: K }>;

/** One handler for every case of `S`, keyed by `kind`: a missing case fails the typecheck. */
export type StateCases<S extends KindedState, R> = { readonly [K in S['kind']]: (state: CaseOf<S, K>) => R };

/** Handlers for some cases of `S`. */
export type SomeStateCases<S extends KindedState, R> = Partial<StateCases<S, R>>;

function handlerFor<S extends KindedState, R>(state: S, cases: SomeStateCases<S, R>): ((state: S) => R) | undefined {
  return (cases as Record<string, ((state: S) => R) | undefined>)[state.kind];
}

/** The result of the handler for `state`'s case. */
export function when<S extends KindedState, R>(state: S, cases: StateCases<S, R>): R {
  return handlerFor<S, R>(state, cases)!(state);
}

/** The result of the handler for `state`'s case, or of `orElse` when it has none. */
export function maybeWhen<S extends KindedState, R>(state: S, cases: SomeStateCases<S, R> & { readonly orElse: () => R }): R {
  const handler = handlerFor<S, R>(state, cases);
  return handler ? handler(state) : cases.orElse();
}

/** The result of the handler for `state`'s case, or null when it has none. */
export function whenOrNull<S extends KindedState, R>(state: S, cases: SomeStateCases<S, R>): R | null {
  const handler = handlerFor<S, R>(state, cases);
  return handler ? handler(state) : null;
}
