import { AppSettingsCubit } from '@/core/app-settings/app-settings-cubit';
import { ApiService } from '@/core/networking/api-service';
import { ApiServiceImpl } from '@/core/networking/api-service-impl';
import { DioFactory } from '@/core/networking/dio-factory';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { getIt } from '@/core/di/get-it';
import { apiReplies } from '@/app/api-replies';
import { cartServices } from '@/features/cart/cart-services';
import { CurrencyRepo } from '@/features/currency/data/repos/currency-repo';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { homeServices } from '@/features/home/home-services';
import { LocationRepo } from '@/features/location/data/repos/location-repo';
import { locationServices } from '@/features/location/location-services';
import { productDetailsServices } from '@/features/product-details/product-details-services';
import { profileServices } from '@/features/profile/profile-services';
import { wishlistServices } from '@/features/wishlist/wishlist-services';

/**
 * Registers the services of the app-wide scopes once at start-up, after the HTTP client exists:
 * asking for the client first makes a start without it fail here rather than at the first
 * request. Every other feature registers its own services when its code loads.
 */
export async function setupGetIt(): Promise<void> {
  const dio = DioFactory.getDio();
  getIt.registerLazySingleton(ApiService, () => new ApiServiceImpl(dio, apiReplies));
  const api = () => getIt.get(ApiService);

  // App shell
  getIt.registerLazySingleton(LocaleCubit, () => new LocaleCubit());
  getIt.registerFactory(AppSettingsCubit, () => new AppSettingsCubit(getIt.get(LocationRepo)));
  getIt.registerLazySingleton(CurrencyRepo, () => new CurrencyRepo(api()));
  getIt.registerFactory(CurrencyCubit, () => new CurrencyCubit(getIt.get(CurrencyRepo)));

  cartServices(getIt, () => getIt.get(LocationRepo));
  locationServices(getIt);
  profileServices(getIt);
  homeServices(getIt);
  wishlistServices(getIt);
  productDetailsServices(getIt);
}
