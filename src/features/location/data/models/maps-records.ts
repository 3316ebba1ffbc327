import { isJsonObject } from '@/core/networking/reply-decoding';

/** What a reverse lookup says of a point's place, as the address form uses it. */
export interface Placemark {
  readonly name: string;
  readonly street: string;
  readonly isoCountryCode: string;
  readonly country: string;
  readonly postalCode: string;
  readonly administrativeArea: string;
  readonly locality: string;
  readonly subLocality: string;
}

/** The area, state and formatted address of a point. */
export interface GeocodingResult {
  readonly area: string;
  readonly state: string;
  readonly formattedAddress: string;
}

/** One reverse lookup: the place's parts, and its placemarks (empty when nothing is there). */
export interface ReverseGeocoding {
  /** Null when the reply said nothing usable; an earlier result then stands. */
  readonly geocoding: GeocodingResult | null;
  readonly placemarks: readonly Placemark[];
}

export const STATE_NOT_FOUND = 'State not found';

interface Component {
  longName: string;
  shortName: string;
  types: string[];
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function componentsOf(result: unknown): Component[] {
  if (!isJsonObject(result) || !Array.isArray(result.address_components)) return [];
  return result.address_components.filter(isJsonObject).map((c) => ({
    longName: textOf(c.long_name),
    shortName: textOf(c.short_name),
    types: Array.isArray(c.types) ? c.types.filter((t): t is string => typeof t === 'string') : [],
  }));
}

const first = (components: Component[], type: string) => components.find((c) => c.types.includes(type));

/** Reads a geocoding reply; anything but a 200 with a first result leaves both parts empty. */
export function parseReverseGeocoding(status: number, body: unknown): ReverseGeocoding {
  const none: ReverseGeocoding = { geocoding: null, placemarks: [] };
  if (status !== 200 || !isJsonObject(body) || !Array.isArray(body.results) || body.results.length === 0) return none;
  const top = body.results[0];
  if (!isJsonObject(top)) return none;
  const components = componentsOf(top);
  const geocoding: GeocodingResult = {
    area: first(components, 'sublocality')?.longName ?? '',
    state: first(components, 'administrative_area_level_1')?.longName ?? STATE_NOT_FOUND,
    formattedAddress: textOf(top.formatted_address),
  };
  const country = first(components, 'country');
  // Without a country the place cannot become an address.
  if (!country) return { geocoding, placemarks: [] };
  const placemark: Placemark = {
    name: first(components, 'premise')?.longName ?? first(components, 'route')?.longName ?? first(components, 'sublocality')?.longName ?? '',
    street: first(components, 'route')?.longName ?? '',
    isoCountryCode: country.shortName.toUpperCase(),
    country: country.longName,
    postalCode: first(components, 'postal_code')?.longName ?? '',
    administrativeArea: first(components, 'administrative_area_level_1')?.longName ?? '',
    locality: first(components, 'locality')?.longName ?? '',
    subLocality: first(components, 'sublocality')?.longName ?? '',
  };
  return { geocoding, placemarks: [placemark] };
}

/** One place suggestion of the search field. */
export interface PlacePrediction {
  readonly description: string;
  readonly placeId: string;
}

export function parsePredictions(status: number, body: unknown): PlacePrediction[] {
  if (status !== 200 || !isJsonObject(body) || !Array.isArray(body.predictions)) return [];
  return body.predictions
    .filter(isJsonObject)
    .map((p) => ({ description: textOf(p.description), placeId: textOf(p.place_id) }))
    .filter((p) => p.description !== '' && p.placeId !== '');
}

/** A place's coordinates as the service writes them; null when the reply has none. */
export function parsePlaceLocation(status: number, body: unknown): { lat: string; lng: string } | null {
  if (status !== 200 || !isJsonObject(body) || !isJsonObject(body.result)) return null;
  const geometry = body.result.geometry;
  if (!isJsonObject(geometry) || !isJsonObject(geometry.location)) return null;
  const { lat, lng } = geometry.location;
  const asText = (v: unknown) => (typeof v === 'number' ? String(v) : typeof v === 'string' ? v : null);
  const la = asText(lat);
  const ln = asText(lng);
  return la !== null && ln !== null ? { lat: la, lng: ln } : null;
}
