import type { Cubit } from '@/core/bloc/cubit';

/** Every state `cubit` emits from now on, in order. */
export function recordStates<S>(cubit: Cubit<S>): S[] {
  const states: S[] = [];
  cubit.stream.listen((state) => states.push(state));
  return states;
}
