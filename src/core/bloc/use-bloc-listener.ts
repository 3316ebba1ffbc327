import { useEffect, useLayoutEffect, useRef } from 'react';
import type { Cubit } from './cubit';
import type { StateFilter } from './use-bloc-state';

/**
 * Runs `listener` once for each new state of the holder (never for the state it had when this
 * component rendered), if `listenWhen` accepts it given the previous state seen.
 */
export function useBlocListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: StateFilter<S>,
): void {
  const latest = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });
  // The last state seen; kept across StrictMode's effect re-run so no state is reported twice.
  const tracked = useRef({ cubit, state: cubit.state });

  useEffect(() => {
    if (tracked.current.cubit !== cubit) tracked.current = { cubit, state: cubit.state };
    const tracker = tracked.current;
    const take = (next: S) => {
      const previous = tracker.state;
      tracker.state = next;
      const { listener: onState, listenWhen: accept } = latest.current;
      if (accept?.(previous, next) ?? true) onState(next);
    };
    // Children's mount effects run before this one: a state they emitted is caught up here.
    if (!Object.is(cubit.state, tracker.state)) take(cubit.state);
    return cubit.subscribe(take);
  }, [cubit]);
}
