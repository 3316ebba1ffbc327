import { act, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { AppSettingsCubit } from '@/core/app-settings/app-settings-cubit';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { MultiBlocProvider } from '@/core/bloc/multi-bloc-provider';
import { RepositoryProvider } from '@/core/bloc/repository-provider';
import { getIt } from '@/core/di/get-it';
import { LayoutScaleProvider } from '@/core/layout/layout-scale-provider';
import { Navigator } from '@/core/routing/navigator';
import { NavigatorKey } from '@/core/routing/navigator-key';
import { pageRoute } from '@/core/routing/route';
import { S } from '@/generated/l10n';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { LocaleCubit } from '@/features/localization/logic/locale-cubit';
import { UserCubit } from '@/features/profile/logic/cubit/user-cubit';
import { HomeRepository } from '@/features/home/data/repos/home-repository';
import { CategoryCubit } from '@/features/home/logic/category-cubit';
import { FlashDealsCubit } from '@/features/home/logic/flash-deals-cubit';
import { SearchCubit } from '@/features/home/logic/search-cubit';
import { SubCategoryCubit } from '@/features/home/logic/sub-category-cubit';

export interface CatalogueAppOptions {
  width?: number;
  height?: number;
  language?: 'en' | 'ar';
  /** Holders to hand down in place of the app-wide ones, e.g. a section's own list holder. */
  wrap?: (screen: ReactNode) => ReactNode;
}

/**
 * For screen tests, after `withAppServices()`: `screen` as the first page of a navigator under the
 * app-wide holders the catalogue screens read, at the given screen size and language.
 */
export async function renderCatalogueApp(screen: ReactElement, options: CatalogueAppOptions = {}) {
  Object.assign(window, { innerWidth: options.width ?? 428, innerHeight: options.height ?? 926 });
  const language = options.language ?? 'en';
  const localeCubit = getIt.get(LocaleCubit);
  await act(() => localeCubit.changeLanguage(language));
  S.load(language);
  document.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';

  const key = new NavigatorKey();
  const wrap = options.wrap ?? ((node: ReactNode) => node);
  const scopes = [
    <BlocProvider key="settings" type={AppSettingsCubit} create={() => getIt.get(AppSettingsCubit)} />,
    <BlocProvider key="search" type={SearchCubit} create={() => getIt.get(SearchCubit)} />,
    <BlocProvider key="user" type={UserCubit} create={() => getIt.get(UserCubit)} />,
    <BlocProvider key="currency" type={CurrencyCubit} create={() => getIt.get(CurrencyCubit)} />,
    <RepositoryProvider key="repo" type={HomeRepository} create={() => getIt.get(HomeRepository)} />,
    <BlocProvider key="categories" type={CategoryCubit} create={() => getIt.get(CategoryCubit)} onCreate={(c) => void c.loadCategories()} />,
    <BlocProvider key="sub" type={SubCategoryCubit} create={() => getIt.get(SubCategoryCubit)} />,
    <BlocProvider key="deals" type={FlashDealsCubit} create={() => getIt.get(FlashDealsCubit)} onCreate={(c) => void c.loadFlashDeals()} />,
    <BlocProvider key="locale" type={LocaleCubit} value={localeCubit} />,
  ];
  const result = render(
    <LayoutScaleProvider>
      <MultiBlocProvider providers={scopes}>
        <Navigator navigatorKey={key} initialRoute="/" onGenerateRoute={() => pageRoute(() => wrap(screen))} />
      </MultiBlocProvider>
    </LayoutScaleProvider>,
  );
  return { ...result, navigator: () => key.currentState! };
}

/** Puts the language and direction back to English for the next test. */
export function resetCatalogueApp(): void {
  S.load('en');
  document.documentElement.dir = 'ltr';
}
