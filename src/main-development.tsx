import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppSettingsCubit } from '@/core/app-settings/app-settings-cubit';
import { Bloc } from '@/core/bloc/bloc';
import { getIt } from '@/core/di/get-it';
import { setupGetIt } from '@/core/di/setup-get-it';
import { SharedPrefHelper } from '@/core/helpers/shared-pref-helper';
import { DioFactory } from '@/core/networking/dio-factory';
import { CustomCubitObserver } from '@/custom-cubit-observer';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { HomeRepository } from '@/features/home/data/repos/home-repository';
import { AddressesCubit } from '@/features/location/logic/addresses/addresses-cubit';
import { MyApp } from '@/my-app';
import { setupPlatform } from '@/platform/platform';
import { checkIfLoggedInUser, initializeCloudApp, initializeOneSignal, readApiRootFromRemoteConfig } from '@/start-up';
import '@/index.css';

export async function main(): Promise<void> {
  // 1. The platform services.
  setupPlatform();
  // 2. The cloud app (its error is printed and start-up goes on).
  await initializeCloudApp();
  // 3. Remote configuration gives the API root.
  const apiRoot = await readApiRootFromRemoteConfig();
  // 4. The one HTTP client.
  await DioFactory.initialize(apiRoot);
  // 5. The service container.
  await setupGetIt();
  // 6. Push notifications.
  await initializeOneSignal(
    (uri) => MyApp.handleNotificationTap(uri),
    (playerId) => getIt.get(HomeRepository).registerDeviceToken(playerId),
  );
  // 7. The stored session.
  const isLoggedIn = await checkIfLoggedInUser();
  // 8. The first-run flag, cleared at once so only the very first start sees it.
  const isFirstTime = await SharedPrefHelper.isFirstTime();
  if (isFirstTime) await SharedPrefHelper.setFirstTime(false);
  // 9. The state-change observer, before the first state holder exists.
  Bloc.observer = new CustomCubitObserver();
  // 10. The app-wide holders, started without waiting for them.
  const currencyCubit = getIt.get(CurrencyCubit);
  const addressesCubit = getIt.get(AddressesCubit);
  void addressesCubit.loadUserAddresses();
  const appSettingsCubit = getIt.get(AppSettingsCubit);
  void appSettingsCubit.getAppSettings();
  // 11. The app.
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <StrictMode>
      <MyApp isFirstTime={isFirstTime} isLoggedIn={isLoggedIn} currencyCubit={currencyCubit} appSettingsCubit={appSettingsCubit} addressesCubit={addressesCubit} />
    </StrictMode>,
  );
}

void main();
