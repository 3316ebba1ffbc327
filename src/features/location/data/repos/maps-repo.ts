import { FETCH_TIME_OUT_MS, fetchWithin } from '@/platform/fetch-within';
import {
  parsePlaceLocation,
  parsePredictions,
  parseReverseGeocoding,
  type PlacePrediction,
  type ReverseGeocoding,
} from '@/features/location/data/models/maps-records';

/** The maps web service's root and key, both build settings; the key is never printed. */
export function mapsSettingsFromBuild(): { root: string; key: string } {
  return { root: import.meta.env.VITE_MAPS_API_URL ?? 'https://maps.googleapis.com', key: import.meta.env.VITE_MAPS_API_KEY ?? '' };
}

/**
 * The maps web service: reverse geocoding and place search. Plain requests, outside the store
 * API's client, so none of the store's headers (its token above all) go to the maps service.
 */
export class MapsRepo {
  constructor(
    private readonly root: string,
    private readonly key: string,
    private readonly timeoutMs = FETCH_TIME_OUT_MS,
  ) {}

  /** Rejects only when the service cannot be reached; a refusal reads as no result. */
  async reverseGeocode(latitude: number, longitude: number): Promise<ReverseGeocoding> {
    const { status, body } = await this.get('/maps/api/geocode/json', { latlng: `${latitude},${longitude}` });
    return parseReverseGeocoding(status, body);
  }

  async autocomplete(input: string): Promise<PlacePrediction[]> {
    const { status, body } = await this.get('/maps/api/place/autocomplete/json', { input, language: 'en' });
    return parsePredictions(status, body);
  }

  async placeLocation(placeId: string): Promise<{ lat: string; lng: string } | null> {
    const { status, body } = await this.get('/maps/api/place/details/json', { placeid: placeId });
    return parsePlaceLocation(status, body);
  }

  private async get(path: string, query: Record<string, string>): Promise<{ status: number; body: unknown }> {
    const url = new URL(this.root.replace(/\/+$/, '') + path);
    for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
    url.searchParams.set('key', this.key);
    return fetchWithin(
      (input, init) => fetch(input, init),
      url,
      { credentials: 'omit' },
      async (response) => {
        let body: unknown = null;
        try {
          body = await response.json();
        } catch {
          // A body that is not JSON says nothing usable.
        }
        return { status: response.status, body };
      },
      this.timeoutMs,
    );
  }
}
