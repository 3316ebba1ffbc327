import { Bloc } from './bloc';
import type { BlocObserver } from './bloc-observer';
import { Change } from './change';
import { deepEqual } from './deep-equal';
import type { StateHolder } from './state-holder';

export type StateListener<S> = (state: S) => void;

export interface StateStream<S> {
  /** Calls `listener` with every new state; returns the function that stops it. */
  listen(listener: StateListener<S>): () => void;
}

interface Subscription<S> {
  // Method form keeps Cubit<S> assignable to Cubit<unknown>, as the observer receives it.
  listener(state: S): void;
  active: boolean;
}

/**
 * A state holder: keeps one immutable state and tells its listeners, synchronously and in the
 * order they subscribed, about each new one.
 */
export abstract class Cubit<S> implements StateHolder<S> {
  private current: S;
  // The first emit always goes through, even when it equals the initial state.
  private emitted = false;
  private closed = false;
  private readonly subscriptions = new Set<Subscription<S>>();
  private readonly observer: BlocObserver;

  /** Subscribes a listener; bound, so it can be handed straight to `useSyncExternalStore`. */
  readonly subscribe = (listener: StateListener<S>): (() => void) => {
    if (this.closed) return () => {};
    const subscription: Subscription<S> = { listener, active: true };
    this.subscriptions.add(subscription);
    return () => {
      subscription.active = false;
      this.subscriptions.delete(subscription);
    };
  };

  readonly stream: StateStream<S> = { listen: this.subscribe };

  constructor(initialState: S) {
    this.current = initialState;
    this.observer = Bloc.observer;
    this.observer.onCreate(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Sets and announces `next`. A closed holder takes no more states: a reply that arrives after
   * its screen went away changes nothing, and has no one to report to.
   */
  emit(next: S): void {
    if (this.closed) return;
    if (this.emitted && this.equals(next, this.current)) return;
    this.onChange(new Change({ currentState: this.current, nextState: next }));
    this.current = next;
    this.emitted = true;
    this.notify(next);
  }

  /** Reports an error of this holder to the observer; the state does not change. */
  addError(error: unknown, stack?: string): void {
    this.onError(error, stack ?? (error instanceof Error ? error.stack : undefined));
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.observer.onClose(this);
    for (const subscription of this.subscriptions) subscription.active = false;
    this.subscriptions.clear();
  }

  /** Whether `next` repeats `current` and is dropped. Holders whose states compare by identity override this. */
  protected equals(next: S, current: S): boolean {
    return deepEqual(next, current);
  }

  protected onChange(change: Change<S>): void {
    this.observer.onChange(this, change);
  }

  protected onError(error: unknown, stack?: string): void {
    this.observer.onError(this, error, stack);
  }

  private notify(state: S): void {
    // A snapshot, so listeners added during delivery wait for the next state; those removed
    // during delivery are skipped.
    for (const subscription of [...this.subscriptions]) {
      if (!subscription.active) continue;
      try {
        subscription.listener(state);
      } catch (error) {
        // One failing listener must not keep the state from the others, nor fail the emitter.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
