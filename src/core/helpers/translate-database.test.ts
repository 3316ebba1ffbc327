/*
 * Checks how a server text and a banner address are chosen for each kind of language state. One
 * settable language holder is registered in the container, each row puts it in a state, and both
 * functions then read that state through the container.
 */
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { Locale } from '@/core/localization/locale';
import { LocaleState } from '@/core/localization/locale-state';
import { getIt } from '@/core/di/get-it';
import { localizedBanner, translateDatabase } from './translate-database';

/** A language holder that can be put in any state. */
class SettableLocaleCubit extends LocaleCubit {
  set(state: LocaleState) {
    this.emit(state);
  }
}

const holder = new SettableLocaleCubit();

describe('choosing a server field by the language', () => {
  beforeAll(() => {
    // Registered under the base class, because that is the key `translateDatabase` looks up.
    getIt.registerLazySingleton(LocaleCubit, () => holder);
  });
  afterAll(() => getIt.reset());

  // The fallback runs one way: an empty Arabic text gives "Lenses", but an empty English text
  // stays empty even with an Arabic one at hand.
  it.each([
    // state, arabic, english, translateDatabase, localizedBanner
    ['success ar', LocaleState.success(new Locale('ar')), 'عدسات', 'Lenses', 'عدسات', 'عدسات'],
    ['success ar', LocaleState.success(new Locale('ar')), '', 'Lenses', 'Lenses', 'Lenses'],
    ['success en', LocaleState.success(new Locale('en')), 'عدسات', 'Lenses', 'Lenses', 'Lenses'],
    ['success en', LocaleState.success(new Locale('en')), 'عدسات', '', '', ''],
    ['initial', LocaleState.initial(), 'عدسات', 'Lenses', 'Lenses', 'Lenses'],
    ['loading', LocaleState.loading(), 'عدسات', 'Lenses', 'Lenses', 'Lenses'],
    ['error', LocaleState.error('Error: x'), 'عدسات', 'Lenses', 'Lenses', 'Lenses'],
  ])('in %s, with %j and %j', (_, state, arabic, english, text, banner) => {
    holder.set(state);
    expect(translateDatabase(arabic, english)).toBe(text);
    expect(localizedBanner(arabic, english)).toBe(banner);
  });
});
