/*
 * Builds the root of the app around the holders that start-up passes in. MyApp puts the language
 * holder in an outer scope, and AppFrame reads it there to choose the font, works out the first
 * route and wraps the navigator in the app-wide scopes. One link router, made when the module
 * loads, serves both notification taps and links tapped on a screen. It reaches the navigator
 * through appNavigatorKey, so the navigator has to be rendered with that same key.
 */
import type { ReactElement, ReactNode } from 'react';
import { AppSettingsCubit } from '@/core/app-settings/app-settings-cubit';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { MultiBlocProvider } from '@/core/bloc/multi-bloc-provider';
import { RepositoryProvider } from '@/core/bloc/repository-provider';
import { useBloc } from '@/core/bloc/use-bloc';
import { getIt } from '@/core/di/get-it';
import { appNavigatorKey } from '@/core/helpers/navigation';
import { LayoutScaleProvider } from '@/core/layout/layout-scale-provider';
import { lazyScreen } from '@/core/routing/lazy-screen';
import { LinkOpenerScope } from '@/core/routing/link-opener';
import { Navigator } from '@/core/routing/navigator';
import { pageRoute, type NamedRouteSettings } from '@/core/routing/route';
import { ToastHost } from '@/core/widgets/toast-host';
import { appLocaleOf, deviceLocaleTag } from '@/core/localization/app-locale';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { useAppLanguage } from '@/core/localization/use-app-language';
import { RouteNames, type RouteName } from '@/core/routing/route-names';
import { afterFirstScreen } from '@/platform/first-screen';
import { AppRouter } from '@/app/app-router';
import { NotificationLinkRouter, type NotificationLink, type NotificationLinkTable } from '@/app/notification-link-router';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import { CountCubit } from '@/features/cart/logic/count-cubit';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { AddressesCubit } from '@/features/location/logic/addresses/addresses-cubit';
import { CountriesCubit } from '@/features/location/logic/countries/countries-cubit';
import { LocationCubit } from '@/features/location/logic/location/location-cubit';
import { HomeRepository } from '@/features/home/data/repos/home-repository';
import { CategoryCubit } from '@/features/home/logic/category-cubit';
import { FlashDealsCubit } from '@/features/home/logic/flash-deals-cubit';
import { SearchCubit } from '@/features/home/logic/search-cubit';
import { SubCategoryCubit } from '@/features/home/logic/sub-category-cubit';
import { ProductDetailsCubit } from '@/features/product-details/logic/product-details-cubit';
import { UserCubit } from '@/features/profile/logic/cubit/user-cubit';
import { WishlistCubit } from '@/features/wishlist/logic/wishlist-cubit';

/**
 * The two flags only choose the first route. The settings and currency holders are required, while
 * the last three fall back to the container when absent.
 */
export interface MyAppProps {
  isFirstTime: boolean;
  isLoggedIn: boolean;
  currencyCubit: CurrencyCubit;
  appSettingsCubit: AppSettingsCubit;
  /** The app-wide addresses holder start-up made; a new one from the container without it. */
  addressesCubit?: AddressesCubit;
  /** Likewise the device location's and the countries' holders. */
  locationCubit?: LocationCubit;
  countriesCubit?: CountriesCubit;
}

/** The first screen: the first-run slides, else the home page with a session, else the sign-in. */
export function initialRouteName(isFirstTime: boolean, isLoggedIn: boolean): RouteName {
  // Tested before the session, so a first run opens the slides even when the user is logged in:
  // (true, true) gives onBoarding.
  if (isFirstTime) return RouteNames.onBoarding;
  return isLoggedIn ? RouteNames.homePage : RouteNames.loginWithEmailAndPassword;
}

// The linked screens' code loads when a link first opens one.
const HomePage = lazyScreen(() => import('@/features/home-page/ui/home-page'), (m) => m.HomePage);
/**
 * Shares its module with SubcategoryLinkPage, so opening either page downloads the code of both.
 */
