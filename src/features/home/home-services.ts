/*
 * Registers the shared HomeRepository and factories for the holders built on it. ApiService has to
 * be registered by the time the repository is first requested, not earlier.
 */
import { ApiService } from '@/core/networking/api-service';
import type { ServiceContainer } from '@/core/di/service-container';
import { HomeRepository } from '@/features/home/data/repos/home-repository';
import { CategoryCubit } from '@/features/home/logic/category-cubit';
import { FlashDealsCubit } from '@/features/home/logic/flash-deals-cubit';
import { SearchCubit } from '@/features/home/logic/search-cubit';
import { SubCategoryCubit } from '@/features/home/logic/sub-category-cubit';

/** The catalogue holders the root app provides to every screen: one repository, new holders. */
export function homeServices(c: ServiceContainer): void {
  // A single instance matters because the repository keeps the early categories reply: one
  // prefetched on another instance would never reach the CategoryCubit built here.
  c.registerLazySingleton(HomeRepository, () => new HomeRepository(c.get(ApiService)));
  const home = () => c.get(HomeRepository);
  c.registerFactory(CategoryCubit, () => new CategoryCubit(home()));
  c.registerFactory(SubCategoryCubit, () => new SubCategoryCubit(home()));
  c.registerFactory(FlashDealsCubit, () => new FlashDealsCubit(home()));
  c.registerFactory(SearchCubit, () => new SearchCubit(home()));
}
