/**
 * What the observer is shown of a state holder. `Cubit` implements it, so the observer's file
 * needs nothing of the holder's own and the two stay free of a circular import.
 */
export interface StateHolder<S> {
  readonly state: S;
  readonly isClosed: boolean;
}
