import { useLayoutEffect } from 'react';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { AppFonts, fontStack, type AppFontFamily } from '@/core/theme/app-fonts';
import { appLocaleOf } from '@/core/localization/app-locale';
import { isArabic } from '@/core/localization/is-arabic';
import type { Locale } from '@/core/localization/locale';
import type { LocaleCubit } from '@/core/localization/locale-cubit';
import { S } from '@/generated/l10n';

export interface AppLanguage {
  /** The locale the app runs with: the chosen one, or the device's until a choice is known. */
  readonly locale: Locale;
  readonly fontFamily: AppFontFamily;
  readonly direction: 'ltr' | 'rtl';
}

/**
 * Follows the language holder for the app frame: the texts and the page's `lang` and `dir` follow
 * the locale in effect, the font follows the language rule. Called once, by the root app.
 */
export function useAppLanguage(cubit: LocaleCubit, deviceLocale: string | undefined): AppLanguage {
  const state = useBlocState(cubit);
  const locale = appLocaleOf(state, deviceLocale);
  const fontFamily = isArabic(state) ? AppFonts.arabic : AppFonts.other;
  const direction = locale.languageCode === 'ar' ? 'rtl' : 'ltr';
  console.log(`Selected fontFamily: ${fontFamily}`);

  const tag = locale.toLanguageTag();
  const localeName = locale.toString();
  useLayoutEffect(() => {
    S.load(localeName);
    const root = document.documentElement;
    root.lang = tag;
    root.dir = direction;
    root.style.fontFamily = fontStack(fontFamily);
  }, [localeName, tag, direction, fontFamily]);

  return { locale, fontFamily, direction };
}
