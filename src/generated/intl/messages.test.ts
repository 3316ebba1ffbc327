/*
 * Pins the wording of the two message tables and the way `S` serves them. The first group reads
 * the tables directly, the second drives the shared `S` through language changes and the React
 * hook, and the last imports separate copies of the module to watch the Arabic table arrive late,
 * arrive unwanted or fail. The current language is state of the module, so the order of loads
 * matters within a test and the language is put back to English after it.
 */
import { act, renderHook } from '@testing-library/react';
import { S, useS } from '@/generated/l10n';
import { messagesAr } from './messages-ar';
import { messagesEn, type MessageKey } from './messages-en';

const keys = Object.keys(messagesEn) as MessageKey[];

/**
 * The double cast allows reading by a computed key and keeps the result `unknown`, so a getter
 * that is absent shows up as a mismatch.
 */
const textOf = (s: S, key: MessageKey): unknown => (s as unknown as Record<string, unknown>)[key];

afterEach(() => {
  // This takes effect at once because the English table is always in; without it a test that ends
  // in Arabic would hand that language to the next one.
  S.load('en');
});

describe('message tables', () => {
  it('hold the same 229 keys in both languages', () => {
    expect(keys).toHaveLength(229);
    // The count alone would miss a key renamed in one table. The copy matters because `sort` works
    // in place and would reorder the shared `keys`.
    expect(Object.keys(messagesAr).sort()).toEqual([...keys].sort());
  });

  it.each([
    ['English', messagesEn as Record<string, string>],
    ['Arabic', messagesAr as Record<string, string>],
  ])('have no empty text in %s', (_language, table) => {
    const blank = Object.entries(table).filter(([, text]) => text.trim() === '');
    expect(blank).toEqual([]);
  });

  // The expected strings are exact, spacing and spelling included: reducing the two spaces in
  // "Select  Country" to one fails here.
  it.each<[MessageKey, string, string]>([
    ['ring', ' With Ring', 'محدد'],
    ['withoutRing', ' Without Ring', 'غير محدد'],
    ['browsing', 'Browsing\n', '\nالتصفح\n'],
    ['findOut', 'FIND OUT\n BEST OFFERS', 'اكتشف\n أفضل العروض'],
    ['selectLocation', 'Select  Country', 'اختر الدولة'],
    ['areYouSureYouWantToDelete', 'AAre you sure you want to delete your account?', 'هل أنت متأكد أنك تريد حذف حسابك؟'],
    ['usePoints', '🔥🔥Use ponits: ', '🔥🔥استخدام النقاط:'],
    ['flashSale', 'FLASH SALE', 'عروض شهرية '],
    ['saving', 'Saving...', ' جاري الحفظ...'],
  ])('keep the blanks and line breaks of %s', (key, english, arabic) => {
    expect([messagesEn[key], messagesAr[key]]).toEqual([english, arabic]);
  });

  it('end the long paragraphs as the pages expect', () => {
    expect(messagesEn.kalvoopticalsisaleadingcompany.endsWith('Discover the difference with Kalvo Optical!.')).toBe(true);
    expect(messagesAr.kalvoopticalsisaleadingcompany.endsWith('!')).toBe(true);
    expect(messagesAr.kalvoopticalsisaleadingcompany.endsWith('!.')).toBe(false);
    for (const key of ['termsWelcome', 'whenWeNeed', 'yourConcernsAndInterest'] as const) {
      expect([messagesEn[key].endsWith('\n\n'), messagesAr[key].endsWith('\n\n')]).toEqual([true, true]);
    }
  });
});

