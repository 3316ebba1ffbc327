/*
 * Lets the user choose a delivery point on a map and closes the route with that point's address,
 * or with no value after a cancelled permission dialog. The device position, a tap and a search
 * result all go through the picker holder, whose state then supplies the marker and the address
 * line. Failures come back as outcomes and are shown as toasts. Camera moves pass through one
 * small queue, because the map loads lazily and may not exist yet when the first position arrives.
 * Confirming copies the address to the location and countries holders before the page pops.
 */
import { lazy, Suspense, useEffect, useRef, useState, type CSSProperties } from 'react';
import crosshair from '@/assets/svgs/crosshair.svg';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { getIt } from '@/core/di/get-it';
import { dialogRoute } from '@/core/routing/route';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import { AppBar } from '@/core/widgets/app-bar';
import { AppTextButton } from '@/core/widgets/app-text-button';
import { AlertDialog, dialogContentStyle, DialogTextButton } from '@/core/widgets/alert-dialog';
import { showToast } from '@/core/widgets/show-toast';
import { Spinner } from '@/core/widgets/spinner';
import type { LatLng, MapViewController } from '@/platform/map-view/map-view';
import { platform } from '@/platform/platform';
import { useS } from '@/generated/l10n';
import type { PlacePrediction } from '@/features/location/data/models/maps-records';
import { phoneCountries } from '@/features/location/data/phone-countries';
import { phoneCountryList } from '@/features/location/data/phone-country-list';
import { CountriesCubit } from '@/features/location/logic/countries/countries-cubit';
import { LocationCubit } from '@/features/location/logic/location/location-cubit';
import { MapPickerCubit, type PickOutcome, type PlaceFinder } from '@/features/location/logic/map/map-picker-cubit';

/**
 * A newly built map starts at this centre with zoom 12; moves to a picked point use zoom 16.
 */
const INITIAL_CENTRE = { lat: 25.276987, lng: 55.296249 };
const INITIAL_ZOOM = 12;
const PICK_ZOOM = 16;
/**
 * The pause is counted from the last change of the search text, as each change restarts the timer.
 */
const SEARCH_DEBOUNCE_MS = 600;

// The map library loads with this page only.
const MapView = lazy(async () => ({ default: await platform().mapView() }));

/** Camera moves asked for before a map is ready run once it is. */
class MapReady {
  /**
   * Null until the first map reports in, which is what makes move queue instead of run.
   */
  private controller: MapViewController | null = null;
  /**
   * Filled while there is no controller, and emptied by complete.
   */
  private readonly waiting: ((controller: MapViewController) => void)[] = [];

  // A map built again after the spinner hands over a new controller: the newest one moves.
  complete(controller: MapViewController): void {
    this.controller = controller;
    // splice(0) empties the queue while returning its content, so a waiting move runs once and is
    // not repeated on a later map. Moves run in the order they were asked for, so the newest
    // target comes last.
    for (const run of this.waiting.splice(0)) run(controller);
  }

  /**
   * With a controller stored the move runs at once; before that it waits for complete. The zoom is
   * the same for both paths.
   */
  move(target: LatLng): void {
    const run = (c: MapViewController) => c.animateCamera(target, PICK_ZOOM);
    if (this.controller) run(this.controller);
    else this.waiting.push(run);
  }
}

const errorToast = (message: string) => void showToast({ isError: true, message });
/**
 * Reports a failed outcome and lets others pass, so callers still have to check for 'placed'
 * before they use the placemark.
 */
const failedToast = (outcome: PickOutcome) => {
  if (outcome.kind === 'failed') errorToast(`Error getting location: ${String(outcome.error)}`);
};

/** Picks a delivery point by the device position, a tap or a place search, and hands back its address. */
export function MapScreen() {
  // The provider sits one level above MapPicker because useBloc there has to find the picker
  // holder in its surroundings.
  return (
    <BlocProvider type={MapPickerCubit} create={() => getIt.get(MapPickerCubit)}>
      <MapPicker />
    </BlocProvider>
  );
}

/**
 * Works with two kinds of state: the picker holder belongs to this page, while the location and
 * countries holders come from above it and keep their values after the page closes.
 */
