import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/helpers/request-generation';
import type { LatLng, MapMarker } from '@/platform/map-view/map-view';
import type { GeocodingResult, Placemark, PlacePrediction, ReverseGeocoding } from '@/features/location/data/models/maps-records';
import type { ReverseGeocoder } from '@/features/location/logic/location/location-cubit';

export type MarkerId = 'currentLocation' | 'tappedLocation' | 'selectedLocation';

/** The picked point: its marker, its placemarks and the geocoding of that same point. */
export class MapPickerState {
  constructor(
    readonly marker: MapMarker | null,
    readonly placemarks: readonly Placemark[],
    readonly geocoding: GeocodingResult,
  ) {}

  static initial(): MapPickerState {
    return new MapPickerState(null, [], { area: '', state: '', formattedAddress: '' });
  }
}

/** How a pick ended: shown, nothing at the point, overtaken by a newer pick, or failed. */
export type PickOutcome =
  | { kind: 'placed'; placemark: Placemark }
  | { kind: 'empty' }
  | { kind: 'stale' }
  | { kind: 'failed'; error: unknown };

/** The title of a picked point's marker: every part, empty ones too, so the places stay put. */
export function markerTitle(p: Placemark): string {
  return [p.subLocality, p.locality, p.administrativeArea, p.country].join(', ');
}

export function markerSnippet(point: LatLng): string {
  return `Latitude: ${point.lat}, Longitude: ${point.lng}`;
}

/** The place search beside the map: suggestions for a text, and the point of a chosen one. */
export interface PlaceFinder {
  autocomplete(input: string): Promise<PlacePrediction[]>;
  placeLocation(placeId: string): Promise<{ lat: string; lng: string } | null>;
}

/** What Confirm Address hands to the new-address form. */
export interface PickedAddress {
  latitude: number;
  longitude: number;
  country: string;
  countryCode: string;
  city: string;
  area: string;
  postalCode: string;
  state: string;
  formattedAddress: string;
  streetName: string;
  administrativeArea: string;
}

/**
 * The map picker's point. A pick's marker, placemarks and geocoding are taken together from one
 * reply, and only from the newest pick, so an earlier point's area never goes with a later one.
 */
export class MapPickerCubit extends Cubit<MapPickerState> {
  private readonly picks = new RequestGeneration();

  constructor(
    private readonly reverseGeocode: ReverseGeocoder,
    readonly places: PlaceFinder,
  ) {
    super(MapPickerState.initial());
  }

  protected override equals(): boolean {
    return false;
  }

  async pick(point: LatLng, markerId: MarkerId): Promise<PickOutcome> {
    const pick = this.picks.next();
    let reply: ReverseGeocoding;
    try {
      reply = await this.reverseGeocode(point.lat, point.lng);
    } catch (error) {
      return this.picks.isCurrent(pick) ? { kind: 'failed', error } : { kind: 'stale' };
    }
    if (!this.picks.isCurrent(pick) || this.isClosed) return { kind: 'stale' };
    const placemark = reply.placemarks[0];
    if (!placemark || !reply.geocoding) return { kind: 'empty' };
    const marker: MapMarker =
      markerId === 'currentLocation'
        ? { id: markerId, position: point, title: 'Current Location' }
        : { id: markerId, position: point, title: markerTitle(placemark), snippet: markerSnippet(point) };
    this.emit(new MapPickerState(marker, [...reply.placemarks], reply.geocoding));
    return { kind: 'placed', placemark };
  }

  /** The confirmed address, or nothing while no point is placed. */
  pickedAddress(): PickedAddress | undefined {
    const { marker, placemarks, geocoding } = this.state;
    const p = placemarks[0];
    if (!marker || !p) return undefined;
    return {
      latitude: marker.position.lat,
      longitude: marker.position.lng,
      country: p.country,
      countryCode: p.isoCountryCode,
      city: p.locality,
      area: geocoding.area,
      postalCode: p.postalCode,
      state: geocoding.state,
      formattedAddress: geocoding.formattedAddress,
      streetName: p.street,
      administrativeArea: p.administrativeArea,
    };
  }
}
