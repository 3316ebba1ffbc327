import type { MapViewLoader } from './map-view';

// Leaflet and its styles download only when a map first shows.
export const loadLeafletMapView: MapViewLoader = () => import('./leaflet-map-view').then((m) => m.LeafletMapView);
