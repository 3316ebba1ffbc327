import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppSettingsCubit } from '@/core/app-settings/app-settings-cubit';
import { MultiBlocProvider } from '@/core/bloc/multi-bloc-provider';
import { getIt } from '@/core/di/get-it';
import { LayoutScaleProvider } from '@/core/layout/layout-scale-provider';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { Navigator } from '@/core/routing/navigator';
import { NavigatorKey } from '@/core/routing/navigator-key';
import { pageRoute } from '@/core/routing/route';
import { ToastHost } from '@/core/widgets/toast-host';
import { FakeGeolocation } from '@/platform/geolocation';
import { fakeMapCameraMoves, loadFakeMapView } from '@/platform/map-view/fake-map-view';
import { withAppServices } from '@/test/app-services';
import { appWideProviders } from '@/app/my-app';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { phoneCountries } from '@/features/location/data/phone-countries';
import { phoneCountryList } from '@/features/location/data/phone-country-list';
import { CountriesCubit } from '@/features/location/logic/countries/countries-cubit';
import { LocationCubit } from '@/features/location/logic/location/location-cubit';
import type { PickedAddress } from '@/features/location/logic/map/map-picker-cubit';
import { MapScreen } from './map-screen';

let geolocation: FakeGeolocation;
// One object goes both to the variable and to the app services, so a position or permission set by
// a test is what the page reads.
withAppServices(() => {
  geolocation = new FakeGeolocation();
  return { geolocation, mapView: loadFakeMapView };
});

// openMap fetches the countries before MapScreen mounts and provides this list itself, so the list
// has to be there earlier.
beforeAll(() => phoneCountryList.provide(phoneCountries));

/** A home page that opens the map and keeps what it closed with. */
async function openMap() {
  const location = getIt.get(LocationCubit);
  const countries = getIt.get(CountriesCubit);
  // The shop's countries are loaded before the page opens, as Confirm selects one of them by its
  // code.
  await countries.fetchAllowedCountries();
  const key = new NavigatorKey();
  // Cancel closes the map with an undefined value, so a separate flag is needed to tell that from
  // a map still open.
  const closedWith: { value?: PickedAddress | undefined; closed: boolean } = { closed: false };
  const scopes = appWideProviders({
    appSettingsCubit: getIt.get(AppSettingsCubit),
    currencyCubit: getIt.get(CurrencyCubit),
    locationCubit: location,
    countriesCubit: countries,
    localeCubit: getIt.get(LocaleCubit),
    deviceLocale: 'en',
  });
  render(
    <LayoutScaleProvider>
      <MultiBlocProvider providers={scopes}>
        <Navigator navigatorKey={key} initialRoute="/" onGenerateRoute={() => pageRoute(() => <h1>home</h1>)} />
      </MultiBlocProvider>
      <ToastHost />
    </LayoutScaleProvider>,
  );
  // The navigator has to be mounted before key.currentState can be used below.
  await screen.findByText('home');
  act(() => {
    // The promise settles when the map is popped, so awaiting it here would block the test before
    // it could press a button.
    void key.currentState!.push<PickedAddress>(pageRoute(() => <MapScreen />)).then((value) => Object.assign(closedWith, { value, closed: true }));
  });
  return { closedWith, location, countries };
}

describe('the map picker', () => {
  it('places the device position, and confirms it with its address parts', async () => {
    geolocation.position = { latitude: 21.5433, longitude: 39.1728 };
    const { closedWith, location, countries } = await openMap();
    expect(await screen.findByText('Saudi Arabia ,Makkah Province , Prince Sultan Road')).toBeInTheDocument();
    // The last camera move counts: the page moves at zoom 16 for a picked point, and latitude and
    // longitude arrive as lat and lng.
    expect(fakeMapCameraMoves.at(-1)).toEqual({ target: { lat: 21.5433, lng: 39.1728 }, zoom: 16 });
    await userEvent.click(screen.getByRole('button', { name: 'Confirm Address' }));
    await waitFor(() => expect(closedWith.closed).toBe(true));
    expect(closedWith.value).toEqual({
      latitude: 21.5433, longitude: 39.1728, country: 'Saudi Arabia', countryCode: 'SA', city: 'Jeddah', area: '', postalCode: '23323',
      state: 'Makkah Province', formattedAddress: 'Prince Sultan Road, Jeddah 23323, Saudi Arabia', streetName: 'Prince Sultan Road', administrativeArea: 'Makkah Province',
    });
    expect(location.state).toMatchObject({ kind: 'success', countryCode: 'SA' });
    expect(countries.state.selectedCountry?.code).toBe('SA');
  });

  it('without a position Confirm does nothing, and a found place moves the point there', async () => {
    // The page puts its own prefix before String(error), which gives "Error: no fix"; hence the
    // word appears twice in the toast.
    geolocation.position = new Error('no fix');
    const { closedWith } = await openMap();
    expect(await screen.findByText('Error getting current location: Error: no fix')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm Address' }));
    // No point was picked, so confirm returns before it pops the route.
    expect(closedWith.closed).toBe(false);
    await userEvent.type(screen.getByRole('searchbox'), 'salmiya');
    // The search waits 600 ms after the last keystroke, which would use up much of the default
    // one-second wait.
    await userEvent.click(await screen.findByRole('button', { name: 'Salmiya, Kuwait' }, { timeout: 3000 }));
    // The gap between the commas is an empty administrative area in the line built from country,
    // area and name.
    expect(await screen.findByText('Kuwait , , Salem Al Mubarak Street')).toBeInTheDocument();
    expect(screen.getByRole('searchbox')).toHaveValue('Salmiya, Kuwait');
    expect(screen.getByTestId('map-view').querySelector('[data-marker="selectedLocation"]')).not.toBeNull();
  });

  it('Cancel in the refusal dialog leaves the map without a result', async () => {
    geolocation.permission = 'denied';
    const { closedWith } = await openMap();
    await screen.findByText('Please enable location permission to use this app');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel pops twice, first the dialog and then the map, and the second pop settles the
    // promise.
    await waitFor(() => expect(closedWith.closed).toBe(true));
    expect(closedWith.value).toBeUndefined();
    expect(screen.getByText('home')).toBeInTheDocument();
  });
});
