import type { LocaleState } from '@/core/localization/locale-state';

/**
 * The one language rule of the app: Arabic exactly when the language state is `success` with the
 * code "ar"; every other state, and every other code, counts as English.
 */
export function isArabic(state: LocaleState): boolean {
  return state.kind === 'success' && state.locale.languageCode === 'ar';
}
