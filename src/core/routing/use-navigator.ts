import { useContext } from 'react';
import { NavigatorContext } from './navigator-context';
import type { NavigatorState } from './navigator-state';
import type { RouteSettings } from './route';
import { RouteContext } from './route-context';

/** The navigator of the screen or dialog that calls it. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() was called outside a <Navigator>');
  return navigator;
}

/** The name and argument that the calling screen or dialog was opened with. */
export function useRoute(): RouteSettings {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute() was called outside a route of a <Navigator>');
  return route;
}
