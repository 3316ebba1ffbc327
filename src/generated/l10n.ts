import { useSyncExternalStore } from 'react';
import { messagesEn, type MessageKey } from './intl/messages-en';

export type MessagesLanguage = 'en' | 'ar';

type MessageTable = Readonly<Record<MessageKey, string>>;

// English is the fallback and ships with the app; the Arabic table loads when it is first asked for.
const tables: Partial<Record<MessagesLanguage, MessageTable>> = { en: messagesEn };
const tableLoaders: Readonly<Record<MessagesLanguage, () => Promise<MessageTable>>> = {
  en: () => Promise.resolve(messagesEn),
  ar: () => import('./intl/messages-ar').then((m) => m.messagesAr),
};
const pendingTables = new Map<MessagesLanguage, Promise<void>>();

/**
 * The texts of the interface in the current language.
 *
 * Design: the current language is one value for the whole app, set only through `S.load` (the
 * language state calls it whenever the chosen language changes). An `S` keeps no table of its
 * own: every getter reads the table of the current language at the moment it is read, so any
 * instance always gives today's texts. `S.current` is replaced by a new instance on each change
 * so that React (`useS`) and memoised children see a new value and render again.
 */
/** Gives `S` the type of its message getters, which are defined on its prototype below. */
const WithMessageGetters = class {} as new () => MessageTable;

export class S extends WithMessageGetters {
  /** The instance for the current language; a new object after each change of language. */
  static get current(): S {
    return currentS;
  }

  /** The current language: "ar" after an Arabic locale was loaded, "en" otherwise. */
  static get languageCode(): MessagesLanguage {
    return currentLanguage;
  }

  /**
   * Makes `locale` the current language and returns the instance for it. Accepts a bare code
   * ("ar") or one with a region ("ar_AE", "ar-EG"); a language without its own table gives the
   * English texts. A language whose table is not in yet becomes current once it arrives (unless
   * another language was asked for meanwhile); until then the texts stay as they are.
   */
  static load(locale: string): S {
    const language = languageOf(locale);
    requestedLanguage = language;
    if (tables[language]) {
      switchTo(language);
    } else {
      // Without its table the texts stay in the current language; the next load asks again.
      S.prepare(locale).then(
        () => {
          if (requestedLanguage === language) switchTo(language);
        },
        () => {},
      );
    }
    return currentS;
  }

  /** Fetches the table of `locale`'s language without making it current; resolves once it is in. */
  static prepare(locale: string): Promise<void> {
    const language = languageOf(locale);
    if (tables[language]) return Promise.resolve();
    let pending = pendingTables.get(language);
    if (!pending) {
      pending = tableLoaders[language]().then(
        (table) => {
          tables[language] = table;
        },
        (error: unknown) => {
          // A failed download may be retried by the next request for the language.
          pendingTables.delete(language);
          throw error;
        },
      );
      pendingTables.set(language, pending);
    }
    return pending;
  }

  /** Calls `listener` after each change of language; returns the unsubscribe function. */
  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }
}

// One getter per message key, each reading the key in the current language when it is read.
for (const key of Object.keys(messagesEn) as MessageKey[]) {
  Object.defineProperty(S.prototype, key, {
    get: (): string => (tables[currentLanguage] ?? messagesEn)[key],
    configurable: true,
  });
}

let currentLanguage: MessagesLanguage = 'en';
let requestedLanguage: MessagesLanguage = 'en';
let currentS = new S();
const listeners = new Set<() => void>();

function switchTo(language: MessagesLanguage): void {
  if (language === currentLanguage) return;
  currentLanguage = language;
  currentS = new S();
  listeners.forEach((listener) => listener());
}

function languageOf(locale: string): MessagesLanguage {
  const code = locale.split(/[-_]/, 1)[0]?.toLowerCase();
  return code === 'ar' ? 'ar' : 'en';
}

const readCurrent = (): S => S.current;

/** The texts in the current language; the calling component renders again when it changes. */
export function useS(): S {
  return useSyncExternalStore(S.subscribe, readCurrent, readCurrent);
}
