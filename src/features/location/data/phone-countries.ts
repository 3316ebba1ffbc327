import { getCountries, getCountryCallingCode, Metadata, type CountryCode, type MetadataJson } from 'libphonenumber-js/core';
import mobileMetadata from 'libphonenumber-js/mobile/metadata';

/** A country as the phone-number field knows it. */
export interface PhoneCountry {
  readonly name: string;
  /** Two-letter ISO code in capitals, "AE". */
  readonly code: string;
  /** Digits without a plus, "971". */
  readonly dialCode: string;
  readonly flag: string;
  /** The shortest and longest national number accepted. */
  readonly minLength: number;
  readonly maxLength: number;
}

/** The flag emoji of a two-letter code, from its regional indicator letters. */
export function flagOf(code: string): string {
  return [...code].map((letter) => String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65)).join('');
}

// The library's metadata object answers per number type; its typings leave that method out.
interface TypedMetadata {
  selectNumberingPlan(country: CountryCode): void;
  possibleLengths(): number[] | undefined;
  type(kind: 'MOBILE'): { possibleLengths(): number[] | undefined } | undefined;
}

/**
 * The national number lengths of `country`'s mobile numbers; the plan's general lengths where the
 * metadata gives no mobile range (-1 marks a type with no numbers at all).
 */
function mobileLengths(metadata: TypedMetadata, country: CountryCode): readonly number[] {
  metadata.selectNumberingPlan(country);
  const mobile = metadata.type('MOBILE')?.possibleLengths()?.filter((length) => length > 0);
  if (mobile && mobile.length > 0) return mobile;
  return (metadata.possibleLengths() ?? []).filter((length) => length > 0);
}

/** Every country of the world with its dial code and mobile number lengths, named in English, by name. */
function buildPhoneCountries(json: MetadataJson): readonly PhoneCountry[] {
  const metadata = new Metadata(json) as unknown as TypedMetadata;
  const names = new Intl.DisplayNames(['en'], { type: 'region' });
  const countries = getCountries(json).map((code): PhoneCountry => {
    const lengths = mobileLengths(metadata, code);
    return {
      name: names.of(code) ?? code,
      code,
      dialCode: getCountryCallingCode(code, json),
      flag: flagOf(code),
      minLength: Math.min(...lengths),
      maxLength: Math.max(...lengths),
    };
  });
  return countries.sort((a, b) => a.name.localeCompare(b.name, 'en'));
}

export const phoneCountries: readonly PhoneCountry[] = buildPhoneCountries(mobileMetadata);
