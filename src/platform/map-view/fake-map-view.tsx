import { useEffect, useState } from 'react';
import type { LatLng, MapViewController, MapViewLoader, MapViewProps } from './map-view';

/** The camera moves a fake map was asked for, newest last; for tests. */
export const fakeMapCameraMoves: { target: LatLng; zoom: number }[] = [];

/**
 * A map without a map library, for tests: it lists its markers (a tap opens a marker's info
 * window), shows where its camera is, and reports every camera move.
 */
export function FakeMapView({ initialCentre, initialZoom, markers, onMapCreated, onTap, label }: MapViewProps) {
  const [camera, setCamera] = useState({ target: initialCentre, zoom: initialZoom });
  const [openInfo, setOpenInfo] = useState<string | null>(null);
  useEffect(() => {
    const controller: MapViewController = {
      animateCamera: (target, zoom) => {
        fakeMapCameraMoves.push({ target, zoom });
        setCamera({ target, zoom });
      },
    };
    onMapCreated?.(controller);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div
      role="region"
      aria-label={label}
      data-testid="map-view"
      data-camera={`${camera.target.lat},${camera.target.lng}@${camera.zoom}`}
      onClick={() => onTap?.(camera.target)}
    >
      {markers.map((marker) => (
        <button
          key={marker.id}
          type="button"
          data-marker={marker.id}
          onClick={(event) => {
            event.stopPropagation();
            setOpenInfo(marker.id);
          }}
        >
          {`${marker.position.lat},${marker.position.lng}`}
        </button>
      ))}
      {openInfo !== null && <p role="tooltip">{markers.find((m) => m.id === openInfo)?.title}</p>}
    </div>
  );
}

export const loadFakeMapView: MapViewLoader = () => Promise.resolve(FakeMapView);