const OffersLinkPage = lazyScreen(() => import('@/features/home/ui/notification-pages'), (m) => m.OffersLinkPage);
const FlashDealsPage = lazyScreen(() => import('@/features/home/ui/flash-deals/flash-deals-screen'), (m) => m.FlashDealsPage);
const SubcategoryLinkPage = lazyScreen(() => import('@/features/home/ui/notification-pages'), (m) => m.SubcategoryLinkPage);

/** The screens the notification links open, by host; a product link opens the product route's page. */
const notificationLinkTable: NotificationLinkTable = {
  offers: () => pageRoute(() => <OffersLinkPage />),
  home: () => pageRoute(() => <HomePage />),
  // The slug arrives percent-decoded and may itself contain a slash: 'a%2Fb' is read as 'a/b'.
  subcategory: (slug) => pageRoute(() => <SubcategoryLinkPage slug={slug} />),
  // The link router hands over a number, having turned away segments that are not made of digits
  // alone: '7' arrives as 7, while 'abc' never gets here.
  flashdeals: (flashDealId) => pageRoute(() => <FlashDealsPage id={flashDealId} />),
  // Goes through the named route, so a link and an in-app navigation build the product page in the
  // same way. The assertion relies on AppRouter knowing productDetailsScreen; for an unknown name
  // generateRoute returns null.
  product: (productId) => new AppRouter().generateRoute({ name: RouteNames.productDetailsScreen, arguments: productId })!,
};

/**
 * A single instance matters because it holds the timer of the waiting tap: with two routers, a
 * newer tap could not cancel an older one. The table is passed as a function and read when a link
 * is routed.
 */
const linkRouter = new NotificationLinkRouter(appNavigatorKey, () => notificationLinkTable);

/** The root of the app: layout scaling, language, the app-wide state holders and the navigator. */
export function MyApp(props: MyAppProps) {
  // Handed to the outer scope below so that AppFrame, which sits inside it, can look the holder up
  // with useBloc. The same instance goes on to the inner locale scope.
  const localeCubit = getIt.get(LocaleCubit);
  return (
    <LayoutScaleProvider>
      <BlocProvider type={LocaleCubit} create={() => localeCubit} onCreate={(cubit) => void cubit.getSavedLanguage()}>
        <AppFrame {...props} />
      </BlocProvider>
    </LayoutScaleProvider>
  );
}

// The same key that linkRouter holds. AppFrame gives it to the Navigator, which is how a tap
// handled outside React finds a navigator to push on; without one the tap is logged and dropped.
MyApp.navigatorKey = appNavigatorKey;
// Lets code outside the component tree pass on a tap. The page opens only after the router's
// delay, and a second tap within that time replaces the first.
MyApp.handleNotificationTap = (link: NotificationLink): void => linkRouter.handleNotificationTap(link);

/** The holders the app-wide scopes hand down, as start-up made them, and the device's language. */
export interface AppWideHolders {
  /**
   * Required here as in MyAppProps: its scope hands this instance down and has no fallback to the
   * container.
   */
  appSettingsCubit: AppSettingsCubit;
  currencyCubit: CurrencyCubit;
  /**
   * When one of these three is left out, its scope asks the container at the moment it creates the
   * holder, not while the list is being built.
   */
  addressesCubit?: AddressesCubit;
  locationCubit?: LocationCubit;
  countriesCubit?: CountriesCubit;
  localeCubit: LocaleCubit;
  /**
   * Undefined when the device reports no language; appLocaleOf accepts that and settles on a
   * default while no language is loaded.
   */
  deviceLocale: string | undefined;
}

/**
 * The sixteen scopes above every screen, in this order, and the link opener. Screen tests render
 * under the same list, so they see what the app provides.
 */