describe('S', () => {
  // With the Arabic table already in, `S.load('ar')` switches synchronously. Otherwise it would
  // only start the fetch, and the expectations right after it would still read English.
  beforeAll(() => S.prepare('ar'));

  it('has a getter for every key that reads that key in the current language', () => {
    const missing = keys.filter((key) => typeof Object.getOwnPropertyDescriptor(S.prototype, key)?.get !== 'function');
    expect(missing).toEqual([]);

    // One instance serves both languages below, which proves that the getters look up the table
    // when read and not when the instance is made.
    const s = new S();
    expect(keys.filter((key) => textOf(s, key) !== messagesEn[key])).toEqual([]);
    S.load('ar');
    expect(keys.filter((key) => textOf(s, key) !== messagesAr[key])).toEqual([]);
  });

  it('switches to Arabic and back, and every instance follows', () => {
    const before = new S();
    expect(S.current.addToCart).toBe('Add To Cart');

    S.load('ar');
    expect([S.current.addToCart, before.addToCart, new S().addToCart]).toEqual([
      'أضف إلى السلة',
      'أضف إلى السلة',
      'أضف إلى السلة',
    ]);
    expect(S.languageCode).toBe('ar');

    S.load('en');
    expect([S.current.addToCart, before.addToCart]).toEqual(['Add To Cart', 'Add To Cart']);
    expect(S.languageCode).toBe('en');
  });

  it.each([
    ['ar_AE', 'أضف إلى السلة'],
    ['ar-EG', 'أضف إلى السلة'],
    ['en_GB', 'Add To Cart'],
    ['fr', 'Add To Cart'],
  ])('gives the texts of %s', (locale, text) => {
    // Starting from Arabic makes the English rows prove a real switch: "fr" has no table of its
    // own, so it must move the language from "ar" back to "en".
    S.load('ar');
    S.load(locale);
    expect(S.current.addToCart).toBe(text);
  });

  it('re-renders the hook on a change of language, and only then', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useS();
    });
    expect(result.current.home).toBe('Home');

    act(() => {
      S.load('ar');
    });
    expect(result.current.home).toBe('الرئيسية');
    const rendersAfterSwitch = renders;

    act(() => {
      // "ar_AE" reduces to "ar", which is already current, so no listener is called and the render
      // count must stay the same.
      S.load('ar_AE');
    });
    expect(renders).toBe(rendersAfterSwitch);

    act(() => {
      S.load('en');
    });
    expect(result.current.home).toBe('Home');
  });
});

describe('the Arabic table, fetched when first asked for', () => {
  /** A new copy of the texts module, as at the start of the app: only the English table is in. */
  async function freshTexts() {
    // Only later imports get a new copy; the `S` imported at the top of the file keeps its own
    // language and tables.
    vi.resetModules();
    const { S: FreshS } = await import('@/generated/l10n');
    const changes = vi.fn();
    FreshS.subscribe(changes);
    return { FreshS, changes };
  }

  afterEach(() => {
    // Also covers a test that fails before it removes its own mock, which would otherwise break
    // later imports of the Arabic table.
    vi.doUnmock('@/generated/intl/messages-ar');
  });

  it('keeps the texts until the table is in, then switches once', async () => {
    const { FreshS, changes } = await freshTexts();
    expect(FreshS.load('ar_AE').addToCart).toBe('Add To Cart');
    expect(FreshS.languageCode).toBe('en');

    // Joins the fetch that `load` started. The handler in `load` was attached to that same promise
    // first, so the switch has happened by the time this await continues.
    await FreshS.prepare('ar');
    expect([FreshS.languageCode, FreshS.current.addToCart]).toEqual(['ar', 'أضف إلى السلة']);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('does not switch to it when another language was asked for while it downloaded', async () => {
    const { FreshS, changes } = await freshTexts();
    FreshS.load('ar');
    // English is already current, so this notifies nobody, but it records English as the language
    // last requested, and the Arabic table then arrives without a switch.
    FreshS.load('en');
    await FreshS.prepare('ar');
    expect(FreshS.languageCode).toBe('en');
    expect(changes).not.toHaveBeenCalled();
  });

  it('stays in English when the download fails, and fetches it again on the next request', async () => {
    vi.doMock('@/generated/intl/messages-ar', () => {
      throw new Error('offline');
    });
    const { FreshS } = await freshTexts();
    await expect(FreshS.prepare('ar')).rejects.toThrow();
    // The failed `prepare` dropped its pending entry, so this load starts a new fetch; the
    // language is read before that can finish.
    FreshS.load('ar');
    expect(FreshS.languageCode).toBe('en');

    vi.doUnmock('@/generated/intl/messages-ar');
    // `FreshS` is still the same object after the reset, so the retry runs on the state the
    // failure left behind.
    vi.resetModules();
    await FreshS.prepare('ar');
    FreshS.load('ar');
    expect(FreshS.current.addToCart).toBe('أضف إلى السلة');
  });
});
