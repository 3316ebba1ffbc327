/*
 * Tells the service container how to build the address, order, country and map objects. Nothing is
 * built here: each closure looks up its dependencies when it runs, so the API service, cart and
 * currency holders must be registered by the first lookup, not before this call. The two
 * repositories are shared by the holders built on them.
 */
import type { ServiceContainer } from '@/core/di/service-container';
import { ApiService } from '@/core/networking/api-service';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import { CheckoutRoad } from '@/features/cart/ui/checkout-road';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { MapsRepo, mapsSettingsFromBuild } from '@/features/location/data/repos/maps-repo';
import { LocationRepo } from '@/features/location/data/repos/location-repo';
import { AddressesCubit } from '@/features/location/logic/addresses/addresses-cubit';
import { CountriesCubit } from '@/features/location/logic/countries/countries-cubit';
import { LocationCubit } from '@/features/location/logic/location/location-cubit';
import { MapPickerCubit } from '@/features/location/logic/map/map-picker-cubit';

/** Addresses, orders, countries and the device location: one repository each, new holders on every request. */
export function locationServices(c: ServiceContainer): void {
  c.registerLazySingleton(LocationRepo, () => new LocationRepo(c.get(ApiService)));
  c.registerLazySingleton(MapsRepo, () => {
    const { root, key } = mapsSettingsFromBuild();
    return new MapsRepo(root, key);
  });
  // The cart holder is looked up when an order is placed, not when this holder is built.
  c.registerFactory(AddressesCubit, () => new AddressesCubit(c.get(LocationRepo), () => c.get(CartCubit).forgetSelectedGift()));
  c.registerFactory(CountriesCubit, () => new CountriesCubit(c.get(LocationRepo)));
  // The countries holder comes from a factory too, so this one is not shared with other screens.
  c.registerFactory(LocationCubit, () => {
    const maps = c.get(MapsRepo);
    return new LocationCubit(c.get(CountriesCubit), c.get(CurrencyCubit), (lat, lng) => maps.reverseGeocode(lat, lng));
  });
  c.registerFactory(MapPickerCubit, () => {
    const maps = c.get(MapsRepo);
    return new MapPickerCubit((lat, lng) => maps.reverseGeocode(lat, lng), maps);
  });
  // The address screens load with the first Checkout, not with the app's start.
  c.registerLazySingleton(CheckoutRoad, () => ({
    // A failed import rejects start, so the caller must handle that.
    start: async (scope, navigator) => (await import('@/features/location/ui/checkout-from-cart')).startCheckoutFromCart(scope, navigator),
  }));
}