export function appWideProviders({ appSettingsCubit, currencyCubit, addressesCubit, locationCubit, countriesCubit, localeCubit, deviceLocale }: AppWideHolders): ReactElement<{ children?: ReactNode }>[] {
  // A scope creates its holder on the first lookup unless lazy is false, so a request started in
  // onCreate, such as loadCategories, waits until something reads that holder. Product details is
  // the one scope here that opts out. The keys are needed because React elements in an array are
  // told apart by key.
  return [
    // Start-up has already asked for the settings; asking again on first lookup would repeat the request.
    <BlocProvider key="settings" type={AppSettingsCubit} create={() => appSettingsCubit} />,
    <BlocProvider key="search" type={SearchCubit} create={() => getIt.get(SearchCubit)} />,
    <BlocProvider key="count" type={CountCubit} create={() => getIt.get(CountCubit)} />,
    // The cart's badge can wait for the first screen's own requests.
    <BlocProvider key="cart" type={CartCubit} create={() => getIt.get(CartCubit)} onCreate={(c) => void afterFirstScreen().then(() => c.getAllCart())} />,
    <BlocProvider key="wishlist" type={WishlistCubit} create={() => getIt.get(WishlistCubit)} />,
    <BlocProvider key="location" type={LocationCubit} create={() => locationCubit ?? getIt.get(LocationCubit)} />,
    <BlocProvider key="user" type={UserCubit} create={() => getIt.get(UserCubit)} />,
    <BlocProvider key="currency" type={CurrencyCubit} create={() => currencyCubit} onCreate={(c) => void c.loadCurrency()} />,
    <BlocProvider key="addresses" type={AddressesCubit} create={() => addressesCubit ?? getIt.get(AddressesCubit)} />,
    <BlocProvider key="countries" type={CountriesCubit} create={() => countriesCubit ?? getIt.get(CountriesCubit)} />,
    <RepositoryProvider key="catalogue" type={HomeRepository} create={() => getIt.get(HomeRepository)} />,
    <BlocProvider key="categories" type={CategoryCubit} create={() => getIt.get(CategoryCubit)} onCreate={(c) => void c.loadCategories()} />,
    <BlocProvider key="sub-categories" type={SubCategoryCubit} create={() => getIt.get(SubCategoryCubit)} />,
    <BlocProvider key="flash-deals" type={FlashDealsCubit} create={() => getIt.get(FlashDealsCubit)} onCreate={(c) => void c.loadFlashDeals()} />,
    <BlocProvider key="product-details" type={ProductDetailsCubit} create={() => getIt.get(ProductDetailsCubit)} lazy={false} />,
    <BlocProvider
      key="locale"
      type={LocaleCubit}
      create={() => localeCubit}
      onCreate={(c) => void c.getSavedLanguage(appLocaleOf(c.state, deviceLocale))}
    />,
    <LinkOpenerScope key="links" opener={linkRouter} />,
  ];
}

function AppFrame({ isFirstTime, isLoggedIn, currencyCubit, appSettingsCubit, addressesCubit, locationCubit, countriesCubit }: MyAppProps) {
  // Needs the LocaleCubit scope that MyApp puts around this component; the locale scope in the
  // list below is further down the tree and cannot serve this lookup.
  const localeCubit = useBloc(LocaleCubit);
  const deviceLocale = deviceLocaleTag();
  // The font is set on the frame's div, so the screens and toasts inside inherit it.
  const { fontFamily } = useAppLanguage(localeCubit, deviceLocale);
  const router = new AppRouter();
  // Passed to the Navigator as its initial route; later navigation goes through
  // router.generateRoute.
  const firstRoute = initialRouteName(isFirstTime, isLoggedIn);
  console.log('MyApp builder called');

  // Made again on each render, with the holders from the props passed through unchanged; the keys
  // let React match the new elements to the scopes already mounted.
  const appWideScopes = appWideProviders({ appSettingsCubit, currencyCubit, addressesCubit, locationCubit, countriesCubit, localeCubit, deviceLocale });

  // ToastHost stands beside the Navigator and not inside a route, so changing the page does not
  // unmount a toast. Both are within the scopes and can look up the app-wide holders.
  return (
    <div className="app-frame" style={{ fontFamily }}>
      <MultiBlocProvider providers={appWideScopes}>
        <Navigator
          navigatorKey={MyApp.navigatorKey}
          initialRoute={firstRoute}
          onGenerateRoute={(settings: NamedRouteSettings) => router.generateRoute(settings)}
        />
        <ToastHost />
      </MultiBlocProvider>
    </div>
  );
}
