import { act, render, screen as page } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { AppSettingsCubit } from '@/core/app-settings/app-settings-cubit';
import { MultiBlocProvider } from '@/core/bloc/multi-bloc-provider';
import { getIt } from '@/core/di/get-it';
import { LayoutScaleProvider } from '@/core/layout/layout-scale-provider';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { Navigator } from '@/core/routing/navigator';
import { NavigatorKey } from '@/core/routing/navigator-key';
import { pageRoute, type NamedRouteSettings } from '@/core/routing/route';
import { RouteNames, type RouteName } from '@/core/routing/route-names';
import { S } from '@/generated/l10n';
import { AppRouter } from '@/app/app-router';
import { appWideProviders } from '@/app/my-app';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';

export interface RenderAppOptions {
  language?: 'en' | 'ar';
  width?: number;
  height?: number;
  /** The app settings holder in place of the app-wide one, e.g. one set up with the test's own settings. */
  appSettingsCubit?: AppSettingsCubit;
  /** Holders to hand down around a screen given as the first page, e.g. a section's own list holder. */
  wrap?: (screen: ReactNode) => ReactNode;
  /** Named routes that open as a plain page headed by their name; the home page and the sign-in unless told. */
  standIns?: readonly RouteName[];
}

const DEFAULT_STAND_INS: readonly RouteName[] = [RouteNames.homePage, RouteNames.loginWithEmailAndPassword];

/**
 * For screen tests, after `withAppServices()`: the app under the root app's app-wide scopes, at the
 * given screen size (428 × 926 unless told) and language, with the app's route table. The first page
 * is `first`: a screen, or a named route of the table. Every named route opened after it is
 * recorded in `opened`.
 */
export async function renderApp(first: ReactElement | RouteName, options: RenderAppOptions = {}) {
  Object.assign(window, { innerWidth: options.width ?? 428, innerHeight: options.height ?? 926 });
  const language = options.language ?? 'en';
  // The app-wide scopes close the language holder when they unmount; every render starts with a new
  // one, as a new start of the app would, so a second render in one test finds it open.
  getIt.registerLazySingleton(LocaleCubit, () => new LocaleCubit());
  const localeCubit = getIt.get(LocaleCubit);
  await act(() => localeCubit.changeLanguage(language));
  S.load(language);
  document.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';

  const key = new NavigatorKey();
  const router = new AppRouter();
  const standIns = options.standIns ?? DEFAULT_STAND_INS;
  const wrap = options.wrap ?? ((node: ReactNode) => node);
  const initialRoute = typeof first === 'string' ? first : RouteNames.home;
  const opened: string[] = [];
  let firstPageBuilt = false;
  const routes = (settings: NamedRouteSettings) => {
    const isFirstPage = !firstPageBuilt && settings.name === initialRoute;
    firstPageBuilt = true;
    if (typeof first !== 'string' && settings.name === RouteNames.home) return pageRoute(() => wrap(first));
    if (!isFirstPage) opened.push(settings.name);
    if (standIns.includes(settings.name as RouteName)) {
      return pageRoute(() => <h1>{settings.name}</h1>, { name: settings.name });
    }
    return router.generateRoute(settings);
  };
  const scopes = appWideProviders({
    appSettingsCubit: options.appSettingsCubit ?? getIt.get(AppSettingsCubit),
    currencyCubit: getIt.get(CurrencyCubit),
    localeCubit,
    deviceLocale: language,
  });
  const result = render(
    <LayoutScaleProvider>
      <MultiBlocProvider providers={scopes}>
        <Navigator navigatorKey={key} initialRoute={initialRoute} onGenerateRoute={routes} />
      </MultiBlocProvider>
    </LayoutScaleProvider>,
  );
  // The root's scopes re-read the saved language as they are built; screens show it once it is back.
  if (localeCubit.state.kind === 'loading') await act(() => nextSettledState(localeCubit));
  return { ...result, opened, navigator: () => key.currentState! };
}

function nextSettledState(localeCubit: LocaleCubit): Promise<void> {
  return new Promise((resolve) => {
    const stop = localeCubit.stream.listen((state) => {
      if (state.kind === 'loading') return;
      stop();
      resolve();
    });
  });
}

/** Puts the language and direction back to English for the next test. */
export function resetApp(): void {
  S.load('en');
  document.documentElement.dir = 'ltr';
}

// A screen's code loads with its route; the first load in a busy test run can take seconds.
const SCREEN_LOAD_MS = 10_000;

/** The heading of the page that has opened, once its code has loaded. */
export function findPage(heading: string) {
  return page.findByRole('heading', { name: heading }, { timeout: SCREEN_LOAD_MS });
}
