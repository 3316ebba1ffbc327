/**
 * A language, optionally with a region, as the app's texts and layout follow it. Two locales are
 * equal when their language and region are equal; its text form is the language code alone, or
 * the code and region joined by "_" ("ar_EG").
 */
export class Locale {
  readonly languageCode: string;
  readonly countryCode?: string;

  constructor(languageCode: string, countryCode?: string) {
    this.languageCode = languageCode;
    // Left out rather than undefined, so a bare locale equals another bare locale field for field.
    if (countryCode) this.countryCode = countryCode;
  }

  /** Reads a tag such as "ar", "ar-EG" or "ar_eg"; the language is lower-cased, the region upper-cased. */
  static parse(tag: string): Locale {
    const [language = '', region] = tag.trim().split(/[-_]/);
    return new Locale(language.toLowerCase(), region ? region.toUpperCase() : undefined);
  }

  /** The form the document's `lang` attribute takes ("ar-EG"). */
  toLanguageTag(): string {
    return this.countryCode ? `${this.languageCode}-${this.countryCode}` : this.languageCode;
  }

  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}
