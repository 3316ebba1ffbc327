import { lazyScreen } from '@/core/routing/lazy-screen';
import { pageRoute, type NamedRouteSettings, type Route } from '@/core/routing/route';
import { RouteNames, type RouteName } from '@/core/routing/route-names';

// Each screen's code loads when its route first opens (see lazyScreen).
const HomePage = lazyScreen(() => import('@/features/home-page/ui/home-page'), (m) => m.HomePage);
const HomeRoute = lazyScreen(() => import('@/features/home-page/ui/home-route'), (m) => m.HomeRoute);
const SettingsPage = lazyScreen(() => import('@/features/localization/ui/settings-page'), (m) => m.SettingsPage);
const LoginRoute = lazyScreen(() => import('@/features/login/ui/login-route'), (m) => m.LoginRoute);
const ForgetPasswordRoute = lazyScreen(() => import('@/features/login/ui/forget-password-route'), (m) => m.ForgetPasswordRoute);
const SignupRoute = lazyScreen(() => import('@/features/signup/ui/signup-route'), (m) => m.SignupRoute);
const OffersRoute = lazyScreen(() => import('@/features/home/ui/offers/offers-screen'), (m) => m.OffersRoute);
const ProductDetailsScreen = lazyScreen(
  () => import('@/features/product-details/ui/product-details-screen'),
  (m) => m.ProductDetailsScreen,
);
const WishlistPage = lazyScreen(() => import('@/features/wishlist/ui/wishlist-screen'), (m) => m.WishlistPage);
const WriteReview = lazyScreen(() => import('@/features/reviews/ui/write-review'), (m) => m.WriteReview);
const GoogleLoginScreen = lazyScreen(
  () => import('@/features/login-with-google/ui/google-login-screen'),
  (m) => m.GoogleLoginScreen,
);

const OnboardingScreen = lazyScreen(() => import('@/features/onboarding/ui/onboarding-screen'), (m) => m.OnboardingScreen);
const SplashScreen = lazyScreen(() => import('@/features/onboarding/ui/splash-screen'), (m) => m.SplashScreen);
const SliderScreen = lazyScreen(() => import('@/features/onboarding/ui/slider-screen'), (m) => m.SliderScreen);
const ExploreScreen = lazyScreen(() => import('@/features/onboarding/ui/explore-screen'), (m) => m.ExploreScreen);

const AboutUsScreen = lazyScreen(() => import('@/features/information/ui/about-us-screen'), (m) => m.AboutUsScreen);
const ContactUsScreen = lazyScreen(() => import('@/features/information/ui/contact-us-screen'), (m) => m.ContactUsScreen);
const FollowUsScreen = lazyScreen(() => import('@/features/information/ui/follow-us-screen'), (m) => m.FollowUsScreen);

const ProfileScreen = lazyScreen(() => import('@/features/profile/ui/profile-screen'), (m) => m.ProfileScreen);
const AccountRoute = lazyScreen(() => import('@/features/profile/ui/account-screen'), (m) => m.AccountRoute);
const PaymentScreen = lazyScreen(() => import('@/features/profile/ui/payment-screen'), (m) => m.PaymentScreen);
const CheckoutList = lazyScreen(() => import('@/features/cart/ui/checkout-list'), (m) => m.CheckoutList);
const NotificationsRoute = lazyScreen(() => import('@/features/loyalty/ui/notifications-screen'), (m) => m.NotificationsRoute);
const MapScreen = lazyScreen(() => import('@/features/location/ui/map-screen'), (m) => m.MapScreen);
const ShippingAddress = lazyScreen(() => import('@/features/location/ui/shipping-address'), (m) => m.ShippingAddress);
const AddressesRoute = lazyScreen(() => import('@/features/location/ui/addresses-screen'), (m) => m.AddressesRoute);

const CheckOut = lazyScreen(() => import('@/features/checkout/ui/check-out'), (m) => m.CheckOut);
const OrdersScreen = lazyScreen(() => import('@/features/orders/ui/orders-screen'), (m) => m.OrdersScreen);

/** Builds the page of one named route, wrapped in the state holders the page expects above it. */
type RouteBuilder = (argument: unknown) => Route;

/**
 * The app's named routes. Names compare exactly, case included. A page route carries neither its
 * name nor its argument, as the pages read what they need when they are built.
 */
