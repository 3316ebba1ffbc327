/*
 * Builds the profile tab: a header, a session row and the rows that lead to other pages.
 * `ProfileTab` provides the `UserCubit`, and `ProfileScreen` subscribes to it and hands its state
 * to the header and the session row, which derive what to show through `profileHeaderOf` and
 * `sessionRowOf`. Update outcomes take a separate path, from a listener to toasts. Sign-out ends
 * the stored session first and navigates only when that has worked.
 */
import type { CSSProperties } from 'react';
import aboutUs from '@/assets/svgs/aboutus.svg';
import contactUs from '@/assets/svgs/contactus.svg';
import deleteAccount from '@/assets/svgs/delete-account.svg';
import followUs from '@/assets/svgs/followus.svg';
import location from '@/assets/svgs/location.svg';
import logoutIcon from '@/assets/svgs/logout.svg';
import notifications from '@/assets/svgs/notifications.svg';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { getIt } from '@/core/di/get-it';
import { logout } from '@/core/helpers/logout';
import { LogoutErrorDialog } from '@/core/helpers/logout-error-dialog';
import { useNavigation } from '@/core/helpers/navigation';
import { w } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { lazyScreen } from '@/core/routing/lazy-screen';
import { dialogRoute, pageRoute } from '@/core/routing/route';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import pageStyles from '@/core/theme/page-styles.module.css';
import { TextStyles } from '@/core/theme/text-styles';
import { CustomPadding } from '@/core/widgets/custom-padding';
import { showToast } from '@/core/widgets/show-toast';
import { Spinner } from '@/core/widgets/spinner';
import { RouteNames } from '@/core/routing/route-names';
import { useS } from '@/generated/l10n';
import { UserCubit } from '@/features/profile/logic/cubit/user-cubit';
import type { UserState } from '@/features/profile/logic/cubit/user-state';
import { profileScreenServices } from '@/features/profile/profile-screen-services';
import { OurShopsRoute } from './our-shops-screen';
import { profileHeaderOf, sessionRowOf } from './profile-session-view';
import { useCartPoints } from './widgets/cart-points';
import { deleteAccountDialogRoute } from './widgets/delete-account-dialog';
import { LanguageSwitch } from './widgets/language-switch';
import { PointsRow } from './widgets/points-row';
import { ProfileCard } from './widgets/profile-card';
import { ProfileOption } from './widgets/profile-option';

// Runs on import, so the feature's services are registered before `ProfileTab` asks `getIt` for
// the cubit.
getIt.addFeature(profileScreenServices);

/**
 * Both pages load their code on demand, which keeps them out of this module's own load. They are
 * defined at module level because a component created during render would be a new type each time
 * and lose its state.
 */
const PointsSectionScreen = lazyScreen(() => import('@/features/loyalty/ui/points-section-screen'), (m) => m.PointsSectionScreen);
const NotificationsRoute = lazyScreen(() => import('@/features/loyalty/ui/notifications-screen'), (m) => m.NotificationsRoute);

/** The profile tab, under the `UserCubit` above it: who is signed in, the pages it opens, sign-out and deletion. */
export function ProfileScreen() {
  const s = useS();
  const cubit = useBloc(UserCubit);
  const state = useBlocState(cubit);
  const navigation = useNavigation();
  const navigator = useNavigator();
  // Toasts come from the listener, so each outcome shows once, however often the tab rebuilds.
  useBlocListener(cubit, (next) => {
    if (next.kind === 'successProfileUpdate') void showToast({ isError: false, message: 'Profile Updated SuccessFully' });
    if (next.kind === 'errorProfileUpdate') void showToast({ isError: true, message: 'Error update Profile' });
  });

  // The order carries the rule: if `endSession` throws, the error dialog opens and the function
  // returns, so the user stays on the tab. Running `logout` first would open the sign-in page
  // while the old token might still be stored.
  const signOut = async () => {
    try {
      await cubit.endSession();
    } catch (error) {
      void navigator.push(dialogRoute(() => <LogoutErrorDialog error={error} />));
      return;
    }
    // The helper gets its way of showing messages as a callback; here its text becomes an error
    // toast at the bottom, for the duration the helper asks for.
    await logout({ navigator, showSnackBar: (text, durationMs) => void showToast({ isError: true, message: text, gravity: 'bottom', durationMs }) });
  };

  // `useCartPoints` is a hook called inside the markup, so the points row must not be put behind a
  // condition without moving that call out first.
  return (
    <main className={pageStyles.groundPage}>
      <CustomPadding>
        <ProfileHeader state={state} />
        <ProfileCard>
          <ProfileOption iconAsset={contactUs} title={s.contactUs} onTap={() => void navigation.pushNamed(RouteNames.contactUsScreen)} />
          <ProfileOption iconAsset={followUs} title={s.followUs} onTap={() => void navigation.pushNamed(RouteNames.followUsScreen)} />
          <ProfileOption iconAsset={aboutUs} title={s.aboutUs} onTap={() => void navigation.pushNamed(RouteNames.aboutUsScreen)} />
          <Gap height={10} />
          <SessionRowView state={state} onSignOut={() => void signOut()} />
        </ProfileCard>
        <ProfileCard>
          <ProfileOption iconAsset={location} title={s.ourShopsLocations} onTap={() => void navigator.push(pageRoute(() => <OurShopsRoute />))} />
          <Gap height={10} />
          <PointsRow view={useCartPoints()} onTap={() => void navigator.push(pageRoute(() => <PointsSectionScreen />))} />
          <ProfileOption iconAsset={notifications} title={s.notifications} onTap={() => void navigator.push(pageRoute(() => <NotificationsRoute />))} />
          <Gap height={30} />
          <LanguageSwitch />
          <Gap height={30} />
          <ProfileOption iconAsset={deleteAccount} title={s.deleteYourAccount} isLogout onTap={() => void navigator.push(deleteAccountDialogRoute())} />
        </ProfileCard>
        <Gap height={40} />
      </CustomPadding>
    </main>
  );
}

