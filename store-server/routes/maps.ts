/*
 * Imitates three map lookups over a fixed list of areas: coordinates to the nearest area, text to
 * matching names, and a place id to its coordinates. Each handler first checks for a key, then
 * reads the fixture and changes nothing. Outcomes such as no match are told by the body's status
 * field under HTTP 200, so callers must read that field.
 */
import type { Router } from '../router';
import type { StoreState } from '../store-state';

interface Area {
  place_id: string;
  name: string;
  lat: number;
  lng: number;
  formatted_address: string;
  address_components: unknown[];
}

interface MapsFixture {
  areas: Area[];
  /**
   * The farthest an area may lie from the asked point and still be found, in degrees.
   */
  reach_degrees: number;
}

/** The maps web service's reverse geocoding and place search, from the maps fixture. */
export function registerMapsRoutes(router: Router<StoreState>): void {
  const maps = (state: StoreState) => state.fixture<MapsFixture>('maps');
  // Like the real service, a request without a key is refused inside a 200 reply.
  const keyed = (query: URLSearchParams) => (query.get('key') ?? '') !== '';

  router.add('GET', '/maps/api/geocode/json', (ctx, state) => {
    if (!keyed(ctx.query)) return { status: 200, body: { status: 'REQUEST_DENIED', results: [] } };
    // A missing or unreadable part ends up as NaN, which makes every distance NaN; no such
    // distance is <= reach, so the reply is ZERO_RESULTS.
    const [lat, lng] = (ctx.query.get('latlng') ?? '').split(',').map(Number);
    const { areas, reach_degrees: reach } = maps(state);
    // Distance is the straight line in degrees: 0.03 off in latitude and 0.04 in longitude give
    // 0.05. The nearest area within reach wins.
    const near = areas
      .map((area) => ({ area, distance: Math.hypot(area.lat - (lat ?? NaN), area.lng - (lng ?? NaN)) }))
      .filter((a) => a.distance <= reach)
      .sort((a, b) => a.distance - b.distance)[0]?.area;
    if (!near) return { status: 200, body: { status: 'ZERO_RESULTS', results: [] } };
    return {
      status: 200,
      body: { status: 'OK', results: [{ formatted_address: near.formatted_address, address_components: near.address_components, place_id: near.place_id }] },
    };
  });

  router.add('GET', '/maps/api/place/autocomplete/json', (ctx, state) => {
    if (!keyed(ctx.query)) return { status: 200, body: { status: 'REQUEST_DENIED', predictions: [] } };
    const input = (ctx.query.get('input') ?? '').trim().toLowerCase();
    // Every name includes the empty string, so empty input is answered separately to avoid listing
    // all areas.
    const predictions = input === '' ? [] : maps(state).areas.filter((a) => a.name.toLowerCase().includes(input)).map((a) => ({ description: a.name, place_id: a.place_id }));
    return { status: 200, body: { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions } };
  });

  router.add('GET', '/maps/api/place/details/json', (ctx, state) => {
    if (!keyed(ctx.query)) return { status: 200, body: { status: 'REQUEST_DENIED' } };
    const area = maps(state).areas.find((a) => a.place_id === ctx.query.get('placeid'));
    if (!area) return { status: 200, body: { status: 'NOT_FOUND' } };
    return { status: 200, body: { status: 'OK', result: { name: area.name, geometry: { location: { lat: area.lat, lng: area.lng } } } } };
  });
}
