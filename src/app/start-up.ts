import { createElement, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppSettingsCubit } from '@/core/app-settings/app-settings-cubit';
import { Bloc } from '@/core/bloc/bloc';
import { getIt } from '@/core/di/get-it';
import { afterNextPaint } from '@/core/helpers/after-next-paint';
import { SharedPrefHelper } from '@/core/helpers/shared-pref-helper';
import { TokenManager } from '@/core/helpers/token-manager';
import { builtInApiRoot } from '@/core/networking/api-root';
import { DioFactory } from '@/core/networking/dio-factory';
import { deviceLocaleTag } from '@/core/localization/app-locale';
import { RouteNames } from '@/core/routing/route-names';
import { holdUntilFirstScreen, afterFirstScreen } from '@/platform/first-screen';
import { platform, setupPlatform, type PlatformServices } from '@/platform/platform';
import { S } from '@/generated/l10n';
import { setupGetIt } from '@/app/setup-get-it';
import { AppRouter } from '@/app/app-router';
import { CustomCubitObserver } from '@/app/custom-cubit-observer';
import { initialRouteName, MyApp } from '@/app/my-app';
import { parseNotificationLink, type NotificationLink } from '@/app/notification-link-router';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { HomeRepository } from '@/features/home/data/repos/home-repository';
import { firstBannerShown, warmFirstBanner } from '@/features/home/ui/first-banner';
import { AddressesCubit } from '@/features/location/logic/addresses/addresses-cubit';
import { CountriesCubit } from '@/features/location/logic/countries/countries-cubit';
import { LocationCubit } from '@/features/location/logic/location/location-cubit';

const SIXTY_SECONDS = 60_000;

/**
 * Starts the app into the page's #root, which holds the splash until the first screen renders.
 * `overrides` replaces platform services, for tests.
 */
export async function startApp(overrides: Partial<PlatformServices> = {}): Promise<Root> {
  // The entry's own evaluation is one task already; start-up begins in the next.
  await nextTask();
  // 1. The platform services.
  setupPlatform(overrides);
  // The first screen's code downloads while configuration and the container are set up.
  const firstScreenCode = preloadFirstScreen();
  let showFirstScreen = () => {};
  const firstScreenShown = new Promise<void>((resolve) => (showFirstScreen = resolve));
  let firstScreenOnDisplay = () => {};
  holdUntilFirstScreen(new Promise<void>((resolve) => (firstScreenOnDisplay = resolve)));
  // The device language's texts download beside start-up; the first screen waits for them below.
  const deviceTexts = S.prepare(deviceLocaleTag() ?? '').catch(() => {});
  await nextTask();
  // 2. The cloud app (its error is printed and start-up goes on).
  await initializeCloudApp();
  // 3. Remote configuration gives the API root.
  const apiRoot = await readApiRootFromRemoteConfig();
  // 4. The one HTTP client.
  await DioFactory.initialize(apiRoot);
  await nextTask();
  // 5. The service container.
  await setupGetIt();
  // 6. Push notifications.
  await initializeOneSignal(
    (link) => MyApp.handleNotificationTap(link),
    (playerId) => getIt.get(HomeRepository).registerDeviceToken(playerId),
    firstScreenShown,
  );
  // 7. The stored session.
  const isLoggedIn = await checkIfLoggedInUser();
  // 8. The first-run flag, cleared at once so only the very first start sees it.
  const isFirstTime = await SharedPrefHelper.isFirstTime();
  if (isFirstTime) await SharedPrefHelper.setFirstTime(false);
  // The home tab's first requests travel beside its code instead of waiting for its first build.
  const homeFirst = initialRouteName(isFirstTime, isLoggedIn) === RouteNames.homePage;
  if (homeFirst) warmFirstBanner(getIt.get(HomeRepository).prefetchHomeFirstScreen());
  // The home page is on display once its first banner has painted.
  void (homeFirst ? firstScreenShown.then(firstBannerShown) : firstScreenShown).then(firstScreenOnDisplay);
  await nextTask();
  // 9. The state-change observer, before the first state holder exists.
  Bloc.observer = new CustomCubitObserver();
  // 10. The app-wide holders, started without waiting for them. No first screen shows the
  // addresses or the countries: their requests wait until it is on display.
  const locationCubit = getIt.get(LocationCubit);
  void locationCubit.requestLocationPermission();
  const currencyCubit = getIt.get(CurrencyCubit);
  const addressesCubit = getIt.get(AddressesCubit);
  void afterFirstScreen().then(() => addressesCubit.loadUserAddresses());
  const countriesCubit = getIt.get(CountriesCubit);
  void afterFirstScreen().then(() => countriesCubit.fetchAllowedCountries());
  const appSettingsCubit = getIt.get(AppSettingsCubit);
  void appSettingsCubit.getAppSettings();
  // 11. The app.
  await Promise.all([deviceTexts, nextTask()]);
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const root = createRoot(container);
  root.render(createElement(StrictMode, null, createElement(MyApp, { isFirstTime, isLoggedIn, currencyCubit, appSettingsCubit, addressesCubit, locationCubit, countriesCubit })));
  // A first screen whose code never arrives holds nothing back.
  void firstScreenCode.then(() => afterNextPaint(showFirstScreen), firstScreenOnDisplay);
  return root;
}

