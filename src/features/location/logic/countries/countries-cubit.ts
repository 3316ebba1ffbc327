/*
 * Matches the country records from the repo against the phone field's list and publishes the
 * result as successive copies of one state. A load fills both the state and a map from code to
 * record, and the two selection methods then search the state's allowed list. Selecting therefore
 * needs a finished load that kept at least one country; before that it only sets an error.
 */
import { Cubit } from '@/core/bloc/cubit';
import type { CountryModel } from '@/features/location/data/models/country-model';
import type { PhoneCountry } from '@/features/location/data/phone-countries';
import { phoneCountryList } from '@/features/location/data/phone-country-list';
import type { LocationRepo } from '@/features/location/data/repos/location-repo';
import { CountriesState } from './countries-state';

/** The countries the shop delivers to that the phone field knows, and the one selected. */
export class CountriesCubit extends Cubit<CountriesState> {
  readonly countryModelsByCode = new Map<string, CountryModel>();

  constructor(
    readonly locationRepo: LocationRepo,
    private readonly knownCountries: () => Promise<readonly PhoneCountry[]> = phoneCountryList.whenLoaded,
  ) {
    super(CountriesState.initial());
  }

  /**
   * No two states count as equal, so a repeated selection or error is still delivered to
   * listeners.
   */
  protected override equals(): boolean {
    return false;
  }

  async fetchAllowedCountries(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const result = await this.locationRepo.getCountries();
      // Thrown only to reach the catch below, so a failure reply and a rejected call end in the
      // same error state.
      if (result.kind === 'failure') throw new Error('countries');
      const records = result.data.data ?? [];
      const known = await this.knownCountries();
      const kept: PhoneCountry[] = [];
      for (const record of records) {
        // Codes match case-sensitively, so a record with "ae" finds no entry for "AE" and is
        // skipped.
        const entry = record.code === undefined ? undefined : known.find((c) => c.code === record.code);
        if (entry === undefined || record.code === undefined) continue;
        this.countryModelsByCode.set(record.code, record);
        kept.push(entry);
      }
      // The model list takes all the records, including those skipped above.
      this.emit(this.state.copyWith({ allowedCountries: kept, allowedCountriesModel: [...records], isLoading: false }));
    } catch {
      this.emit(this.state.copyWith({ isLoading: false, error: 'Failed to load countries' }));
    }
  }

  updateSelectedCountry(code: string): void {
    this.select((entry) => entry.code === code);
  }

  updateSelectedCountryFromLocation(code: string): void {
    const wanted = code.toUpperCase();
    this.select((entry) => entry.code.toUpperCase() === wanted);
  }

  getCountryModelByIsoCode(code: string): CountryModel | undefined {
    return this.countryModelsByCode.get(code);
  }

  private select(matches: (entry: PhoneCountry) => boolean): void {
    const allowed = this.state.allowedCountries;
    if (allowed.length === 0) {
      this.emit(this.state.copyWith({ error: 'No allowed countries available.' }));
      return;
    }
    // Without a match the first allowed country is taken: with AE and SA allowed, "PL" selects AE.
    this.emit(this.state.copyWith({ selectedCountry: allowed.find(matches) ?? allowed[0] }));
  }
}
