import type { NavigatorState } from './navigator-state';

/** What this navigator writes into `history.state`; the URL itself is never touched. */
interface EntryState {
  readonly session: string;
  /** Depth in the stack of the route this entry stands for: 0 for the first route. */
  readonly index: number;
  readonly route: number | null;
}

const STATE_FIELD = 'navigatorEntry';

/**
 * Keeps the browser's session history in step with the navigator's stack, so that the back
 * button pops the top route (dialogs included) and history never runs ahead of the stack.
 *
 * The invariant: the browser sits on our entry number `index`, and `index` equals the top
 * route's depth. Pushes add entries with `pushState`; a change that keeps the depth rewrites the
 * current entry with `replaceState`; an in-app pop cannot delete entries, so it steps the browser
 * back with `history.go` and remembers the entry it is heading for. The `popstate` that lands
 * there is ours and pops nothing: an in-app pop never becomes a double pop, and a route pushed
 * while the browser was still stepping back survives (it gets its entry once the step lands).
 * Any other `popstate` is the user's: the stack is popped down to the depth of the entry the
 * browser now shows, and a forward step past the stack is stepped back again. Entries of another page load (after a reload) or without our state (a
 * fragment link) are adopted as the current depth instead of popping anything.
 *
 * Nothing goes into the URL, so the app works the same when served from a sub-path.
 */
export class BrowserHistorySync {
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  private index = 0;
  /** The entry a `history.go` of ours is travelling to, until its `popstate` arrives. */
  private heading: number | null = null;
  /** Set while popping for the user's back, so those pops add no entries of their own. */
  private followingBrowser = false;

  constructor(private readonly navigator: NavigatorState) {}

  /** Starts following the stack; returns the function that stops it. */
  attach(): () => void {
    const own = this.ownEntry(window.history.state);
    if (own) {
      this.index = own.index;
    } else {
      this.index = 0;
      this.write('replace', 0);
    }
    this.heading = null;
    window.addEventListener('popstate', this.onPopState);
    const unsubscribe = this.navigator.subscribe(this.reconcile);
    this.reconcile();
    return () => {
      window.removeEventListener('popstate', this.onPopState);
      unsubscribe();
    };
  }

  private readonly reconcile = (): void => {
    if (this.heading !== null || this.followingBrowser) return;
    const depth = this.depth();
    if (depth > this.index) {
      for (let i = this.index + 1; i <= depth; i += 1) this.write('push', i);
      this.index = depth;
    } else if (depth < this.index) {
      this.heading = depth;
      window.history.go(depth - this.index);
    } else if (this.ownEntry(window.history.state)?.route !== this.routeKey(depth)) {
      this.write('replace', depth);
    }
  };

  private readonly onPopState = (event: PopStateEvent): void => {
    const entry = this.ownEntry(event.state);
    if (!entry) {
      this.heading = null;
      this.index = this.depth();
      this.write('replace', this.index);
      return;
    }
    const ours = this.heading === entry.index;
    this.heading = null;
    this.index = entry.index;
    if (!ours) this.popTo(entry.index);
    this.reconcile();
  };

  /** Pops, as `maybePop` would, until the stack is no deeper than the entry the browser shows. */
  private popTo(index: number): void {
    this.followingBrowser = true;
    try {
      while (this.depth() > index && this.navigator.canPop()) this.navigator.pop();
    } finally {
      this.followingBrowser = false;
    }
  }

  private depth(): number {
    return Math.max(this.navigator.routes.length - 1, 0);
  }

  private routeKey(index: number): number | null {
    return this.navigator.routes[index]?.key ?? null;
  }

  private write(how: 'push' | 'replace', index: number): void {
    const state = { [STATE_FIELD]: { session: this.session, index, route: this.routeKey(index) } };
    if (how === 'push') window.history.pushState(state, '');
    else window.history.replaceState(state, '');
  }

  private ownEntry(state: unknown): EntryState | null {
    if (typeof state !== 'object' || state === null) return null;
    const entry = (state as Record<string, unknown>)[STATE_FIELD] as EntryState | undefined;
    return entry?.session === this.session ? entry : null;
  }
}
