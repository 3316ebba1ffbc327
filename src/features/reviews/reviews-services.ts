/*
 * Tells the service container how to build the reviews repository and its holder, each from the
 * dependency the container supplies for it.
 */
import type { ServiceContainer } from '@/core/di/service-container';
import { ApiService } from '@/core/networking/api-service';
import { ReviewsRepository } from '@/features/reviews/data/repos/reviews-repository';
import { ReviewsCubit } from '@/features/reviews/logic/reviews-cubit';

/** Reviews: one repository, a new holder on every request. */
export function reviewsServices(c: ServiceContainer): void {
  c.registerLazySingleton(ReviewsRepository, () => new ReviewsRepository(c.get(ApiService)));
  c.registerFactory(ReviewsCubit, () => new ReviewsCubit(c.get(ReviewsRepository)));
}
