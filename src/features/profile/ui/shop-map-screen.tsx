import { lazy, Suspense, useEffect, useMemo, useRef, type CSSProperties } from 'react';
import crosshair from '@/assets/svgs/crosshair.svg';
import { AppColors } from '@/core/theme/app-colors';
import { AppBar } from '@/core/widgets/app-bar';
import { Spinner } from '@/core/widgets/spinner';
import type { MapMarker, MapViewController } from '@/platform/map-view/map-view';
import { platform } from '@/platform/platform';

const INITIAL_CENTRE = { lat: 25.276987, lng: 55.296249 };
const INITIAL_ZOOM = 12;
const BRANCH_ZOOM = 16;

// The map library loads with this page only.
const MapView = lazy(async () => ({ default: await platform().mapView() }));

/** Waits for the map's controller: camera moves asked for before the map is ready run once it is. */
class MapReady {
  private controller: MapViewController | null = null;
  private readonly waiting: ((controller: MapViewController) => void)[] = [];

  complete(controller: MapViewController): void {
    if (this.controller) return;
    this.controller = controller;
    for (const run of this.waiting.splice(0)) run(controller);
  }

  whenReady(run: (controller: MapViewController) => void): void {
    if (this.controller) run(this.controller);
    else this.waiting.push(run);
  }
}

/** One branch on the map, with its name in the marker's info window and a button back to it. */
export function ShopMapScreen({ latitude, longitude, shopName }: { latitude: number; longitude: number; shopName: string }) {
  const ready = useRef(new MapReady()).current;
  const title = `${shopName} Location`;
  const markers = useMemo<MapMarker[]>(() => [{ id: 'shopLocation', position: { lat: latitude, lng: longitude }, title }], [latitude, longitude, title]);
  const moveToBranch = () => ready.whenReady((controller) => controller.animateCamera({ lat: latitude, lng: longitude }, BRANCH_ZOOM));
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(moveToBranch, []);
  // The bar stands above the map rather than over it, so the map's own controls are never under it.
  return (
    <main style={pageStyle}>
      <div style={barStyle}>
        <AppBar variant="row" title={title} />
      </div>
      <div style={mapLayerStyle}>
        <Suspense fallback={<Spinner />}>
          <MapView
            label={title}
            initialCentre={INITIAL_CENTRE}
            initialZoom={INITIAL_ZOOM}
            markers={markers}
            onMapCreated={(controller) => ready.complete(controller)}
          />
        </Suspense>
        <button type="button" aria-label="Show the shop" onClick={moveToBranch} style={locateStyle}>
          <img src={crosshair} alt="" width={24} height={24} />
        </button>
      </div>
    </main>
  );
}

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100dvh', overflow: 'hidden', background: AppColors.white };
const mapLayerStyle: CSSProperties = { position: 'relative', flex: 1, minHeight: 0, display: 'flex' };
const barStyle: CSSProperties = {
  flexShrink: 0,
  paddingTop: 'calc(10px + env(safe-area-inset-top))',
  background: AppColors.white,
};
const locateStyle: CSSProperties = {
  position: 'absolute',
  right: 16,
  bottom: 100,
  zIndex: 1000,
  display: 'flex',
  padding: 8,
  border: 'none',
  borderRadius: 8,
  background: AppColors.white,
  boxShadow: `0 1px 4px ${AppColors.shadowOverMap}`,
  cursor: 'pointer',
};
