import { act, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { AppSettingsCubit } from '@/core/app-settings/app-settings-cubit';
import { MultiBlocProvider } from '@/core/bloc/multi-bloc-provider';
import { getIt } from '@/core/di/get-it';
import { LayoutScaleProvider } from '@/core/layout/layout-scale-provider';
import { Navigator } from '@/core/routing/navigator';
import { NavigatorKey } from '@/core/routing/navigator-key';
import { pageRoute } from '@/core/routing/route';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { S } from '@/generated/l10n';
import { appWideProviders } from '@/app/my-app';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';

export interface CatalogueAppOptions {
  width?: number;
  height?: number;
  language?: 'en' | 'ar';
  /** Holders to hand down in place of the app-wide ones, e.g. a section's own list holder. */
  wrap?: (screen: ReactNode) => ReactNode;
}

/**
 * For screen tests, after `withAppServices()`: `screen` as the first page of a navigator under the
 * root app's app-wide scopes, at the given screen size and language.
 */
export async function renderCatalogueApp(screen: ReactElement, options: CatalogueAppOptions = {}) {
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
  const wrap = options.wrap ?? ((node: ReactNode) => node);
  const scopes = appWideProviders({
    appSettingsCubit: getIt.get(AppSettingsCubit),
    currencyCubit: getIt.get(CurrencyCubit),
    localeCubit,
    deviceLocale: language,
  });
  const result = render(
    <LayoutScaleProvider>
      <MultiBlocProvider providers={scopes}>
        <Navigator navigatorKey={key} initialRoute="/" onGenerateRoute={() => pageRoute(() => wrap(screen))} />
      </MultiBlocProvider>
    </LayoutScaleProvider>,
  );
  // The root's scopes re-read the saved language as they are built; screens show it once it is back.
  if (localeCubit.state.kind === 'loading') await act(() => nextSettledState(localeCubit));
  return { ...result, navigator: () => key.currentState! };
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
export function resetCatalogueApp(): void {
  S.load('en');
  document.documentElement.dir = 'ltr';
}
