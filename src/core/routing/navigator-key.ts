import type { NavigatorState } from './navigator-state';

/**
 * A handle on a mounted `<Navigator>`, for code that runs outside the screen tree (a tapped
 * notification, a state holder that opens a screen). `currentState` is null until the navigator
 * has mounted and again after it unmounts, so such code can tell that it is not ready yet.
 * Screens use `useNavigator()` instead.
 */
export class NavigatorKey {
  private state: NavigatorState | null = null;

  get currentState(): NavigatorState | null {
    return this.state;
  }

  /** Called by `<Navigator>` as it mounts. */
  attach(state: NavigatorState): void {
    this.state = state;
  }

  /** Called by `<Navigator>` as it unmounts; a newer navigator's state is left alone. */
  detach(state: NavigatorState): void {
    if (this.state === state) this.state = null;
  }
}
