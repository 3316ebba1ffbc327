import type { Locale } from '@/core/localization/locale';

/** The language has not been read yet. */
export class LocaleInitial {
  readonly kind = 'initial';
  toString(): string {
    return 'LocaleState.initial()';
  }
}

/** A read or a change of the language is under way. */
export class LocaleLoading {
  readonly kind = 'loading';
  toString(): string {
    return 'LocaleState.loading()';
  }
}

/** The language in force: `locale` holds a language code and no region. */
export class LocaleSuccess {
  readonly kind = 'success';
  constructor(readonly locale: Locale) {}
  toString(): string {
    return `LocaleState.success(locale: ${this.locale.toString()})`;
  }
}

/** The language could not be read or stored; `error` is the failure's text. */
export class LocaleError {
  readonly kind = 'error';
  constructor(readonly error: string) {}
  toString(): string {
    return `LocaleState.error(error: ${this.error})`;
  }
}

/**
 * The state of the app's language. The text forms are shown to users (the profile tab's language
 * row shows them outside `success`), so they keep the exact wording.
 */
export type LocaleState = LocaleInitial | LocaleLoading | LocaleSuccess | LocaleError;

export const LocaleState = {
  initial: (): LocaleState => new LocaleInitial(),
  loading: (): LocaleState => new LocaleLoading(),
  success: (locale: Locale): LocaleState => new LocaleSuccess(locale),
  error: (error: string): LocaleState => new LocaleError(error),
};
