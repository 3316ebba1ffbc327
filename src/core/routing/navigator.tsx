import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BrowserHistorySync } from './browser-history-sync';
import { NavigatorContext } from './navigator-context';
import type { NavigatorKey } from './navigator-key';
import { NavigatorState, type RouteEntry } from './navigator-state';
import type { RouteFactory } from './route';
import type { RouteName } from './route-names';
import { RouteView } from './route-view';

export interface NavigatorProps {
  /** Handed the navigator's state while it is mounted. */
  readonly navigatorKey?: NavigatorKey;
  /** Name of the first route, resolved through `onGenerateRoute` once, on mount. */
  readonly initialRoute: RouteName;
  /** The route table for every push by name. */
  readonly onGenerateRoute: RouteFactory;
}

/**
 * Renders the route stack. Every page stays mounted so its state survives, but only the top page
 * shows; dialogs and sheets show above the page under them. The browser's back button pops.
 */
export function Navigator({ navigatorKey, initialRoute, onGenerateRoute }: NavigatorProps) {
  // The app may hand in a new table function on every render; pushes use the latest one.
  const routeTable = useRef(onGenerateRoute);
  useLayoutEffect(() => {
    routeTable.current = onGenerateRoute;
  }, [onGenerateRoute]);

  const [state] = useState(() => new NavigatorState((settings) => routeTable.current(settings), initialRoute));
  const [history] = useState(() => new BrowserHistorySync(state));

  // A layout effect, so the key is set before any screen's passive effect might read it.
  useLayoutEffect(() => {
    navigatorKey?.attach(state);
    return () => navigatorKey?.detach(state);
  }, [navigatorKey, state]);
  useEffect(() => history.attach(), [history]);

  const entries = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const topPage = entries.findLastIndex((entry) => entry.route.kind === 'page');
  const dismiss = useCallback(
    (entry: RouteEntry) => {
      if (state.routes.at(-1)?.key === entry.key) state.pop();
    },
    [state],
  );

  return (
    <NavigatorContext value={state}>
      {entries.map((entry, index) => (
        <RouteView
          key={entry.key}
          entry={entry}
          covered={index < topPage}
          current={index === entries.length - 1}
          onBarrierTap={dismiss}
        />
      ))}
    </NavigatorContext>
  );
}
