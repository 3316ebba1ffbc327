import { Cubit } from '@/core/bloc/cubit';
import { platform } from '@/platform/platform';
import type { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import type { ReverseGeocoding } from '@/features/location/data/models/maps-records';
import type { CountriesCubit } from '@/features/location/logic/countries/countries-cubit';
import { ErrorLocationState, InitialLocationState, LoadingLocationState, SuccessLocationState, type LocationState } from './location-state';

/** Places a position: the device's reverse geocoder as the location holder sees it. */
export type ReverseGeocoder = (latitude: number, longitude: number) => Promise<ReverseGeocoding>;

/** How often a refused permission is asked for again before the flow gives up. */
export const MAX_PERMISSION_ASKS = 2;

export const PERMISSION_REFUSED = 'Location permissions are denied.';
export const PERMISSION_UNDETERMINED = 'Location permission could not be determined.';

/** The device's or the picked position and its country; each new one goes on to the countries and the currency. */
export class LocationCubit extends Cubit<LocationState> {
  constructor(
    readonly countriesCubit: CountriesCubit,
    readonly currencyCubit: CurrencyCubit,
    private readonly reverseGeocode: ReverseGeocoder,
  ) {
    super(new InitialLocationState());
  }

  async requestLocationPermission(): Promise<void> {
    const geolocation = platform().geolocation;
    // A browser answers a refused request at once, so the asking again is bounded.
    for (let asked = 0; ; asked += 1) {
      this.emit(new LoadingLocationState());
      if (!(await geolocation.isLocationServiceEnabled())) {
        this.emit(new ErrorLocationState('Location services are disabled.'));
        return;
      }
      let permission = await geolocation.checkPermission();
      if (permission === 'denied') {
        if (asked >= MAX_PERMISSION_ASKS) {
          this.emit(new ErrorLocationState(PERMISSION_REFUSED));
          return;
        }
        permission = await geolocation.requestPermission();
        if (permission === 'denied') continue;
      }
      if (permission === 'deniedForever') {
        this.emit(new ErrorLocationState('Location permissions are permanently denied. Please enable in settings.'));
        return;
      }
      if (permission === 'whileInUse' || permission === 'always') {
        await this.readPosition();
        return;
      }
      // Left loading, the map picker would show its spinner for good.
      this.emit(new ErrorLocationState(PERMISSION_UNDETERMINED));
      return;
    }
  }

  async updateLocation(countryCode: string, latitude: number, longitude: number): Promise<void> {
    try {
      this.emit(new SuccessLocationState(latitude, longitude, countryCode));
      this.countriesCubit.updateSelectedCountry(countryCode);
      void this.currencyCubit.fetchAndSetCurrencyBasedOnLocation(countryCode).catch(() => {});
    } catch (error) {
      this.emit(new ErrorLocationState(`Error updating location: ${String(error)}`));
    }
  }

  private async readPosition(): Promise<void> {
    const geolocation = platform().geolocation;
    try {
      if (!(await geolocation.isLocationServiceEnabled())) {
        this.emit(new ErrorLocationState('Location services are disabled.'));
        return;
      }
      const position = await geolocation.getCurrentPosition();
      const places = await this.reverseGeocode(position.latitude, position.longitude);
      const countryCode = places.placemarks[0]?.isoCountryCode || 'Unknown';
      this.emit(new SuccessLocationState(position.latitude, position.longitude, countryCode));
      this.countriesCubit.updateSelectedCountry(countryCode);
      await this.currencyCubit.fetchAndSetCurrencyBasedOnLocation(countryCode);
    } catch (error) {
      this.emit(new ErrorLocationState(`Error getting location: ${String(error)}`));
    }
  }
}
