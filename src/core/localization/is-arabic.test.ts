/*
 * Checks the language rule against each kind of state and several codes.
 */
import { Locale } from '@/core/localization/locale';
import { LocaleState } from '@/core/localization/locale-state';
import { isArabic } from './is-arabic';

describe('the language rule', () => {
  // Success alone is not enough, as "fr" shows; the region plays no part, since only the language
  // code is compared.
  it.each([
    ['initial', LocaleState.initial(), false],
    ['loading', LocaleState.loading(), false],
    ['error', LocaleState.error('Error: no store'), false],
    ['success with "en"', LocaleState.success(new Locale('en')), false],
    ['success with another code ("fr")', LocaleState.success(new Locale('fr')), false],
    ['success with "ar"', LocaleState.success(new Locale('ar')), true],
    ['success with "ar" and a region', LocaleState.success(new Locale('ar', 'EG')), true],
  ])('%s counts as Arabic: %s', (_, state, arabic) => {
    expect(isArabic(state)).toBe(arabic);
  });
});
