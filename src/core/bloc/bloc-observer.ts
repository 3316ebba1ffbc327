import type { Change } from './change';
import type { Cubit } from './cubit';

/**
 * Hooks into the life of every state holder. The base observer does nothing; the app installs
 * its own through `Bloc.observer` before the first state holder is built.
 */
export class BlocObserver {
  onCreate(_bloc: Cubit<unknown>): void {
    // Intentionally empty: subclasses choose what to report.
  }

  onChange(_bloc: Cubit<unknown>, _change: Change<unknown>): void {
    // Intentionally empty.
  }

  onError(_bloc: Cubit<unknown>, _error: unknown, _stack?: string): void {
    // Intentionally empty.
  }

  onClose(_bloc: Cubit<unknown>): void {
    // Intentionally empty.
  }
}
