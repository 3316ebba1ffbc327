// @vitest-environment node
import { parsePlaceLocation, parseReverseGeocoding, STATE_NOT_FOUND } from './maps-records';

/**
 * The short name is lower-case "ae" for the country alone, so that a result of "AE" proves the
 * parser did the capitalising. Other components repeat their long name.
 */
const component = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name === 'United Arab Emirates' ? 'ae' : long_name, types });
const reply = (...components: unknown[]) => ({ status: 'OK', results: [{ formatted_address: 'Deira - Dubai', address_components: components }] });
const country = component('United Arab Emirates', 'country', 'political');

describe('reading a geocoding reply', () => {
  // Columns after the title are the HTTP status, the body, the expected parts and the number of
  // placemarks. The parser does not read the body's own "status": a refused key gives nothing
  // because "results" is missing. In the hostile row the null component is dropped, the text
  // `types` becomes an empty list and the numeric names become '', so the parts come back blank
  // instead of the call throwing.
  it.each([
    ['area, state and place', 200, reply(component('Deira', 'sublocality', 'political'), component('Dubai', 'locality'), component('Dubai', 'administrative_area_level_1'), country), { area: 'Deira', state: 'Dubai', formattedAddress: 'Deira - Dubai' }, 1],
    ['no sub-locality: an empty area', 200, reply(component('Dubai', 'administrative_area_level_1'), country), { area: '', state: 'Dubai', formattedAddress: 'Deira - Dubai' }, 1],
    ['no state', 200, reply(component('Salmiya', 'sublocality'), country), { area: 'Salmiya', state: STATE_NOT_FOUND, formattedAddress: 'Deira - Dubai' }, 1],
    ['the first matching component wins', 200, reply(component('Deira', 'sublocality'), component('Rigga', 'sublocality'), country), { area: 'Deira', state: STATE_NOT_FOUND, formattedAddress: 'Deira - Dubai' }, 1],
    ['no country: parts but no place', 200, reply(component('Deira', 'sublocality')), { area: 'Deira', state: STATE_NOT_FOUND, formattedAddress: 'Deira - Dubai' }, 0],
    ['empty results', 200, { status: 'ZERO_RESULTS', results: [] }, null, 0],
    ['a refused key', 200, { status: 'REQUEST_DENIED' }, null, 0],
    ['a server error', 500, reply(country), null, 0],
    ['a body that is not an object', 200, 'oops', null, 0],
    ['hostile shapes', 200, { results: [{ formatted_address: 7, address_components: [null, { types: 'sublocality' }, { long_name: 3, types: [1] }] }] }, { area: '', state: STATE_NOT_FOUND, formattedAddress: '' }, 0],
  ])('%s', (_, status, body, geocoding, placemarks) => {
    const read = parseReverseGeocoding(status, body);
    expect(read.geocoding).toEqual(geocoding);
    expect(read.placemarks).toHaveLength(placemarks);
  });

  it('takes the ISO code in capitals and the place parts from the components', () => {
    // There is no 'premise' component, so the name falls back to the route, ahead of the
    // sub-locality. That is why name and street are equal below.
    const read = parseReverseGeocoding(200, reply(component('Al Rigga Road', 'route'), component('Deira', 'sublocality'), component('Dubai', 'locality'), component('Dubai', 'administrative_area_level_1'), component('00000', 'postal_code'), country));
    expect(read.placemarks[0]).toEqual({
      name: 'Al Rigga Road', street: 'Al Rigga Road', isoCountryCode: 'AE', country: 'United Arab Emirates', postalCode: '00000',
      administrativeArea: 'Dubai', locality: 'Dubai', subLocality: 'Deira',
    });
  });

  it('reads place coordinates given as numbers or texts, and nothing else', () => {
    // The number 25.2 becomes "25.2", and the text "55.3" passes through as it is.
    expect(parsePlaceLocation(200, { result: { geometry: { location: { lat: 25.2, lng: '55.3' } } } })).toEqual({ lat: '25.2', lng: '55.3' });
    // One unusable coordinate discards the pair, even though the other is a valid number.
    expect(parsePlaceLocation(200, { result: { geometry: { location: { lat: null, lng: 1 } } } })).toBeNull();
    // The body is complete here, so the 404 alone causes the null.
    expect(parsePlaceLocation(404, { result: { geometry: { location: { lat: 1, lng: 1 } } } })).toBeNull();
  });
});
