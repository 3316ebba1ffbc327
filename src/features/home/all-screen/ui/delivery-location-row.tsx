import type { CSSProperties } from 'react';
import location from '@/assets/svgs/location.svg';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { h, w } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { dialogRoute } from '@/core/routing/route';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import { useS, type S } from '@/generated/l10n';
import { LocationCubit } from '@/features/location/logic/location/location-cubit';
import type { LocationState } from '@/features/location/logic/location/location-state';
import { UserCubit } from '@/features/profile/logic/cubit/user-cubit';
import type { UserState } from '@/features/profile/logic/cubit/user-state';

/** The greeting of a user state; nothing while no user is known. */
export function greetingOf(state: UserState, s: S): string {
  switch (state.kind) {
    case 'guestUser':
      return `${s.hello}👋`;
    case 'successRegisteredUser':
    case 'successProfileUpdate':
      return `${s.hello}, ${state.user.name} 👋`;
    default:
      return '';
  }
}

/** The greeting and the device's country, once the location holder knows it. */
export function DeliveryLocationRow() {
  useLayout();
  const s = useS();
  const navigator = useNavigator();
  // The greeting follows the user state: at the row's first build it is still the initial, empty one.
  const user = useBlocState(useBloc(UserCubit));
  const place = useBlocState(useBloc(LocationCubit));
  const style = TextStyles.font16TextBackgroundPrimary400;
  const styles = rowStyles();
  const openDialog = () =>
    void navigator.push(
      dialogRoute(() => (
        <div style={styles.dialog}>
          <LocationSentence />
        </div>
      )),
    );
  return (
    <div data-testid="delivery-location-row" style={rowStyle}>
      <span style={style}>{greetingOf(user, s)}</span>
      <span style={fillStyle} />
      <button type="button" aria-label="Location" onClick={openDialog} style={locationButtonStyle}>
        <img src={location} alt="" style={styles.pin} />
      </button>
      <span style={styles.gap} />
      <span style={style}>{countryOf(place) ?? 'Location not available'}</span>
    </div>
  );
}

const countryOf = (state: LocationState) => (state.kind === 'success' ? state.countryCode : undefined);

/** The dialog's sentence follows the location while it is open. */
function LocationSentence() {
  const code = countryOf(useBlocState(useBloc(LocationCubit)));
  return <span style={TextStyles.font16TextBackgroundPrimary400}>{code === undefined ? 'This is your location' : `Your location is ${code}`}</span>;
}

function rowStyles() {
  return {
    dialog: {
      width: 'calc(100vw - 80px)',
      background: AppColors.white,
      borderRadius: 10,
      height: h(200),
      padding: `${h(20)}px ${w(20)}px`,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    },
    pin: { width: w(18), height: h(20), display: 'block' },
    gap: { width: w(8), flexShrink: 0 },
  } satisfies Record<string, CSSProperties>;
}

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center' };
const fillStyle: CSSProperties = { flex: 1 };
const locationButtonStyle: CSSProperties = { padding: 0, border: 'none', background: 'transparent', cursor: 'pointer', display: 'flex' };
