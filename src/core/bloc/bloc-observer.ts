import type { Change } from './change';
import type { StateHolder } from './state-holder';

/**
 * Hooks into the life of every state holder. The base observer does nothing; the app installs
 * its own through `Bloc.observer` before the first state holder is built.
 */
export class BlocObserver {
  onCreate(_bloc: StateHolder<unknown>): void {
    // Intentionally empty: subclasses choose what to report.
  }

  onChange(_bloc: StateHolder<unknown>, _change: Change<unknown>): void {
    // Intentionally empty.
  }

  onError(_bloc: StateHolder<unknown>, _error: unknown, _stack?: string): void {
    // Intentionally empty.
  }

  onClose(_bloc: StateHolder<unknown>): void {
    // Intentionally empty.
  }
}