function MapPicker() {
  const s = useS();
  const navigator = useNavigator();
  const locationCubit = useBloc(LocationCubit);
  const countriesCubit = useBloc(CountriesCubit);
  const location = useBlocState(locationCubit);
  const picker = useBloc(MapPickerCubit);
  const picked = useBlocState(picker);
  // The ref keeps the first MapReady for the life of the page, so queued moves and the controller
  // survive re-renders.
  const ready = useRef(new MapReady()).current;
  // The permission steps wait for the user or the platform, and the page may have gone by the time
  // they answer.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just at creation, because React's strict mode runs the cleanup and then
    // the effect a second time in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A picked country is looked up among the shop's countries, which need the phone field's list.
  useEffect(() => phoneCountryList.provide(phoneCountries), []);

  // Reacts to the holder from above the page, so a location updated by a chosen search place also
  // moves the camera from here.
  useBlocListener(locationCubit, (state) => {
    if (state.kind === 'error') errorToast(state.message);
    if (state.kind === 'success') ready.move({ lat: state.latitude, lng: state.longitude });
  });

  // Reads the device position, moves the camera and then asks for the address. The camera goes
  // first, so the map shows the place even if the address lookup fails; a tap or a search result
  // moves it after a placed outcome instead. A position error ends here with a toast, and nothing
  // is picked.
  const currentLocation = async () => {
    let point: LatLng;
    try {
      const position = await platform().geolocation.getCurrentPosition({ highAccuracy: true });
      point = { lat: position.latitude, lng: position.longitude };
    } catch (error) {
      errorToast(`Error getting current location: ${String(error)}`);
      return;
    }
    ready.move(point);
    failedToast(await picker.pick(point, 'currentLocation'));
  };

  // Checks the permission first and asks for it just when it is denied. A second denial opens the
  // dialog with Retry, a lasting refusal the one with Open Settings, and a granted permission goes
  // on to the device position.
  const askPermission = async (): Promise<void> => {
    const geolocation = platform().geolocation;
    let permission = await geolocation.checkPermission();
    if (permission === 'denied') {
      permission = await geolocation.requestPermission();
      if (permission === 'denied') {
        // Without this check a late answer would push the dialog over whatever route is showing
        // after the page has closed.
        if (mounted.current) showPermissionDialog(false);
        return;
      }
    }
    // Stands outside the block above so that it catches both a refusal found by the check and one
    // given in reply to the request: 'denied' followed by 'deniedForever' ends here.
    if (permission === 'deniedForever') {
      if (mounted.current) showPermissionDialog(true);
      return;
    }
    if (permission === 'whileInUse' || permission === 'always') await currentLocation();
  };

  // The flag chooses between the app settings and another try; the second button leaves the page
  // in both cases.
  const showPermissionDialog = (forever: boolean) => {
    // The first pop closes the dialog and the second the map page beneath it. Neither passes a
    // value, so the opener receives undefined.
    const leave = () => {
      navigator.pop();
      navigator.pop();
    };
    // The barrier does not dismiss the dialog, which leads the user to one of its buttons. Retry
    // and Open Settings pop the dialog before they act, so a repeated refusal opens a fresh dialog
    // instead of stacking on the old one.
    void navigator.push(
      dialogRoute(
        () => (
          <AlertDialog
            label="Location Permission Required"
            title="Location Permission Required"
            actions={
              <>
                {forever ? (
                  <DialogTextButton onClick={() => (navigator.pop(), void platform().geolocation.openAppSettings())}>Open Settings</DialogTextButton>
                ) : (
                  <DialogTextButton onClick={() => (navigator.pop(), void askPermission())}>Retry</DialogTextButton>
                )}
                <DialogTextButton onClick={leave}>{forever ? 'Cancel' : s.cancel}</DialogTextButton>
              </>
            }
          >
            <p style={dialogContentStyle}>Please enable location permission to use this app</p>
          </AlertDialog>
        ),
        { barrierDismissible: false, label: 'Location Permission Required' },
      ),
    );
  };

  useEffect(() => {
    void askPermission();
    // The permission steps run once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTap = async (point: LatLng) => {
    const outcome = await picker.pick(point, 'tappedLocation');
    failedToast(outcome);
    // The steps below need the placemark's country code, which a placed outcome carries. The
    // coordinates stay those of the tap, not of the address found.
    if (outcome.kind !== 'placed') return;
    // A holder of its own, as the page's position is set on confirming.
    void getIt.get(LocationCubit).updateLocation(outcome.placemark.isoCountryCode, point.lat, point.lng);
    ready.move(point);
  };

  // Handles a place chosen in the search. Unlike a tap, it updates the location holder this page
  // watches, so the listener and the loading branch of the page react to it too.
  const placeUpdate = async (point: LatLng) => {
    const outcome = await picker.pick(point, 'selectedLocation');
    failedToast(outcome);
    if (outcome.kind !== 'placed') return;
    void locationCubit.updateLocation(outcome.placemark.isoCountryCode, point.lat, point.lng);
    ready.move(point);
  };

  // Closes the page with the picked address. The location update is started but not awaited, so
  // the page does not stay open for it.
  const confirm = () => {
    // Nothing is returned while no point has been picked; the button then has no effect and the
    // page stays open.
    const address = picker.pickedAddress();
    if (!address) return;
    void locationCubit.updateLocation(address.countryCode, address.latitude, address.longitude);
    countriesCubit.updateSelectedCountryFromLocation(address.countryCode);
    navigator.pop(address);
  };

  // Undefined until a point has an address, and the card then shows its button alone.
  const first = picked.placemarks[0];
  // The map fills the back layer, with the bar and the foot above it. While the location holder is
  // loading, a spinner takes the map's place, so the map is mounted anew afterwards and reports
  // another controller.
  return (
    <main style={pageStyle}>
      <div style={mapLayerStyle}>
        {location.kind === 'loading' ? (
          <Spinner />
        ) : (
          <Suspense fallback={<Spinner />}>
            <MapView
              label={s.selectAddress}
              initialCentre={INITIAL_CENTRE}
              initialZoom={INITIAL_ZOOM}
              markers={picked.marker ? [picked.marker] : []}
              onMapCreated={(controller) => ready.complete(controller)}
              onTap={(point) => void onTap(point)}
            />
          </Suspense>
        )}
      </div>
      <div style={barStyle}>
        <AppBar variant="row" title={s.selectAddress} />
        <PlaceSearch hint={s.searchForAddressOrTap} places={picker.places} onPlace={(point) => void placeUpdate(point)} />
      </div>
      <div style={footStyle}>
        <div style={locateRowStyle}>
          <button type="button" aria-label={s.myLocation} onClick={() => void currentLocation()} style={locateStyle}>
            <img src={crosshair} alt="" width={24} height={24} />
          </button>
        </div>
        <div style={cardStyle}>
          {first && (
            <p style={cardLineStyle} dir="auto">
              {`${first.country} ,${first.administrativeArea} , ${first.name}`}
            </p>
          )}
          <AppTextButton buttonText={s.confrimAddress} textStyle={TextStyles.font15White600} onPressed={confirm} isGradient={false} backgroundColor={AppColors.black} />
        </div>
      </div>
    </main>
  );
}

/** The place search field: suggestions after a pause in typing; a pick moves the point there. */
function PlaceSearch({ hint, places, onPlace }: { hint: string; places: PlaceFinder; onPlace: (point: LatLng) => void }) {
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // Numbers the lookups so that late answers can be told from current ones. If "sal" was asked as
  // 3 and a further letter raises the counter to 4, the answer to 3 no longer matches and is
  // dropped.
  const latestQuery = useRef(0);
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    const query = text.trim();
    latestQuery.current += 1;
    const asked = latestQuery.current;
    // An empty or blank field clears the suggestions at once and sends no request. The counter has
    // already moved on, so an earlier answer cannot fill the list again.
    if (query === '') {
      setPredictions([]);
      return;
    }
    // A failed lookup empties the list instead of leaving suggestions for an older text, and shows
    // no message.
    const timer = setTimeout(() => {
      places
        .autocomplete(query)
        .then((found) => asked === latestQuery.current && setPredictions(found))
        .catch(() => asked === latestQuery.current && setPredictions([]));
    }, SEARCH_DEBOUNCE_MS);
    // Cancels a lookup that has not started yet; one already sent is stopped by the counter.
    return () => clearTimeout(timer);
  }, [text, places]);

  const choose = async (prediction: PlacePrediction) => {
    // An older lookup still on its way now fails the comparison and cannot put its suggestions
    // back.
    latestQuery.current += 1;
    setPredictions([]);
    setText(prediction.description);
    // Waits a frame so that the input already holds the description when the caret is put at its
    // end.
    requestAnimationFrame(() => input.current?.setSelectionRange(prediction.description.length, prediction.description.length));
    // A failed lookup becomes null and ends the choice quietly, with the description left in the
    // field.
    const place = await places.placeLocation(prediction.placeId).catch(() => null);
    if (!place) return;
    // Number('') is 0, which is finite, so a missing coordinate would pass as a real one and place
    // the point at zero. That is why the check below also looks for blank strings.
    const point = { lat: Number(place.lat), lng: Number(place.lng) };
    // Coordinates that are not numbers stop here, without a message.
    if (place.lat.trim() === '' || place.lng.trim() === '' || !Number.isFinite(point.lat) || !Number.isFinite(point.lng)) return;
    onPlace(point);
  };

  return (
    <div style={searchBoxStyle}>
      <div style={searchRowStyle}>
        <span aria-hidden style={searchIconStyle}>
          ⌕
        </span>
        <input ref={input} type="search" aria-label={hint} placeholder={hint} value={text} onChange={(e) => setText(e.target.value)} style={searchInputStyle} />
      </div>
      {predictions.length > 0 && (
        <ul role="listbox" style={suggestionsStyle}>
          {predictions.map((p) => (
            <li key={p.placeId} role="option" aria-selected={false}>
              <button type="button" onClick={() => void choose(p)} style={suggestionStyle}>
                {p.description}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * The relative position anchors the map, bar and foot layers, which are all absolute.
 */
const pageStyle: CSSProperties = { position: 'relative', height: '100%', minHeight: '100dvh', overflow: 'hidden', background: AppColors.white };
// The map starts under the title bar and the search, so its zoom buttons stay in sight.
const mapLayerStyle: CSSProperties = { position: 'absolute', inset: 'calc(124px + env(safe-area-inset-top)) 0 0 0', zIndex: 0, display: 'flex' };
/**
 * Stays above the map layer, whose own zIndex of 0 keeps the stacking of the map's inner parts
 * within that layer.
 */
const barStyle: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, paddingTop: 'calc(10px + env(safe-area-inset-top))', background: AppColors.white };
const searchBoxStyle: CSSProperties = { margin: '8px 16px 12px', background: AppColors.white, borderRadius: 8, boxShadow: `0 1px 4px ${AppColors.shadowOverMap}` };
const searchRowStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8, padding: '0 12px' };
const searchIconStyle: CSSProperties = { fontSize: 20, color: AppColors.searchIcon };
const searchInputStyle: CSSProperties = { flex: 1, minWidth: 0, border: 'none', outline: 'none', padding: '12px 0', font: 'inherit', fontSize: 14, background: 'transparent' };
const suggestionsStyle: CSSProperties = { listStyle: 'none', margin: 0, padding: 0, borderTop: `1px solid ${AppColors.divider}` };
const suggestionStyle: CSSProperties = { width: '100%', padding: '10px 12px', border: 'none', background: 'transparent', textAlign: 'start', font: 'inherit', cursor: 'pointer' };
// The card and, just above it, the my-location button, which stands at the right in both languages.
const footStyle: CSSProperties = { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1000, display: 'flex', flexDirection: 'column', pointerEvents: 'none' };
/**
 * With the direction fixed to ltr, flex-end means the right edge in a right-to-left language too.
 */
const locateRowStyle: CSSProperties = { direction: 'ltr', display: 'flex', justifyContent: 'flex-end', padding: '0 16px 16px' };
/**
 * The foot lets pointer events through so the map can be dragged beside the button; the button and
 * the card turn them on again for themselves.
 */
const locateStyle: CSSProperties = {
  display: 'flex',
  padding: 10,
  border: 'none',
  borderRadius: '50%',
  background: AppColors.white,
  boxShadow: `0 1px 4px ${AppColors.shadowOverMap}`,
  cursor: 'pointer',
  pointerEvents: 'auto',
};
const cardStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  padding: '16px 16px calc(16px + env(safe-area-inset-bottom))',
  background: AppColors.white,
  borderRadius: '16px 16px 0 0',
  boxShadow: `0 -1px 6px ${AppColors.shadowOverMap}`,
  pointerEvents: 'auto',
};
// A long place name wraps inside the card instead of running past both screen edges.
const cardLineStyle: CSSProperties = { ...TextStyles.font14Black400, margin: 0, textAlign: 'center', alignSelf: 'stretch', overflowWrap: 'anywhere' };
