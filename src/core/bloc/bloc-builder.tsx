import type { ReactNode } from 'react';
import { useBlocSource, type BlocSource } from './use-bloc-source';
import { useBlocState, type StateFilter } from './use-bloc-state';

export type BlocBuilderProps<S> = BlocSource<S> & {
  builder: (state: S) => ReactNode;
  buildWhen?: StateFilter<S>;
};

/** Renders `builder` with the holder's state, again on each new state `buildWhen` accepts. */
export function BlocBuilder<S>(props: BlocBuilderProps<S>) {
  const state = useBlocState(useBlocSource(props), props.buildWhen);
  return props.builder(state);
}
