import type { ComponentType } from 'react';

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  /** Shown in the marker's info window, which opens when the marker is tapped. */
  readonly title?: string;
  /** A second line under the title in the info window. */
  readonly snippet?: string;
}

/** Moves the camera of a map that is ready. */
export interface MapViewController {
  animateCamera(target: LatLng, zoom: number): void;
}

export interface MapViewProps {
  readonly initialCentre: LatLng;
  readonly initialZoom: number;
  readonly markers: readonly MapMarker[];
  /** Called once, when the map can take camera moves. */
  readonly onMapCreated?: (controller: MapViewController) => void;
  /** A tap on the map itself (not on a marker), with its position. */
  readonly onTap?: (position: LatLng) => void;
  readonly zoomControls?: boolean;
  /** Names the map for assistive technology. */
  readonly label?: string;
}

export type MapViewComponent = ComponentType<MapViewProps>;

/** Loads the map view's code; the map library is fetched only by the screens that show a map. */
export type MapViewLoader = () => Promise<MapViewComponent>;

/** Whether a position can be put on a map: both numbers finite and within the globe. */
export function isMappable(position: { lat?: number; lng?: number } | undefined): position is LatLng {
  if (!position) return false;
  const { lat, lng } = position;
  return (
    typeof lat === 'number' &&
    typeof lng === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lng) &&
    Math.abs(lat) <= 90 &&
    Math.abs(lng) <= 180
  );
}
