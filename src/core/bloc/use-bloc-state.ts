import { useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

export type StateFilter<S> = (previous: S, next: S) => boolean;

/**
 * The holder's state, re-rendering on each new one. With `buildWhen`, only states it accepts
 * re-render; it is asked with the previous state seen, whether or not that one was rendered.
 */
export function useBlocState<S>(cubit: Cubit<S>, buildWhen?: StateFilter<S>): S {
  const buildWhenRef = useRef(buildWhen);
  useLayoutEffect(() => {
    buildWhenRef.current = buildWhen;
  });
  const store = useMemo(
    () => filteredStore(cubit, (previous, next) => buildWhenRef.current?.(previous, next) ?? true),
    [cubit],
  );
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

function filteredStore<S>(cubit: Cubit<S>, accept: StateFilter<S>) {
  let seen = cubit.state;
  let shown = seen;
  const take = (next: S): boolean => {
    const accepted = accept(seen, next);
    seen = next;
    if (accepted) shown = next;
    return accepted;
  };
  return {
    getSnapshot: () => shown,
    subscribe: (onChange: () => void) => {
      const unsubscribe = cubit.subscribe((next) => {
        if (take(next)) onChange();
      });
      // A state emitted between render and subscription (say, by a child's mount effect) still
      // goes through the filter, and the renderer is told: not every renderer re-reads the
      // snapshot after subscribing.
      if (!Object.is(cubit.state, seen) && take(cubit.state)) onChange();
      return unsubscribe;
    },
  };
}
