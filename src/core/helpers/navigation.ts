import { useMemo } from 'react';
import { NavigatorKey } from '@/core/routing/navigator-key';
import type { NavigatorState } from '@/core/routing/navigator-state';
import type { RouteName } from '@/core/routing/route-names';
import { useNavigator } from '@/core/routing/use-navigator';

/**
 * The handle on the app's root navigator, for code outside the screen tree (tapped notifications,
 * state holders that open screens). The root app hands it to its `<Navigator>` and exposes it as
 * `MyApp.navigatorKey`; it lives here so that core code can reach it without importing the app.
 */
export const appNavigatorKey = new NavigatorKey();

export interface NavigationOptions {
  readonly arguments?: unknown;
}

/** The screens' shortcuts for moving between named routes. */
export interface Navigation {
  /** Opens the named route; resolves with the result the opened screen is closed with. */
  pushNamed<T = unknown>(routeName: RouteName, options?: NavigationOptions): Promise<T | undefined>;
  /** Puts the named route in place of the current screen; resolves with the new screen's result. */
  pushReplacementNamed<T = unknown>(routeName: RouteName, options?: NavigationOptions): Promise<T | undefined>;
  /** Closes the current screen, with no result. */
  pop(): void;
}

/** The shortcuts bound to `navigator`. */
export function navigationOf(navigator: NavigatorState): Navigation {
  return {
    pushNamed: (routeName, options = {}) => navigator.pushNamed(routeName, { arguments: options.arguments }),
    pushReplacementNamed: (routeName, options = {}) =>
      navigator.pushReplacementNamed(routeName, { arguments: options.arguments }),
    pop: () => navigator.pop(),
  };
}

/** The shortcuts on the navigator nearest to the calling screen. */
export function useNavigation(): Navigation {
  const navigator = useNavigator();
  return useMemo(() => navigationOf(navigator), [navigator]);
}
