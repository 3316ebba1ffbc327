import type { ReactElement } from 'react';
import { fieldsEqual } from '@/core/bloc/fields-equal';

/** A tab change is under way. */
export class NavigationLoading {
  readonly kind = 'loading';
  toString(): string {
    return 'NavigationState.loading()';
  }
}

/** The tab on display and its page. */
export class NavigationSuccess {
  readonly kind = 'success';
  constructor(
    readonly selectedIndex: number,
    readonly selectedScreen: ReactElement,
  ) {}
  toString(): string {
    return `NavigationState.success(selectedIndex: ${this.selectedIndex}, selectedScreen: ${screenName(this.selectedScreen)})`;
  }
}

export class NavigationError {
  readonly kind = 'error';
  readonly error: readonly string[];
  constructor(error: readonly string[]) {
    this.error = Object.freeze([...error]);
  }
  toString(): string {
    return `NavigationState.error(error: [${this.error.join(', ')}])`;
  }
}

export type NavigationState = NavigationLoading | NavigationSuccess | NavigationError;

export const NavigationState = {
  loading: (): NavigationState => new NavigationLoading(),
  success: (selectedIndex: number, selectedScreen: ReactElement): NavigationState =>
    new NavigationSuccess(selectedIndex, selectedScreen),
  error: (error: readonly string[]): NavigationState => new NavigationError(error),

  /**
   * A success equals another only with the very same page object: a new page element is a new
   * page, even when it looks the same.
   */
  equals(a: NavigationState, b: NavigationState): boolean {
    return fieldsEqual(a, b, { identity: ['selectedScreen'] });
  },
};

function screenName(screen: ReactElement): string {
  const type = screen.type as string | { displayName?: string; name?: string };
  if (typeof type === 'string') return type;
  return type.displayName ?? type.name ?? 'Screen';
}
