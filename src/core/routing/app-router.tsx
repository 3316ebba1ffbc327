import { lazyScreen } from './lazy-screen';
import { pageRoute, type NamedRouteSettings, type Route } from './route';

// Each screen's code loads when its route first opens (see lazyScreen).
const HomePage = lazyScreen(() => import('@/features/home-page/ui/home-page'), (m) => m.HomePage);
const HomeRoute = lazyScreen(() => import('@/features/home-page/ui/home-route'), (m) => m.HomeRoute);
const SettingsPage = lazyScreen(() => import('@/features/localization/ui/settings-page'), (m) => m.SettingsPage);
const LoginRoute = lazyScreen(() => import('@/features/login/ui/login-route'), (m) => m.LoginRoute);
const ForgetPasswordRoute = lazyScreen(() => import('@/features/login/ui/forget-password-route'), (m) => m.ForgetPasswordRoute);
const SignupRoute = lazyScreen(() => import('@/features/signup/ui/signup-route'), (m) => m.SignupRoute);
const OffersRoute = lazyScreen(() => import('@/features/home/ui/offers/offers-screen'), (m) => m.OffersRoute);
const GoogleLoginScreen = lazyScreen(
  () => import('@/features/login-with-google/ui/google-login-screen'),
  (m) => m.GoogleLoginScreen,
);

/** Builds the page of one named route, wrapped in the state holders the page expects above it. */
type RouteBuilder = (argument: unknown) => Route;

/**
 * The app's named routes. Names compare exactly, case included. A page route carries neither its
 * name nor its argument, as the pages read what they need when they are built.
 */
const routeTable: Readonly<Record<string, RouteBuilder>> = {
  '/': () => pageRoute(() => <HomePage />),
  '/homepage': () => pageRoute(() => <HomeRoute />),
  '/settings': () => pageRoute(() => <SettingsPage />),
  '/googlellogin': () => pageRoute(() => <GoogleLoginScreen />),
  '/loginwithemailandpassword': () => pageRoute(() => <LoginRoute />),
  '/signup': (argument) => {
    const { isGuestTransformation } = readSignupArgument(argument);
    return pageRoute(() => <SignupRoute isGuestTransformation={isGuestTransformation} />);
  },
  '/forgetpasswordscreen': () => pageRoute(() => <ForgetPasswordRoute />),
  '/offersScreen': (argument) => {
    const categoryId = readWholeNumberArgument(argument, '/offersScreen');
    return pageRoute(() => <OffersRoute categoryId={categoryId} />);
  },
};

// The screen behind each name, for downloading a route's code before it opens.
const routeScreens: Readonly<Record<string, { preload(): Promise<unknown> }>> = {
  '/': HomePage,
  '/homepage': HomeRoute,
  '/settings': SettingsPage,
  '/googlellogin': GoogleLoginScreen,
  '/loginwithemailandpassword': LoginRoute,
  '/signup': SignupRoute,
  '/forgetpasswordscreen': ForgetPasswordRoute,
};

export class AppRouter {
  /** Starts downloading a known route's screen; false for any other name. */
  preload(name: string): boolean {
    const screen = Object.hasOwn(routeScreens, name) ? routeScreens[name] : undefined;
    void screen?.preload().catch(() => {
      // The route's own render reports the failure when it opens.
    });
    return screen !== undefined;
  }

  /** The route for a known name; nothing for any other name. */
  generateRoute(settings: NamedRouteSettings): Route | null {
    const build = Object.hasOwn(routeTable, settings.name) ? routeTable[settings.name] : undefined;
    return build ? build(settings.arguments) : null;
  }
}

/** The whole-number argument of "/offersScreen" and "/productdetailscreen"; anything else is a caller's fault. */
export function readWholeNumberArgument(argument: unknown, routeName: string): number {
  if (typeof argument !== 'number' || !Number.isInteger(argument)) {
    throw new TypeError(`${routeName} needs a whole number argument`);
  }
  return argument;
}

/** The "/signup" argument: nothing or a map whose "isGuestTransformation" entry, if any, is a flag. */
export function readSignupArgument(argument: unknown): { isGuestTransformation: boolean } {
  if (argument === undefined || argument === null) return { isGuestTransformation: false };
  if (typeof argument !== 'object' || Array.isArray(argument)) {
    throw new TypeError('/signup takes a key-value map');
  }
  const entry = (argument as Record<string, unknown>).isGuestTransformation;
  if (entry === undefined || entry === null) return { isGuestTransformation: false };
  if (typeof entry !== 'boolean') throw new TypeError('"isGuestTransformation" must be a flag');
  return { isGuestTransformation: entry };
}
