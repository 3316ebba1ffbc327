/*
 * Checks which locale applies from the device's tag alone, and then with a language state beside
 * it.
 */
import { Locale } from '@/core/localization/locale';
import { LocaleState } from '@/core/localization/locale-state';
import { appLocaleOf, resolveDeviceLocale } from './app-locale';

describe('the locale the app runs with', () => {
  it.each([
    ['ar-EG', 'ar_EG'],
    ['ar', 'ar'],
    ['en-GB', 'en_GB'],
    ['fr-FR', 'en'],
    [undefined, 'en'],
  ])('a device set to %s runs the app in %s', (device, expected) => {
    expect(resolveDeviceLocale(device).toString()).toBe(expected);
  });

  it('follows the chosen language once it is known, whatever the device', () => {
    expect(appLocaleOf(LocaleState.success(new Locale('en')), 'ar-EG').toString()).toBe('en');
    // An error state carries no locale, so the device's tag decides and its region is kept.
    expect(appLocaleOf(LocaleState.error('Error: x'), 'ar-EG').toString()).toBe('ar_EG');
  });
});
