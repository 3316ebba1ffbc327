/*
 * Resolves every service type in the table twice from the shared container and compares the two
 * results, which shows whether the type is registered with the lifetime written beside it. A
 * second test looks one level deeper, at the holders that a location holder and a sign-in holder
 * carry inside them. The tests only read from getIt; the single set-up step here is the
 * withAppServices() call, so a type that nobody registered shows up as a failing case.
 */
import { AppSettingsCubit } from '@/core/app-settings/app-settings-cubit';
import { getIt } from '@/core/di/get-it';
import type { ServiceType } from '@/core/di/service-container';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { ApiService } from '@/core/networking/api-service';
import { withAppServices } from '@/test/app-services';
import { CartRepository } from '@/features/cart/data/repos/cart-repository';
import { BottomNavCubit } from '@/features/cart/logic/bottom-nav-cubit';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import { CountCubit } from '@/features/cart/logic/count-cubit';
import { CurrencyRepo } from '@/features/currency/data/repos/currency-repo';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { LocationRepo } from '@/features/location/data/repos/location-repo';
import { AddressesCubit } from '@/features/location/logic/addresses/addresses-cubit';
import { CountriesCubit } from '@/features/location/logic/countries/countries-cubit';
import { LocationCubit } from '@/features/location/logic/location/location-cubit';
import { QrRepo } from '@/features/loyalty/data/repos/qr-repo';
import { NotificationsCubit } from '@/features/loyalty/logic/notifications-cubit';
import { QrCubit } from '@/features/loyalty/logic/qr-cubit';
import { GuestRepo } from '@/features/profile/data/repos/guest-repo';
import { ProfileRepo } from '@/features/profile/data/repos/profile-repo';
import { BranchesCubit } from '@/features/profile/logic/cubit/branches-cubit';
import { UserCubit } from '@/features/profile/logic/cubit/user-cubit';
import { GoogleLoginRepo } from '@/features/login-with-google/data/repos/google-login-repo';
import { AppleLoginCubit } from '@/features/login-with-google/logic/apple-login-cubit';
import { GoogleLoginCubit } from '@/features/login-with-google/logic/google-login-cubit';
import { ForgetPasswordRepo } from '@/features/login/data/repos/forget-password-repo';
import { LoginRepo } from '@/features/login/data/repos/login-repo';
import { ForgetPasswordCubit } from '@/features/login/logic/forget-password-cubit';
import { LoginCubit } from '@/features/login/logic/login-cubit';
import { SignupRepo } from '@/features/signup/data/repos/signup-repo';
import { SignupCubit } from '@/features/signup/logic/signup-cubit';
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
import { WishlistRepository } from '@/features/wishlist/data/repos/wishlist-repository';
import { WishlistCubit } from '@/features/wishlist/logic/wishlist-cubit';
import { ReviewsRepository } from '@/features/reviews/data/repos/reviews-repository';
import { ReviewsCubit } from '@/features/reviews/logic/reviews-cubit';
import { ProductDetailsRepo } from '@/features/product-details/data/repos/product-details-repo';
import { ProductDetailsCubit } from '@/features/product-details/logic/product-details-cubit';
import { NavigationCubit } from '@/features/home-page/logic/navigation-cubit';

// Called at the top level rather than inside a describe, so it applies to the table cases and to
// the nested-holder test alike.
withAppServices();

/**
 * 'single' stands for registerLazySingleton and 'factory' for registerFactory. Moving a service
 * from one to the other means changing its row as well: LocaleCubit is 'single' because
 * setupGetIt() registers it lazily once, and AppSettingsCubit is 'factory' because each request
 * runs its builder again.
 */
type Kind = 'single' | 'factory';

