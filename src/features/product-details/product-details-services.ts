/*
 * Wires the product page into the container through callbacks, so dependencies are looked up when
 * a service is built, not at registration.
 */
import type { ServiceContainer } from '@/core/di/service-container';
import { ApiService } from '@/core/networking/api-service';
import { ProductDetailsRepo } from '@/features/product-details/data/repos/product-details-repo';
import { ProductDetailsCubit } from '@/features/product-details/logic/product-details-cubit';

/** The product page: one repository, a new holder on every request. */
export function productDetailsServices(c: ServiceContainer): void {
  c.registerLazySingleton(ProductDetailsRepo, () => new ProductDetailsRepo(c.get(ApiService)));
  // Passes no token source, so the cubit reads the user id through its default `TokenManager`.
  c.registerFactory(ProductDetailsCubit, () => new ProductDetailsCubit(c.get(ProductDetailsRepo)));
}
