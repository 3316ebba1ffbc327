/*
 * Runs the language holder against an in-memory preference store and compares the text forms of
 * its states. Tests that care about order record the emitted states, the others look at the final
 * state only. Failures are made by replacing one method of a store, which shows that a failed read
 * ends in an error while a failed write does not.
 */
import { LOCALE_PREFERENCE_KEY } from '@/core/localization/language-cache-helper';
import { Locale } from '@/core/localization/locale';
import type { LocaleState } from '@/core/localization/locale-state';
import { MemoryStore } from '@/platform/memory-store';
import { setupPlatform } from '@/platform/platform';
import { LocaleCubit } from './locale-cubit';

/**
 * Collects what is emitted after subscribing; the initial state is not in the list, so
 * expectations start at loading.
 */
function record(cubit: LocaleCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((state: LocaleState) => seen.push(String(state)));
  return seen;
}

describe('LocaleCubit', () => {
  let preferences: MemoryStore;
  // A fresh store for each test, so a language saved by one is not found by the next.
  beforeEach(() => {
    preferences = new MemoryStore();
    setupPlatform({ preferences });
  });

  // The region is dropped on the way: `ar_AE` gives the code "ar", from which a new bare locale is
  // built.
  it.each([
    ['nothing saved, Arabic app locale', null, new Locale('ar', 'AE'), 'LocaleState.success(locale: ar)'],
    ['nothing saved, English app locale', null, new Locale('en'), 'LocaleState.success(locale: en)'],
    ['"ar" saved, English app locale', 'ar', new Locale('en'), 'LocaleState.success(locale: ar)'],
    ['"ar" saved, no app locale in effect', 'ar', undefined, 'LocaleState.success(locale: ar)'],
  ])('getSavedLanguage with %s ends in the right language', async (_, saved, inEffect, expected) => {
    if (saved !== null) preferences.values.set(LOCALE_PREFERENCE_KEY, saved);
    const cubit = new LocaleCubit();
    const seen = record(cubit);
    await cubit.getSavedLanguage(inEffect);
    expect(seen).toEqual(['LocaleState.loading()', expected]);
  });

  it('getSavedLanguage with nothing saved and no app locale in effect ends in error', async () => {
    const cubit = new LocaleCubit();
    await cubit.getSavedLanguage();
    // "Error:" appears inside "error:" because the state keeps `String(error)`, which already
    // includes the error's name.
    expect(String(cubit.state)).toBe(
      'LocaleState.error(error: Error: No language is saved and no app locale is in effect here)',
    );
  });

  it('changeLanguage stores the code, and a new holder after a restart reads it back', async () => {
    const cubit = new LocaleCubit();
    const seen = record(cubit);
    await cubit.changeLanguage('ar');
    expect(seen).toEqual(['LocaleState.loading()', 'LocaleState.success(locale: ar)']);
    expect(preferences.values.get(LOCALE_PREFERENCE_KEY)).toBe('ar');

    const afterRestart = new LocaleCubit();
    // The English locale passed here would win if the saved "ar" were not read back.
    await afterRestart.getSavedLanguage(new Locale('en'));
    expect(String(afterRestart.state)).toBe('LocaleState.success(locale: ar)');
  });

  it('passes through loading on every call, but never emits loading twice in a row', async () => {
    const cubit = new LocaleCubit();
    const seen = record(cubit);
    // Not awaited, so the second call starts while the first is still loading.
    const first = cubit.changeLanguage('en');
    const second = cubit.changeLanguage('en');
    await Promise.all([first, second]);
    await cubit.changeLanguage('en');
    // Three calls make six emits, but four states are seen: the overlapping pair's second loading
    // and second success each repeat the state before them.
    expect(seen).toEqual([
      'LocaleState.loading()',
      'LocaleState.success(locale: en)',
      'LocaleState.loading()',
      'LocaleState.success(locale: en)',
    ]);
  });

  it('getSavedLanguage ends in error with the failure text when the store cannot be read', async () => {
    const broken = new MemoryStore();
    broken.getString = () => Promise.reject(new Error('storage unavailable'));
    setupPlatform({ preferences: broken });
    const cubit = new LocaleCubit();
    await cubit.getSavedLanguage(new Locale('en'));
    expect(String(cubit.state)).toBe('LocaleState.error(error: Error: storage unavailable)');
  });

  it('changeLanguage does not wait for the write, so a failed write goes unnoticed', async () => {
    const broken = new MemoryStore();
    broken.setString = () => Promise.reject(new Error('disk full'));
    setupPlatform({ preferences: broken });
    const cubit = new LocaleCubit();
    // The helper catches the rejected write itself, so this call goes on to success.
    await cubit.changeLanguage('ar');
    expect(String(cubit.state)).toBe('LocaleState.success(locale: ar)');
  });
});
