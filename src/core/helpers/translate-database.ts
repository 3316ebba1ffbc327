import { isArabic } from '@/core/localization/is-arabic';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { getIt } from '@/core/di/get-it';

// The container's one language holder, read directly: these run outside any screen tree.
const arabicNow = (): boolean => isArabic(getIt.get(LocaleCubit).state);

/**
 * The Arabic or the English text of a server field, by the current language. In Arabic an empty
 * Arabic text gives the English one; callers pass a missing value as "".
 */
export function translateDatabase(arabic: string, english: string): string {
  return translationFor(arabicNow(), arabic, english);
}

/** The same choice for a language known outside the language holder, such as at start-up. */
export function translationFor(arabicLanguage: boolean, arabic: string, english: string): string {
  return arabicLanguage && arabic !== '' ? arabic : english;
}

/**
 * The Arabic or the English picture address of a banner, by the current language.
 * An empty Arabic address falls back to the English one, as texts do, rather than showing a
 * broken picture.
 */
export function localizedBanner(arabic: string, english: string): string {
  return translateDatabase(arabic, english);
}
