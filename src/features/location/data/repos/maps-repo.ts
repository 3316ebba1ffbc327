import { createHttpClient, DEFAULT_TIMEOUTS, type HttpClient } from '@/platform/http/http-client';
import type { RequestTimeouts } from '@/platform/http/phase-timeouts';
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
 * The maps web service: reverse geocoding and place search, on an HTTP client instance of its
 * own, so none of the store's headers (its token above all) go to the maps service.
 */
export class MapsRepo {
  private readonly client: HttpClient;

  constructor(
    root: string,
    private readonly key: string,
    timeouts: RequestTimeouts = DEFAULT_TIMEOUTS,
  ) {
    this.client = createHttpClient({ baseUrl: root.replace(/\/+$/, ''), timeouts, anyStatus: true });
  }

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
    const { status, data } = await this.client.get<unknown>(path, { params: { ...query, key: this.key } });
    // A body that is not JSON says nothing usable.
    return { status, body: typeof data === 'string' ? null : data };
  }
}
