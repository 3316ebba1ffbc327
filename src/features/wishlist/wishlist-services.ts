/*
 * Tells the container how to build the wishlist's repository and cubit; each callback looks up its
 * dependency only when it runs, so ApiService must be registered before the first request.
 */
import type { ServiceContainer } from '@/core/di/service-container';
import { ApiService } from '@/core/networking/api-service';
import { WishlistRepository } from '@/features/wishlist/data/repos/wishlist-repository';
import { WishlistCubit } from '@/features/wishlist/logic/wishlist-cubit';

/** The wishlist: one repository, a new holder on every request. */
export function wishlistServices(c: ServiceContainer): void {
  c.registerLazySingleton(WishlistRepository, () => new WishlistRepository(c.get(ApiService)));
  c.registerFactory(WishlistCubit, () => new WishlistCubit(c.get(WishlistRepository)));
}