/**
 * Resolves in a task of its own: start-up gives the page back between its steps, so no step's
 * work joins the next one's in one long task. The steps keep their order.
 */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** The same choice the app makes for its first route, read without printing anything; resolves once its code is in. */
async function preloadFirstScreen(): Promise<void> {
  const [isFirstTime, isLoggedIn] = await Promise.all([SharedPrefHelper.isFirstTime(), new TokenManager().hasToken()]);
  const router = new AppRouter();
  await (router.preload(initialRouteName(isFirstTime, isLoggedIn)) ?? router.preload(RouteNames.loginWithEmailAndPassword));
}

export async function initializeCloudApp(): Promise<void> {
  try {
    await platform().cloudApp.initialize();
  } catch (error) {
    console.log(`Firebase initialization error: ${String(error)}`);
  }
}

/** The API root from remote configuration, or the built-in one when it names none. */
export async function readApiRootFromRemoteConfig(): Promise<string> {
  const remoteConfig = platform().cloudApp.remoteConfig;
  await remoteConfig.setDefaults({ base_url: builtInApiRoot() });
  await remoteConfig.setConfigSettings({ fetchTimeoutMs: SIXTY_SECONDS, minimumFetchIntervalMs: SIXTY_SECONDS });
  try {
    const fetched = await remoteConfig.fetchAndActivate();
    console.log(`Remote Config fetched: ${fetched}`);
  } catch (error) {
    console.log(`Remote Config fetch error: ${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`);
  }
  const baseUrl = remoteConfig.getString('base_url');
  console.log(`Fetched baseUrl from Remote Config: ${baseUrl}`);
  if (baseUrl === '') {
    console.log('Remote Config base_url is empty. Using fallback.');
    return builtInApiRoot();
  }
  return baseUrl;
}

/**
 * Sets up push notifications. A browser cannot hold its first screen on a permission prompt, so
 * the prompt runs beside start-up, once `firstScreenShown` says the first screen is on display
 * (asking costs the page a long task it should not spend before then); the device is registered
 * once the shopper has answered.
 */
export async function initializeOneSignal(
  onTap: (link: NotificationLink) => void,
  registerDevice: (playerId: string) => Promise<unknown>,
  firstScreenShown: Promise<void> = Promise.resolve(),
): Promise<void> {
  console.log('Initializing OneSignal...CCCCCCaaaaaaalllllled');
  const push = platform().push;
  push.setAppId(import.meta.env.VITE_PUSH_APP_ID ?? '');
  push.setLogLevel('verbose', 'none');
  push.pauseInAppMessages(true);
  push.setNotificationOpenedHandler((notification) => {
    if (!notification.launchUrl) return;
    const link = parseNotificationLink(notification.launchUrl);
    if (link) onTap(link);
  });
  push.setNotificationWillShowInForegroundHandler((notification, complete) => complete(notification));
  const answered = firstScreenShown.then(() => push.promptUserForPushNotificationPermission({ fallbackToSettings: false }));
  void answered.then(async () => {
    const state = await push.getDeviceState();
    if (state?.hasNotificationPermission !== true) {
      console.log('Notifications are disabled or permission not granted.');
      return;
    }
    console.log('Notifications are enabled');
    if (!state.userId) {
      console.log('Failed to retrieve OneSignal Player ID.');
      return;
    }
    void registerDevice(state.userId);
  });
}

export async function checkIfLoggedInUser(): Promise<boolean> {
  const hasToken = await new TokenManager().hasToken();
  console.log(`hasssssssToken ${hasToken}`);
  return hasToken;
}