const routeTable: Readonly<Record<RouteName, RouteBuilder>> = {
  [RouteNames.home]: () => pageRoute(() => <HomePage />),
  [RouteNames.homePage]: () => pageRoute(() => <HomeRoute />),
  [RouteNames.settings]: () => pageRoute(() => <SettingsPage />),
  [RouteNames.googleLogin]: () => pageRoute(() => <GoogleLoginScreen />),
  [RouteNames.loginWithEmailAndPassword]: () => pageRoute(() => <LoginRoute />),
  [RouteNames.signup]: (argument) => {
    const { isGuestTransformation } = readSignupArgument(argument);
    return pageRoute(() => <SignupRoute isGuestTransformation={isGuestTransformation} />);
  },
  [RouteNames.forgetPasswordScreen]: () => pageRoute(() => <ForgetPasswordRoute />),
  [RouteNames.offersScreen]: (argument) => {
    const categoryId = readWholeNumberArgument(argument, RouteNames.offersScreen);
    return pageRoute(() => <OffersRoute categoryId={categoryId} />);
  },
  [RouteNames.onBoarding]: () => pageRoute(() => <OnboardingScreen />),
  [RouteNames.splashScreen]: () => pageRoute(() => <SplashScreen />),
  [RouteNames.slider]: () => pageRoute(() => <SliderScreen />),
  [RouteNames.exploreScreen]: () => pageRoute(() => <ExploreScreen />),
  [RouteNames.aboutUsScreen]: () => pageRoute(() => <AboutUsScreen />),
  [RouteNames.contactUsScreen]: () => pageRoute(() => <ContactUsScreen />),
  [RouteNames.followUsScreen]: () => pageRoute(() => <FollowUsScreen />),
  [RouteNames.profileScreen]: () => pageRoute(() => <ProfileScreen />),
  [RouteNames.accountScreen]: () => pageRoute(() => <AccountRoute />),
  [RouteNames.paymentScreen]: () => pageRoute(() => <PaymentScreen />),
  [RouteNames.checkoutList]: (argument) => {
    const fromBuyNow = readCartArgument(argument);
    return pageRoute(() => <CheckoutList fromBuyNow={fromBuyNow} />);
  },
  // The list needs its holder; the route brings one of its own.
  [RouteNames.notificationsScreen]: () => pageRoute(() => <NotificationsRoute />),
  [RouteNames.mapScreen]: () => pageRoute(() => <MapScreen />),
  [RouteNames.shippingAddress]: () => pageRoute(() => <ShippingAddress />),
  [RouteNames.addresses]: () => pageRoute(() => <AddressesRoute />),
  [RouteNames.checkout]: () => pageRoute(() => <CheckOut />),
  [RouteNames.ordersScreen]: () => pageRoute(() => <OrdersScreen />),
  [RouteNames.productDetailsScreen]: (argument) => {
    const productId = readWholeNumberArgument(argument, RouteNames.productDetailsScreen);
    return pageRoute(() => <ProductDetailsScreen productId={productId} />);
  },
  [RouteNames.writeReview]: () => pageRoute(() => <WriteReview />),
  [RouteNames.wishlistScreen]: () => pageRoute(() => <WishlistPage />),
};

// The screen behind each name, for downloading a route's code before it opens.
const routeScreens: Readonly<Partial<Record<RouteName, { preload(): Promise<unknown> }>>> = {
  [RouteNames.home]: HomePage,
  [RouteNames.homePage]: HomeRoute,
  [RouteNames.settings]: SettingsPage,
  [RouteNames.googleLogin]: GoogleLoginScreen,
  [RouteNames.loginWithEmailAndPassword]: LoginRoute,
  [RouteNames.signup]: SignupRoute,
  [RouteNames.forgetPasswordScreen]: ForgetPasswordRoute,
  [RouteNames.onBoarding]: OnboardingScreen,
};

export class AppRouter {
  /** Starts downloading a known route's screen, giving when its code is in; nothing for any other name. */
  preload(name: RouteName): Promise<void> | undefined {
    const screen = Object.hasOwn(routeScreens, name) ? routeScreens[name] : undefined;
    return screen?.preload().then(
      () => undefined,
      () => {
        // The route's own render reports the failure when it opens.
      },
    );
  }

  /** The route for a known name; nothing for any other name. */
  generateRoute(settings: NamedRouteSettings): Route | null {
    // A request may come from outside the typed names (a stored link), so the name is checked here.
    const build = Object.hasOwn(routeTable, settings.name) ? routeTable[settings.name as RouteName] : undefined;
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

/** The "/checklist" argument: nothing, or a map whose "fromBuyNow" entry, if any, is a flag. */
export function readCartArgument(argument: unknown): boolean {
  if (argument === undefined || argument === null) return false;
  const entry = typeof argument === 'object' && !Array.isArray(argument) ? (argument as Record<string, unknown>).fromBuyNow : argument;
  if (entry === undefined || entry === null) return false;
  if (typeof entry !== 'boolean') throw new TypeError('"fromBuyNow" must be a flag');
  return entry;
}
