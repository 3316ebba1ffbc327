import { render, screen } from '@testing-library/react';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { getIt } from '@/core/di/get-it';
import { LayoutScaleProvider } from '@/core/layout/layout-scale-provider';
import { Navigator } from '@/core/routing/navigator';
import { NavigatorKey } from '@/core/routing/navigator-key';
import { pageRoute, type NamedRouteSettings } from '@/core/routing/route';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { RouteNames, type RouteName } from '@/core/routing/route-names';
import { AppRouter } from '@/app/app-router';
import { UserCubit } from '@/features/profile/logic/cubit/user-cubit';

/**
 * For screen tests: the app's route table under the app-wide language and session holders, with a
 * plain stand-in for the home page. Resolves the navigator and the app-wide session holder.
 */
export function renderAccountApp(initialRoute: RouteName) {
  const key = new NavigatorKey();
  const router = new AppRouter();
  const userCubit = getIt.get(UserCubit);
  const routes = (settings: NamedRouteSettings) =>
    settings.name === RouteNames.homePage
      ? pageRoute(() => <p>Home page</p>, { name: RouteNames.homePage })
      : router.generateRoute(settings);
  render(
    <LayoutScaleProvider>
      <BlocProvider type={LocaleCubit} value={getIt.get(LocaleCubit)}>
        <BlocProvider type={UserCubit} value={userCubit}>
          <Navigator navigatorKey={key} initialRoute={initialRoute} onGenerateRoute={routes} />
        </BlocProvider>
      </BlocProvider>
    </LayoutScaleProvider>,
  );
  return { navigator: () => key.currentState!, userCubit };
}

// A screen's code loads with its route; the first load in a busy test run can take seconds.
const SCREEN_LOAD_MS = 10_000;

/** The heading of the page that has opened, once its code has loaded. */
export function findPage(heading: string) {
  return screen.findByRole('heading', { name: heading }, { timeout: SCREEN_LOAD_MS });
}
