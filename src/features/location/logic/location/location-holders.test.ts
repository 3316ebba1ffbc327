// @vitest-environment node
import { getIt } from '@/core/di/get-it';
import { FakeGeolocation } from '@/platform/geolocation';
import { platform } from '@/platform/platform';
import { TEST_MAPS_KEY, withAppServices } from '@/test/app-services';
import { holdReply } from '@/test/reply-hold';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { MapsRepo } from '@/features/location/data/repos/maps-repo';
import { phoneCountries } from '@/features/location/data/phone-countries';
import { phoneCountryList } from '@/features/location/data/phone-country-list';
import { CountriesCubit } from '@/features/location/logic/countries/countries-cubit';
import { MapPickerCubit } from '@/features/location/logic/map/map-picker-cubit';
import { LocationCubit, MAX_PERMISSION_ASKS, PERMISSION_REFUSED } from './location-cubit';
import type { LocationState } from './location-state';

let geolocation: FakeGeolocation;
const ctx = withAppServices(() => {
  // The fake is kept in the outer variable so that a test can arrange the same object the cubits
  // reach through the platform.
  geolocation = new FakeGeolocation();
  return { geolocation };
});

const DEIRA = { lat: 25.2711, lng: 55.3075 };
const JEDDAH = { lat: 21.5433, lng: 39.1728 };
const maps = () => new MapsRepo(ctx.server.origin, TEST_MAPS_KEY);
/**
 * Ids count from 1 in argument order, so an id tells which record was kept. A null code gives a
 * record with no code field at all.
 */
const countriesReply = (...codes: (string | null)[]) =>
  JSON.stringify({ success: true, data: codes.map((code, i) => ({ id: i + 1, ...(code === null ? {} : { code }), name: `Country ${i + 1}` })) });
/**
 * Flattens a state to one string, so that a whole sequence of states can be compared as a plain
 * list.
 */
const shape = (s: LocationState) => (s.kind === 'success' ? `success(${s.latitude},${s.longitude},${s.countryCode})` : s.kind === 'error' ? `error(${s.message})` : s.kind);

describe('the countries the shop delivers to', () => {
  // The cubit's default source waits for this list to be loaded, so it is provided before any test
  // fetches countries.
  beforeAll(() => phoneCountryList.provide(phoneCountries));

  it('keeps the server records the phone field knows, matching codes exactly', async () => {
    // Of the five records, "XX" is unknown to the phone field, "ae" differs in case and the last
    // has no code, which leaves ids 1 and 2.
    ctx.server.failures.add({ path: '/countries', times: 1, raw: countriesReply('AE', 'SA', 'XX', 'ae', null) });
    const cubit = getIt.get(CountriesCubit);
    await cubit.fetchAllowedCountries();
    expect(cubit.state.allowedCountries.map((c) => c.code)).toEqual(['AE', 'SA']);
    expect(cubit.state.allowedCountriesModel).toHaveLength(5);
    expect(['AE', 'SA', 'XX', 'ae'].map((code) => cubit.getCountryModelByIsoCode(code)?.id)).toEqual([1, 2, undefined, undefined]);
  });

  it('selects exactly, or the first allowed; from a location in any case', async () => {
    const cubit = getIt.get(CountriesCubit);
    // Called before any load, while the allowed list is still empty, so it sets the error and
    // selects nothing.
    cubit.updateSelectedCountry('AE');
    expect(cubit.state.error).toBe('No allowed countries available.');
    expect(cubit.state.selectedCountry).toBeUndefined();
    await cubit.fetchAllowedCountries();
    // The rows run in order on one cubit. "PL" is not allowed and "sa" fails the exact match, so
    // both fall back to AE, the first allowed; only the location variant ignores case and finds
    // SA.
    const picks: [string, (code: string) => void, string][] = [
      ['SA', (c) => cubit.updateSelectedCountry(c), 'SA'],
      ['PL', (c) => cubit.updateSelectedCountry(c), 'AE'],
      ['sa', (c) => cubit.updateSelectedCountry(c), 'AE'],
      ['sa', (c) => cubit.updateSelectedCountryFromLocation(c), 'SA'],
    ];
    // The comma expression makes the pick first and then reads the state it left, before the next
    // row changes it.
    expect(picks.map(([code, pick]) => (pick(code), cubit.state.selectedCountry?.code))).toEqual(picks.map(([, , want]) => want));
  });

  it('a failed load keeps the lists and its error stays after a later load', async () => {
    // The failure is used up by the first fetch, so the second one gets the server's normal reply.
    ctx.server.failures.add({ path: '/countries', times: 1, status: 500, body: { message: ['down'], code: 500 } });
    const cubit = getIt.get(CountriesCubit);
    await cubit.fetchAllowedCountries();
    expect(cubit.state).toMatchObject({ isLoading: false, error: 'Failed to load countries', allowedCountries: [] });
    await cubit.fetchAllowedCountries();
    expect(cubit.state.allowedCountries.length).toBeGreaterThan(0);
    // A successful load passes no error to copyWith, which keeps the old value for a field left
    // undefined.
    expect(cubit.state.error).toBe('Failed to load countries');
  });
});

