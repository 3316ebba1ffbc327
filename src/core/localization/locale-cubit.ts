import { Cubit } from '@/core/bloc/cubit';
import { LanguageCacheHelper } from '@/core/localization/language-cache-helper';
import { Locale } from '@/core/localization/locale';
import { LocaleState } from '@/core/localization/locale-state';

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
      this.emit(LocaleState.success(new Locale(code)));
    } catch (error) {
      this.emit(LocaleState.error(String(error)));
    }
  }
}
