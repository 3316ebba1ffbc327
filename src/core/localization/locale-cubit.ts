import { Cubit } from '@/core/bloc/cubit';
import { LanguageCacheHelper } from '@/core/localization/language-cache-helper';
import { Locale } from '@/core/localization/locale';
import { LocaleState } from '@/core/localization/locale-state';
import { S } from '@/generated/l10n';

/** Holds the app's language; the service container keeps one instance for the whole app. */
export class LocaleCubit extends Cubit<LocaleState> {
  constructor() {
    super(LocaleState.initial());
  }

  /**
   * Reads the saved language; with none saved, takes the language of `localeInEffect`, the locale
   * the app frame resolved. Callers above the app frame have no such locale and pass nothing: with
   * no saved language they end in `error`.
   */
  async getSavedLanguage(localeInEffect?: Locale): Promise<void> {
    this.emit(LocaleState.loading());
    try {
      const code = await new LanguageCacheHelper().getCachedLanguageCode(localeInEffect);
      await textsOf(code);
      this.emit(LocaleState.success(new Locale(code)));
    } catch (error) {
      this.emit(LocaleState.error(String(error)));
    }
  }

  /** Stores `code` ("ar" or "en") and makes it the language in force. */
  async changeLanguage(code: string): Promise<void> {
    this.emit(LocaleState.loading());
    try {
      await new LanguageCacheHelper().cacheLanguageCode(code);
      await textsOf(code);
      this.emit(LocaleState.success(new Locale(code)));
    } catch (error) {
      this.emit(LocaleState.error(String(error)));
    }
  }
}

/**
 * Waits for the texts of `code`, so a new language arrives with its texts, direction and font at
 * once. A table that cannot be fetched does not hold the language back: its texts follow later.
 */
function textsOf(code: string): Promise<void> {
  return S.prepare(code).catch(() => {});
}