function ProfileHeader({ state }: { state: UserState }) {
  // The result is not used; the call ties the header to the layout provider, so that the scaled
  // avatar size is worked out again when the layout changes.
  useLayout();
  // Either part can be null and is then left out on its own, so the header can be empty while its
  // spacing box stays.
  const { avatar, name } = profileHeaderOf(state);
  const styles = headerStyles();
  return (
    <header style={headerStyle}>
      {avatar !== null && (
        <span data-testid="profile-avatar" style={styles.avatar}>
          {avatar}
        </span>
      )}
      {name !== null && <h1 style={styles.name}>{name}</h1>}
    </header>
  );
}

function SessionRowView({ state, onSignOut }: { state: UserState; onSignOut: () => void }) {
  const s = useS();
  const navigation = useNavigation();
  // One row covers every session state. A guest gets the sign-up row, whose argument opens the
  // sign-up page as the completion of a guest account, while a customer gets the row that runs
  // `onSignOut`. With 'none' the place stays empty.
  switch (sessionRowOf(state)) {
    case 'signUp':
      return (
        <ProfileOption
          iconAsset={logoutIcon}
          isSignup
          title={s.signUp}
          onTap={() => void navigation.pushNamed(RouteNames.signup, { arguments: { isGuestTransformation: true } })}
        />
      );
    case 'logOut':
      return <ProfileOption iconAsset={logoutIcon} isLogout title={s.logOut} onTap={onSignOut} />;
    case 'spinner':
      return <Spinner />;
    case 'error':
      return <p style={errorStyle}>error</p>;
    case 'none':
      return null;
  }
}

function headerStyles() {
  // The avatar is sized by its radius: if `w(35)` gives 35, the circle is 70 wide and high. The
  // initial keeps its size of 28 at every scale. The styles are built in a function because `w`
  // has to run at render time.
  const radius = w(35);
  return {
    avatar: {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: '50%',
      background: AppColors.primary,
      color: AppColors.white,
      fontSize: 28,
      fontWeight: 700,
      flexShrink: 0,
      width: radius * 2,
      height: radius * 2,
    },
    name: { ...TextStyles.font17Black700, margin: 0 },
  } satisfies Record<string, CSSProperties>;
}

/** A gap of fixed points, not scaled with the screen. */
function Gap({ height }: { height: keyof typeof gapStyles }) {
  // The height is typed by the keys of `gapStyles`, so a size without an entry there does not
  // compile.
  return <div aria-hidden style={gapStyles[height]} />;
}

/**
 * Shared objects, so a gap does not create a new style on each render. `flexShrink: 0` keeps a gap
 * at full height in a tight flex column.
 */
const gapStyles = {
  10: { height: 10, flexShrink: 0 },
  30: { height: 30, flexShrink: 0 },
  40: { height: 40, flexShrink: 0 },
} satisfies Record<number, CSSProperties>;

const headerStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 20 };
const errorStyle: CSSProperties = { paddingInline: 14 };

/** The tab: the profile under a new session holder each time the tab is built. */
export function ProfileTab() {
  // Unlike the shops route, this provider passes no `onCreate`, so reading the stored session is
  // left to the cubit itself.
  return (
    <BlocProvider type={UserCubit} create={() => getIt.get(UserCubit)}>
      <ProfileScreen />
    </BlocProvider>
  );
}
