import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import { useEffect, useMemo } from 'react';
import { MapContainer, Marker, Popup, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import type { MapViewController, MapViewProps } from './map-view';

// Leaflet finds its default pin by a stylesheet lookup that bundling breaks, so the pin's
// pictures are handed over as bundled files.
const defaultPin = L.icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});

/** The tile address is a build setting; without one the map shows its markers on a plain ground. */
export function mapTileUrl(): string {
  return import.meta.env.VITE_MAP_TILE_URL ?? '';
}

const fill = { width: '100%', height: '100%' } as const;

/** The map view over Leaflet. */
export function LeafletMapView({ initialCentre, initialZoom, markers, onMapCreated, onTap, zoomControls = true, label }: MapViewProps) {
  const tiles = mapTileUrl();
  const centre = useMemo(() => [initialCentre.lat, initialCentre.lng] as [number, number], [initialCentre.lat, initialCentre.lng]);
  return (
    <div role="region" aria-label={label} style={fill} data-testid="map-view">
      <MapContainer center={centre} zoom={initialZoom} zoomControl={zoomControls} style={fill}>
        {tiles !== '' && <TileLayer url={tiles} />}
        {markers.map((marker) => (
          <Marker key={marker.id} position={[marker.position.lat, marker.position.lng]} icon={defaultPin} title={marker.title}>
            {marker.title !== undefined && (
              <Popup>
                {marker.title}
                {marker.snippet !== undefined && <br />}
                {marker.snippet}
              </Popup>
            )}
          </Marker>
        ))}
        <MapEvents onMapCreated={onMapCreated} onTap={onTap} />
      </MapContainer>
    </div>
  );
}

function MapEvents({ onMapCreated, onTap }: Pick<MapViewProps, 'onMapCreated' | 'onTap'>) {
  const map = useMap();
  useMapEvents({ click: (event) => onTap?.({ lat: event.latlng.lat, lng: event.latlng.lng }) });
  useEffect(() => {
    const controller: MapViewController = {
      animateCamera: (target, zoom) => map.flyTo([target.lat, target.lng], zoom, { animate: !reducedMotion() }),
    };
    map.whenReady(() => onMapCreated?.(controller));
    // Leaflet ends a zoom animation from a timer that outlives the map: a page closed within a
    // quarter second of a tap on a zoom button would throw from it. Ending the animation's flag
    // with the map lets that timer do nothing.
    return () => {
      (map as unknown as { _animatingZoom?: boolean })._animatingZoom = false;
    };
    // Reported once per map: a later prop change must not hand out a second controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  return null;
}

function reducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}
