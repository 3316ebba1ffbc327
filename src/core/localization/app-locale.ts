import { LanguageCacheHelper } from '@/core/localization/language-cache-helper';
import { Locale } from '@/core/localization/locale';
import type { LocaleState } from '@/core/localization/locale-state';

/** The languages the app has texts for, in order of preference; the first is the fallback. */
export const SUPPORTED_LANGUAGES = ['en', 'ar'] as const;

/**
 * The locale the app runs with while no language has been chosen: the device's own locale, region
 * included, when its language is supported, else English.
 */
export function resolveDeviceLocale(deviceLocale: string | undefined): Locale {
  const device = deviceLocale ? Locale.parse(deviceLocale) : undefined;
  const supported = SUPPORTED_LANGUAGES.find((code) => code === device?.languageCode);
  return supported && device ? device : new Locale(SUPPORTED_LANGUAGES[0]);
}

/** The locale in effect below the app frame: the chosen language once known, else the device's. */
export function appLocaleOf(state: LocaleState, deviceLocale: string | undefined): Locale {
  return state.kind === 'success' ? state.locale : resolveDeviceLocale(deviceLocale);
}

/** The browser's language, the web's stand-in for the device locale. */
export function deviceLocaleTag(): string | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.language || undefined;
}

/** The language the app starts in, known before its language holder exists: the saved one, else the device's. */
export function startingLanguageCode(): Promise<string> {
  return new LanguageCacheHelper().getCachedLanguageCode(resolveDeviceLocale(deviceLocaleTag()));
}