// Every registration the app makes, with whether a request shares one object or builds a new one.
const registrations: [ServiceType<object>, Kind][] = [
  [ApiService, 'single'],
  [LoginRepo, 'single'],
  [GuestRepo, 'single'],
  [ProfileRepo, 'single'],
  [SignupRepo, 'single'],
  [ForgetPasswordRepo, 'single'],
  [GoogleLoginRepo, 'single'],
  [HomeRepository, 'single'],
  [ProductDetailsRepo, 'single'],
  [WishlistRepository, 'single'],
  [CartRepository, 'single'],
  [ReviewsRepository, 'single'],
  [CurrencyRepo, 'single'],
  [LocationRepo, 'single'],
  [UserCubit, 'factory'],
  [LoginCubit, 'factory'],
  [SignupCubit, 'factory'],
  [ForgetPasswordCubit, 'factory'],
  [GoogleLoginCubit, 'factory'],
  [AppleLoginCubit, 'factory'],
  [NavigationCubit, 'factory'],
  [CategoryCubit, 'factory'],
  [ProductDetailsCubit, 'factory'],
  [WishlistCubit, 'factory'],
  [CartCubit, 'single'],
  [BottomNavCubit, 'single'],
  [ReviewsCubit, 'factory'],
  [CurrencyCubit, 'factory'],
  [LocationCubit, 'factory'],
  [CountriesCubit, 'factory'],
  [AddressesCubit, 'factory'],
  [SubCategoryCubit, 'factory'],
  [FlashDealsCubit, 'factory'],
  [CountCubit, 'factory'],
  [SearchCubit, 'factory'],
  [CategoryFlashSaleCubit, 'factory'],
  [OffersOfCategoryCubit, 'factory'],
  [BranchesCubit, 'factory'],
  [SliderCubit, 'factory'],
  [BestSalesCubit, 'factory'],
  [LatestProductsCubit, 'factory'],
  [PopularColorLensCubit, 'factory'],
  [PopularClearLensCubit, 'factory'],
  [PopularLashesCubit, 'factory'],
  [PopularMakeupCubit, 'factory'],
  [ColorsCubit, 'factory'],
  [QrRepo, 'single'],
  [QrCubit, 'factory'],
  [NotificationsCubit, 'factory'],
  [AppSettingsCubit, 'factory'],
  [LocaleCubit, 'single'],
];

// The first test takes its cases from the table, so a new registration is covered once it has a
// row there; the second needs a change only when the nested holders change.
describe('the service container', () => {
  // `as const` keeps each row a tuple, so the callback receives `type` as a class and `kind` as a
  // Kind. Without it the row would widen to an array whose elements could be either, and
  // getIt.get(type) would not type-check.
  it.each(registrations.map(([type, kind]) => [type.name, type, kind] as const))('%s resolves as a %s', (_name, type, kind) => {
    // Resolving also runs the builder, and with it the lookups of whatever the service depends on.
    // CurrencyCubit, for example, needs CurrencyRepo, which in turn needs ApiService, so a missing
    // dependency fails the case of the service that asks for it.
    const first = getIt.get(type);
    // An instance check leaves room for a subclass: ApiService is the key, while the object built
    // for it is an ApiServiceImpl.
    expect(first).toBeInstanceOf(type);
    // toBe compares identity, not content. Two new holders with equal state still count as
    // different, which is what a factory must give; a single has to return the very object that
    // was kept in `first`.
    if (kind === 'single') expect(getIt.get(type)).toBe(first);
    else expect(getIt.get(type)).not.toBe(first);
  });

  // Both outer holders are factories, but that alone does not keep their inner holders apart: a
  // shared inner one would let one screen's state show up in another. So the test builds two of
  // each and compares what they carry.
  it('gives a location holder and a sign-in holder holders of their own', () => {
    const location = getIt.get(LocationCubit);
    const other = getIt.get(LocationCubit);
    expect(location.countriesCubit).toBeInstanceOf(CountriesCubit);
    expect(location.currencyCubit).toBeInstanceOf(CurrencyCubit);
    // CountriesCubit and CurrencyCubit are factories too, so each new LocationCubit should come
    // with a new pair.
    expect(other.countriesCubit).not.toBe(location.countriesCubit);
    expect(other.currencyCubit).not.toBe(location.currencyCubit);
    // The sign-in holder keeps its session holder to itself.
    const login = getIt.get(LoginCubit) as unknown as { userCubit: unknown };
    // The cast goes through `unknown` to reach a member that the class does not offer to callers.
    // The compiler therefore won't notice if userCubit is renamed; the instance check below would
    // then fail on undefined.
    const otherLogin = getIt.get(LoginCubit) as unknown as { userCubit: unknown };
    expect(login.userCubit).toBeInstanceOf(UserCubit);
    expect(otherLogin.userCubit).not.toBe(login.userCubit);
  });
});
