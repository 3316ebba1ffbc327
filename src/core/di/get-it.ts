import { CurrencyRepo } from '@/features/currency/data/repo/currency-repo';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { NavigationCubit } from '@/features/home-page/logic/navigation-cubit';
import { HomeRepository } from '@/features/home/data/repos/home-repository';
import { CategoryCubit } from '@/features/home/logic/category-cubit';
import { CategoryFlashSaleCubit } from '@/features/home/logic/category-flash-sale-cubit';
import { ColorsCubit } from '@/features/home/logic/colors-cubit';
import { FlashDealsCubit } from '@/features/home/logic/flash-deals-cubit';
import {
  BestSalesCubit,
  LatestProductsCubit,
  PopularClearLensCubit,
  PopularColorLensCubit,
  PopularLashesCubit,
  PopularMakeupCubit,
  SliderCubit,
} from '@/features/home/logic/home-list-cubits';
import { OffersOfCategoryCubit } from '@/features/home/logic/offers-of-category-cubit';
import { SearchCubit } from '@/features/home/logic/search-cubit';
import { SubCategoryCubit } from '@/features/home/logic/sub-category-cubit';
import { GuestRepo } from '@/features/guest/data/repos/guest-repo';
import { GoogleLoginRepo } from '@/features/login-with-google/data/google-login-repo';
import { AppleLoginCubit } from '@/features/login-with-google/logic/apple-login-cubit';
import { GoogleLoginCubit } from '@/features/login-with-google/logic/google-login-cubit';
import { ForgetPasswordRepo } from '@/features/login/data/repos/forget-password-repo';
import { LoginRepo } from '@/features/login/data/repos/login-repo';
import { ForgetPasswordCubit } from '@/features/login/logic/forget-password-cubit';
import { LoginCubit } from '@/features/login/logic/login-cubit';
import { ProfileRepo } from '@/features/profile/data/repos/profile-repo';
import { UserCubit } from '@/features/profile/logic/cubit/user-cubit';
import { SignupRepo } from '@/features/signup/data/repos/signup-repo';
import { SignupCubit } from '@/features/signup/logic/signup-cubit';
import { LocaleCubit } from '@/features/localization/logic/locale-cubit';
import { LocationRepo } from '@/features/location/data/repos/location-repo';
import { AppSettingsCubit } from '@/core/app-settings/app-settings-cubit';
import { ApiService } from '@/core/networking/api-service';
import { ApiServiceImpl } from '@/core/networking/api-service-impl';
import { DioFactory } from '@/core/networking/dio-factory';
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

  // Accounts and session: one repository each; every session and form holder is new per request,
  // and each sign-in holder gets a session holder of its own
  getIt.registerLazySingleton(LoginRepo, () => new LoginRepo(api()));
  getIt.registerLazySingleton(GuestRepo, () => new GuestRepo(api()));
  getIt.registerLazySingleton(ProfileRepo, () => new ProfileRepo(api()));
  getIt.registerLazySingleton(SignupRepo, () => new SignupRepo(api()));
  getIt.registerLazySingleton(ForgetPasswordRepo, () => new ForgetPasswordRepo(api()));
  getIt.registerLazySingleton(GoogleLoginRepo, () => new GoogleLoginRepo());
  getIt.registerFactory(UserCubit, () => new UserCubit(getIt.get(GuestRepo), getIt.get(ProfileRepo)));
  getIt.registerFactory(LoginCubit, () => new LoginCubit(getIt.get(LoginRepo), getIt.get(UserCubit)));
  getIt.registerFactory(SignupCubit, () => new SignupCubit(getIt.get(SignupRepo)));
  getIt.registerFactory(ForgetPasswordCubit, () => new ForgetPasswordCubit(getIt.get(ForgetPasswordRepo)));
  getIt.registerFactory(GoogleLoginCubit, () => new GoogleLoginCubit());
  getIt.registerFactory(AppleLoginCubit, () => new AppleLoginCubit());

  // Catalogue and home: one repository, a new holder on every request
  getIt.registerLazySingleton(HomeRepository, () => new HomeRepository(api()));
  const home = () => getIt.get(HomeRepository);
  getIt.registerFactory(CategoryCubit, () => new CategoryCubit(home()));
  getIt.registerFactory(SubCategoryCubit, () => new SubCategoryCubit(home()));
  getIt.registerFactory(FlashDealsCubit, () => new FlashDealsCubit(home()));
  getIt.registerFactory(SearchCubit, () => new SearchCubit(home()));
  getIt.registerFactory(CategoryFlashSaleCubit, () => new CategoryFlashSaleCubit(home()));
  getIt.registerFactory(OffersOfCategoryCubit, () => new OffersOfCategoryCubit(home()));
  getIt.registerFactory(SliderCubit, () => new SliderCubit(home()));
  getIt.registerFactory(BestSalesCubit, () => new BestSalesCubit(home()));
  getIt.registerFactory(LatestProductsCubit, () => new LatestProductsCubit(home()));
  getIt.registerFactory(PopularColorLensCubit, () => new PopularColorLensCubit(home()));
  getIt.registerFactory(PopularClearLensCubit, () => new PopularClearLensCubit(home()));
  getIt.registerFactory(PopularLashesCubit, () => new PopularLashesCubit(home()));
  getIt.registerFactory(PopularMakeupCubit, () => new PopularMakeupCubit(home()));
  getIt.registerFactory(ColorsCubit, () => new ColorsCubit(home()));
  // Every home page starts on its first tab with a tab holder of its own.
  getIt.registerFactory(NavigationCubit, () => new NavigationCubit());

  // Cart, checkout and orders
  getIt.registerLazySingleton(LocationRepo, () => new LocationRepo(api()));
  getIt.registerLazySingleton(CurrencyRepo, () => new CurrencyRepo(api()));
  getIt.registerFactory(CurrencyCubit, () => new CurrencyCubit(getIt.get(CurrencyRepo)));
}