describe('the device location', () => {
  const states = (cubit: LocationCubit) => {
    const seen: string[] = [];
    // Listening starts before the request, so the loading state is caught as well as the final
    // one.
    cubit.stream.listen((s) => seen.push(shape(s)));
    return seen;
  };

  it('reads the position, places it and sets the country and the currency', async () => {
    geolocation.position = { latitude: JEDDAH.lat, longitude: JEDDAH.lng };
    const cubit = getIt.get(LocationCubit);
    const seen = states(cubit);
    // This waits for the currency too, since reading the position awaits it after emitting
    // success; the currency checks below need no extra waiting.
    await cubit.requestLocationPermission();
    expect(seen).toEqual(['loading', 'success(21.5433,39.1728,SA)']);
    expect(cubit.currencyCubit.state).toMatchObject({ kind: 'loaded', code: 'SAR' });
    expect(await platform().preferences.getString('currency')).toBe('SAR');
  });

  // Each row changes one thing on the fake before the flow starts, and only the last state is
  // compared.
  it.each([
    ['the service off', (g: FakeGeolocation) => (g.serviceEnabled = false), 'error(Location services are disabled.)'],
    ['denied for ever', (g: FakeGeolocation) => (g.permission = 'deniedForever'), 'error(Location permissions are permanently denied. Please enable in settings.)'],
    ['a position that cannot be had', (g: FakeGeolocation) => (g.position = new Error('timeout')), 'error(Error getting location: Error: timeout)'],
    ['a position nowhere', (g: FakeGeolocation) => (g.position = { latitude: 0, longitude: 0 }), 'success(0,0,Unknown)'],
    ['an undetermined answer', (g: FakeGeolocation) => (g.permission = 'unableToDetermine'), 'error(Location permission could not be determined.)'],
  ])('%s', async (_, arrange, last) => {
    arrange(geolocation);
    const cubit = getIt.get(LocationCubit);
    const seen = states(cubit);
    await cubit.requestLocationPermission();
    expect(seen.at(-1)).toBe(last);
  });

  it('asks again after a refusal, but a refusal that keeps coming ends the flow', async () => {
    geolocation.permission = 'denied';
    const cubit = getIt.get(LocationCubit);
    await cubit.requestLocationPermission();
    // Rounds 0 and 1 each ask and are refused; round 2 finds the permission still denied and stops
    // before asking a third time.
    expect(geolocation.requests).toBe(MAX_PERMISSION_ASKS);
    expect(shape(cubit.state)).toBe(`error(${PERMISSION_REFUSED})`);

    geolocation.requests = 0;
    // One queued answer grants the permission, so the second flow ends after a single request
    // although the fake still starts out denied.
    geolocation.requestAnswers.push('whileInUse');
    await cubit.requestLocationPermission();
    expect(geolocation.requests).toBe(1);
    expect(cubit.state.kind).toBe('success');
  });

  it('a picked position replaces any state at once, without waiting for the currency', async () => {
    // With the service off the first request ends in an error, which is the state the picked
    // position must then replace.
    geolocation.serviceEnabled = false;
    const cubit = getIt.get(LocationCubit);
    await cubit.requestLocationPermission();
    // The currency reply is held back, so the next await could not finish if updateLocation waited
    // for it.
    const currency = holdReply(ctx.server, '/currencies');
    await cubit.updateLocation('AE', 25.2, 55.3);
    expect(shape(cubit.state)).toBe('success(25.2,55.3,AE)');
    // The location holder works on its own currency cubit, not on the instance handed out here.
    expect(cubit.currencyCubit).not.toBe(getIt.get(CurrencyCubit));
    currency.release();
  });
});

