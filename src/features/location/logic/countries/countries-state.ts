import type { CountryModel } from '@/features/location/data/models/country-model';
import type { PhoneCountry } from '@/features/location/data/phone-countries';

/** The countries the shop delivers to. Every emitted state is delivered, equal or not. */
export class CountriesState {
  constructor(
    readonly allowedCountries: readonly PhoneCountry[],
    readonly allowedCountriesModel: readonly CountryModel[],
    readonly selectedCountry: PhoneCountry | undefined,
    readonly isLoading: boolean,
    readonly error: string | undefined,
  ) {}

  static initial(): CountriesState {
    return new CountriesState([], [], undefined, false, undefined);
  }

  /** A field given as undefined keeps its value: none can be cleared once set. */
  copyWith(fields: {
    allowedCountries?: readonly PhoneCountry[];
    allowedCountriesModel?: readonly CountryModel[];
    selectedCountry?: PhoneCountry;
    isLoading?: boolean;
    error?: string;
  }): CountriesState {
    return new CountriesState(
      fields.allowedCountries ?? this.allowedCountries,
      fields.allowedCountriesModel ?? this.allowedCountriesModel,
      fields.selectedCountry ?? this.selectedCountry,
      fields.isLoading ?? this.isLoading,
      fields.error ?? this.error,
    );
  }
}
