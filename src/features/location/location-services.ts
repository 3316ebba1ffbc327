import type { ServiceContainer } from '@/core/di/service-container';
import { ApiService } from '@/core/networking/api-service';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import { LocationRepo } from '@/features/location/data/repos/location-repo';
import { AddressesCubit } from '@/features/location/logic/addresses/addresses-cubit';

/** Addresses and orders: one repository, a new addresses holder on every request. */
export function locationServices(c: ServiceContainer): void {
  c.registerLazySingleton(LocationRepo, () => new LocationRepo(c.get(ApiService)));
  c.registerFactory(AddressesCubit, () => new AddressesCubit(c.get(LocationRepo), () => c.get(CartCubit).forgetSelectedGift()));
}
