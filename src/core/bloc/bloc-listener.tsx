import type { ReactNode } from 'react';
import { useBlocListener } from './use-bloc-listener';
import { useBlocSource, type BlocSource } from './use-bloc-source';
import type { StateFilter } from './use-bloc-state';

export type BlocListenerProps<S> = BlocSource<S> & {
  listener: (state: S) => void;
  listenWhen?: StateFilter<S>;
  children?: ReactNode;
};

/** Runs `listener` on each new state of the holder; renders its children unchanged. */
export function BlocListener<S>(props: BlocListenerProps<S>) {
  useBlocListener(useBlocSource(props), props.listener, props.listenWhen);
  return props.children;
}
