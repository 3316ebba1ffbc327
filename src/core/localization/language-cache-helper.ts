import { PREF_KEYS } from '@/core/helpers/storage-keys';
import type { Locale } from '@/core/localization/locale';
import { platform } from '@/platform/platform';

export const LOCALE_PREFERENCE_KEY = PREF_KEYS.locale;

/** Reads and writes the chosen language in the preference store; holds nothing itself. */
export class LanguageCacheHelper {
  /**
   * The saved language code, else the language of `localeInEffect`: the locale the app frame
   * resolved, which callers above the frame do not have (they pass undefined). With neither, it
   * fails.
   */
  async getCachedLanguageCode(localeInEffect?: Locale): Promise<string> {
    const saved = await platform().preferences.getString(LOCALE_PREFERENCE_KEY);
    if (saved !== null) return saved;
    if (!localeInEffect) {
      throw new Error('No language is saved and no app locale is in effect here');
    }
    return localeInEffect.languageCode;
  }

  /** Completes once the write has been started; the write's own outcome is not waited for. */
  async cacheLanguageCode(code: string): Promise<void> {
    const preferences = platform().preferences;
    // A failed write is not reported: the next start simply finds the previous choice.
    preferences.setString(LOCALE_PREFERENCE_KEY, code).catch(() => {});
  }
}
