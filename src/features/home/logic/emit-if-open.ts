import type { Cubit } from '@/core/bloc/cubit';

/**
 * Emits unless the holder was closed while its request ran: a reply that arrives after its screen
 * is gone changes nothing, and must not surface as an error of a closed holder.
 */
export function emitIfOpen<S>(cubit: Cubit<S>, state: S): void {
  if (!cubit.isClosed) cubit.emit(state);
}
