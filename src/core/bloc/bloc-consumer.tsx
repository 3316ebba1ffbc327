/*
 * Looks up one state holder and connects it to both a listener for side effects and a builder for
 * output, each with its own filter.
 */
import type { ReactNode } from 'react';
import { useBlocListener } from './use-bloc-listener';
import { useBlocSource, type BlocSource } from './use-bloc-source';
import { useBlocState, type StateFilter } from './use-bloc-state';

export type BlocConsumerProps<S> = BlocSource<S> & {
  builder: (state: S) => ReactNode;
  buildWhen?: StateFilter<S>;
  listener: (state: S) => void;
  listenWhen?: StateFilter<S>;
};

/** A `BlocBuilder` and a `BlocListener` on the same holder. */
export function BlocConsumer<S>(props: BlocConsumerProps<S>) {
  // Resolved once and passed to both hooks, so they follow the same holder.
  const bloc = useBlocSource(props);
  useBlocListener(bloc, props.listener, props.listenWhen);
  const state = useBlocState(bloc, props.buildWhen);
  return props.builder(state);
}