describe('picking a point on the map', () => {
  it('the newest pick wins even when an earlier reply comes last', async () => {
    const picker = new MapPickerCubit((lat, lng) => maps().reverseGeocode(lat, lng), maps());
    const slow = holdReply(ctx.server, '/maps/api/geocode/json');
    const first = picker.pick(DEIRA, 'tappedLocation');
    // The first lookup must have reached the server before the second pick starts, otherwise the
    // hold could catch the wrong request.
    await slow.reached;
    const second = await picker.pick(JEDDAH, 'tappedLocation');
    slow.release();
    // The first pick gets its reply after the second has been placed, so it reports itself stale
    // and leaves the Jeddah address alone.
    expect(await first).toEqual({ kind: 'stale' });
    expect(second.kind).toBe('placed');
    expect(picker.pickedAddress()).toMatchObject({ latitude: JEDDAH.lat, countryCode: 'SA', city: 'Jeddah', area: '', state: 'Makkah Province', postalCode: '23323' });
  });

  it('a point without a place, or a failed lookup, keeps the earlier point with its own parts', async () => {
    const picker = new MapPickerCubit((lat, lng) => maps().reverseGeocode(lat, lng), maps());
    await picker.pick(DEIRA, 'tappedLocation');
    expect(await picker.pick({ lat: 0, lng: 0 }, 'tappedLocation')).toEqual({ kind: 'empty' });
    // An error status counts as no place found and gives "empty", while the dropped connection
    // below gives "failed". Neither replaces the Deira point.
    ctx.server.failures.add({ path: '/maps/api/geocode/json', times: 1, status: 500, body: {} });
    expect(await picker.pick(JEDDAH, 'tappedLocation')).toEqual({ kind: 'empty' });
    ctx.server.failures.add({ path: '/maps/api/geocode/json', times: 1, hangUp: true });
    expect((await picker.pick(JEDDAH, 'tappedLocation')).kind).toBe('failed');
    expect(picker.pickedAddress()).toMatchObject({ latitude: DEIRA.lat, area: 'Deira', state: 'Dubai', formattedAddress: 'Al Rigga Road, Deira - Dubai - United Arab Emirates' });
    // The marker is checked as well as the address, since both must still describe the same
    // earlier point after three unsuccessful picks.
    expect(picker.state.marker).toMatchObject({ id: 'tappedLocation', title: 'Deira, Dubai, Dubai, United Arab Emirates', snippet: 'Latitude: 25.2711, Longitude: 55.3075' });
  });

  it('a lookup the service takes and never answers fails in time, keeping the earlier point', async () => {
    // Timeouts of 50 ms let the unanswered lookup fail quickly instead of holding up the test.
    const picker = new MapPickerCubit((lat, lng) => new MapsRepo(ctx.server.origin, TEST_MAPS_KEY, { connectTimeoutMs: 50, receiveTimeoutMs: 50 }).reverseGeocode(lat, lng), maps());
    await picker.pick(DEIRA, 'tappedLocation');
    // Placed after the Deira pick, so that one is answered normally and only the Jeddah lookup
    // hangs.
    const hold = holdReply(ctx.server, '/maps/api/geocode/json');
    try {
      expect((await picker.pick(JEDDAH, 'tappedLocation')).kind).toBe('failed');
      expect(picker.pickedAddress()).toMatchObject({ latitude: DEIRA.lat, area: 'Deira' });
    } finally {
      // Released even when an expectation throws, so the held request does not outlive the test.
      hold.release();
    }
  });

  it('sends the maps key but none of the store headers', async () => {
    await maps().reverseGeocode(DEIRA.lat, DEIRA.lng);
    const request = ctx.server.requests.find((r) => r.path === '/maps/api/geocode/json')!;
    // The whole query is compared, so an added parameter would fail the test. The latitude comes
    // first in latlng.
    expect(Object.fromEntries(request.query)).toEqual({ latlng: '25.2711,55.3075', key: TEST_MAPS_KEY });
    expect(request.headers.authorization).toBeUndefined();
  });
});
