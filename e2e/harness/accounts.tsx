import { appNavigatorKey } from '@/core/helpers/navigation';
import type { RouteName } from '@/core/routing/route-names';
import '@/app/main-development';

// The whole app, plus a handle on its navigator: the profile tab, which opens the guest's
// completion, has no screen yet, so the journey opens that route the way the tab will.
Object.assign(window, {
  openRoute: (name: RouteName, args?: unknown) => void appNavigatorKey.currentState?.pushNamed(name, { arguments: args }),
});
