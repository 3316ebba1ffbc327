import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppSettingsCubit } from '@/core/app-settings/app-settings-cubit';
import { MultiBlocProvider } from '@/core/bloc/multi-bloc-provider';
import { getIt } from '@/core/di/get-it';
import { LayoutScaleProvider } from '@/core/layout/layout-scale-provider';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { Navigator } from '@/core/routing/navigator';
import { NavigatorKey } from '@/core/routing/navigator-key';
import { pageRoute, type NamedRouteSettings } from '@/core/routing/route';
import { RouteNames } from '@/core/routing/route-names';
import { S } from '@/generated/l10n';
import { AppRouter } from '@/app/app-router';
import { appWideProviders } from '@/app/my-app';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';

/**
 * For screen tests, after `withAppServices()`: `screen` as the first page under the root app's
 * app-wide scopes, with the app's route table behind it. Every named route opened is recorded in
 * `opened`; the sign-in and the home page open as plain stand-ins headed by their names. The app
 * settings holder may be the test's own.
 */
export async function renderProfileApp(
  screen: ReactElement,
  language: 'en' | 'ar' = 'en',
  appSettingsCubit: AppSettingsCubit = getIt.get(AppSettingsCubit),
) {
  Object.assign(window, { innerWidth: 428, innerHeight: 926 });
  const localeCubit = getIt.get(LocaleCubit);
  await act(() => localeCubit.changeLanguage(language));
  S.load(language);
  document.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';
  const key = new NavigatorKey();
  const router = new AppRouter();
  const opened: string[] = [];
  const routes = (settings: NamedRouteSettings) => {
    if (settings.name === RouteNames.home) return pageRoute(() => screen);
    opened.push(settings.name);
    if (settings.name === RouteNames.loginWithEmailAndPassword || settings.name === RouteNames.homePage) {
      return pageRoute(() => <h1>{settings.name}</h1>, { name: settings.name });
    }
    return router.generateRoute(settings);
  };
  const scopes = appWideProviders({
    appSettingsCubit,
    currencyCubit: getIt.get(CurrencyCubit),
    localeCubit,
    deviceLocale: language,
  });
  const result = render(
    <LayoutScaleProvider>
      <MultiBlocProvider providers={scopes}>
        <Navigator navigatorKey={key} initialRoute="/" onGenerateRoute={routes} />
      </MultiBlocProvider>
    </LayoutScaleProvider>,
  );
  return { ...result, opened, navigator: () => key.currentState! };
}

/** Puts the language and direction back to English for the next test. */
export function resetProfileApp(): void {
  S.load('en');
  document.documentElement.dir = 'ltr';
}
