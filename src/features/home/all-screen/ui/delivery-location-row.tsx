import location from '@/assets/svgs/location.svg?raw';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { dialogRoute } from '@/core/routing/route';
import { useNavigator } from '@/core/routing/use-navigator';
import text from '@/core/theme/text-styles.module.css';
import { InlineSvg } from '@/core/widgets/inline-svg';
import { useS, type S } from '@/generated/l10n';
import { LocationCubit } from '@/features/location/logic/location/location-cubit';
import type { LocationState } from '@/features/location/logic/location/location-state';
import { UserCubit } from '@/features/profile/logic/cubit/user-cubit';
import type { UserState } from '@/features/profile/logic/cubit/user-state';
import styles from './delivery-location-row.module.css';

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
  const s = useS();
  const navigator = useNavigator();
  // The greeting follows the user state: at the row's first build it is still the initial, empty one.
  const user = useBlocState(useBloc(UserCubit));
  const place = useBlocState(useBloc(LocationCubit));
  const greetingText = text.font16TextBackgroundPrimary400;
  const openDialog = () =>
    void navigator.push(
      dialogRoute(() => (
        <div className={styles.dialog}>
          <LocationSentence />
        </div>
      )),
    );
  return (
    <div data-testid="delivery-location-row" className={styles.row}>
      <span className={greetingText}>{greetingOf(user, s)}</span>
      <span className={styles.fill} />
      <button type="button" aria-label="Location" onClick={openDialog} className={styles.locationButton}>
        <InlineSvg markup={location} className={styles.pin} />
      </button>
      <span className={styles.gap} />
      <span className={greetingText}>{countryOf(place) ?? 'Location not available'}</span>
    </div>
  );
}

const countryOf = (state: LocationState) => (state.kind === 'success' ? state.countryCode : undefined);

/** The dialog's sentence follows the location while it is open. */
function LocationSentence() {
  const code = countryOf(useBlocState(useBloc(LocationCubit)));
  return <span className={text.font16TextBackgroundPrimary400}>{code === undefined ? 'This is your location' : `Your location is ${code}`}</span>;
}
