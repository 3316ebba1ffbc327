import type { Route, RouteFactory, RoutePredicate } from './route';
import type { RouteName } from './route-names';

/** A route as it sits in the stack; `key` is unique for the navigator's lifetime. */
export interface RouteEntry {
  readonly key: number;
  readonly route: Route;
}

interface StackEntry extends RouteEntry {
  /** Settles the future that `push` handed out for this route. */
  readonly complete: (result: unknown) => void;
}

export interface NamedPushOptions {
  readonly arguments?: unknown;
}

export interface ReplaceOptions {
  /** What the replaced route's `push` resolves with. */
  readonly result?: unknown;
}

/**
 * One stack of routes, screens and modals together, so that `pop` closes whatever is on top,
 * dialog or page. Every `push` hands out a promise that settles when its route leaves the stack:
 * with the result given to the `pop` that removed it, or undefined when it was removed otherwise.
 */
export class NavigatorState {
  private stack: readonly StackEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextKey = 0;

  constructor(
    private readonly onGenerateRoute: RouteFactory,
    initialRoute?: RouteName,
  ) {
    if (initialRoute === undefined) return;
    const route = this.generate(initialRoute, undefined);
    // Nobody awaits the first route, so its future is left unsettled on purpose.
    if (route) this.stack = [this.entry(route, () => {})];
  }

  /** The routes from bottom to top; a new array after every change (for useSyncExternalStore). */
  readonly getSnapshot = (): readonly RouteEntry[] => this.stack;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get routes(): readonly RouteEntry[] {
    return this.stack;
  }

  push<T = unknown>(route: Route): Promise<T | undefined> {
    return this.settle<T>((complete) => this.change([...this.stack, this.entry(route, complete)], []));
  }

  pushNamed<T = unknown>(name: RouteName, options: NamedPushOptions = {}): Promise<T | undefined> {
    const route = this.generate(name, options.arguments);
    return route ? this.push<T>(route) : Promise.resolve(undefined);
  }

  /** Puts `route` in place of the top route, whose `push` resolves with `options.result`. */
  pushReplacement<T = unknown>(route: Route, options: ReplaceOptions = {}): Promise<T | undefined> {
    return this.settle<T>((complete) => {
      const replaced = this.stack.at(-1);
      const below = replaced ? this.stack.slice(0, -1) : this.stack;
      this.change([...below, this.entry(route, complete)], []);
      replaced?.complete(options.result);
    });
  }

  pushReplacementNamed<T = unknown>(
    name: RouteName,
    options: NamedPushOptions & ReplaceOptions = {},
  ): Promise<T | undefined> {
    const route = this.generate(name, options.arguments);
    return route ? this.pushReplacement<T>(route, options) : Promise.resolve(undefined);
  }

  /** Removes routes from the top until `predicate` accepts one (all of them if it never does), then pushes. */
  pushAndRemoveUntil<T = unknown>(route: Route, predicate: RoutePredicate): Promise<T | undefined> {
    return this.settle<T>((complete) => {
      const kept = this.keptUntil(predicate, 0);
      this.change([...kept, this.entry(route, complete)], this.stack.slice(kept.length));
    });
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: RouteName,
    predicate: RoutePredicate,
    options: NamedPushOptions = {},
  ): Promise<T | undefined> {
    const route = this.generate(name, options.arguments);
    return route ? this.pushAndRemoveUntil<T>(route, predicate) : Promise.resolve(undefined);
  }

  /** Whether there is a route to go back to: the last route is never popped. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Closes the top route. Popping the last route is refused: an empty navigator would be a blank
   * app with no way back.
   */
  pop(result?: unknown): void {
    if (!this.canPop()) {
      console.debug('Navigator: the last route stays; nothing to pop');
      return;
    }
    const top = this.stack.at(-1)!;
    this.change(this.stack.slice(0, -1), []);
    top.complete(result);
  }

  /** Pops unless the top route is the last one; tells whether it popped. */
  async maybePop(result?: unknown): Promise<boolean> {
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /** Pops until `predicate` accepts the top route; stops at the last route if none is accepted. */
  popUntil(predicate: RoutePredicate): void {
    const kept = this.keptUntil(predicate, 1);
    if (kept.length !== this.stack.length) this.change(kept, this.stack.slice(kept.length));
  }

  /** The stack with routes removed from the top until `predicate` accepts one, keeping at least `floor`. */
  private keptUntil(predicate: RoutePredicate, floor: number): readonly StackEntry[] {
    let end = this.stack.length;
    while (end > floor && !predicate(this.stack[end - 1]!.route)) end -= 1;
    return this.stack.slice(0, end);
  }

  private generate(name: RouteName, args: unknown): Route | null {
    const route = this.onGenerateRoute({ name, arguments: args });
    if (!route) console.debug(`No route defined for ${name}`);
    return route;
  }

  private entry(route: Route, complete: (result: unknown) => void): StackEntry {
    this.nextKey += 1;
    return { key: this.nextKey, route, complete };
  }

  private settle<T>(run: (complete: (result: unknown) => void) => void): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => run((result) => resolve(result as T | undefined)));
  }

  /** Publishes the new stack first, so a route's awaiter already sees the navigator without it. */
  private change(next: readonly StackEntry[], removed: readonly StackEntry[]): void {
    this.stack = next;
    for (const listener of [...this.listeners]) listener();
    for (const entry of removed) entry.complete(undefined);
  }
}
