import { CurrencyRepo } from '../../features/currency/data/repo/currency-repo';
import { CurrencyCubit } from '../../features/currency/logic/currency-cubit';
import { LocaleCubit } from '../../features/localization/logic/locale-cubit';
import { LocationRepo } from '../../features/location/data/repos/location-repo';
import { AppSettingsCubit } from '../app-settings/app-settings-cubit';
import { ApiService } from '../networking/api-service';
import { ApiServiceImpl } from '../networking/api-service-impl';
import { DioFactory } from '../networking/dio-factory';
import { ServiceContainer } from './service-container';

/** The app's one service container. */
export const getIt = new ServiceContainer();

/**
 * Registers the app's services once at start-up, after the HTTP client exists: asking for the
 * client first makes a start without it fail here rather than at the first request.
 */
export async function setupGetIt(): Promise<void> {
  const dio = DioFactory.getDio();
  getIt.registerLazySingleton(ApiService, () => new ApiServiceImpl(dio));
  const api = () => getIt.get(ApiService);

  // App shell
  getIt.registerLazySingleton(LocaleCubit, () => new LocaleCubit());
  getIt.registerFactory(AppSettingsCubit, () => new AppSettingsCubit(getIt.get(LocationRepo)));

  // Cart, checkout and orders
  getIt.registerLazySingleton(LocationRepo, () => new LocationRepo(api()));
  getIt.registerLazySingleton(CurrencyRepo, () => new CurrencyRepo(api()));
  getIt.registerFactory(CurrencyCubit, () => new CurrencyCubit(getIt.get(CurrencyRepo)));
}
