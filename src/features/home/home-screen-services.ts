/*
 * Registers factories for the catalogue's screen-level holders in the container it is given. A
 * factory resolves HomeRepository from that same container at the moment its holder is built, so
 * holders have state of their own but reach the store through the container's repository. No
 * repository is registered here, so one has to be in the container, as homeServices puts it there,
 * before the first of these holders is requested.
 */
import type { ServiceContainer } from '@/core/di/service-container';
import { HomeRepository } from '@/features/home/data/repos/home-repository';
import { CategoryFlashSaleCubit } from '@/features/home/logic/category-flash-sale-cubit';
import { ColorsCubit } from '@/features/home/logic/colors-cubit';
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

/** The holders of the home tab's rows and the catalogue's own screens, new on every request. */
export function homeScreenServices(c: ServiceContainer): void {
  // Resolved inside the factory calls, not while registering, so this function may run before the
  // repository's own registration.
  const home = () => c.get(HomeRepository);
  c.registerFactory(CategoryFlashSaleCubit, () => new CategoryFlashSaleCubit(home()));
  c.registerFactory(OffersOfCategoryCubit, () => new OffersOfCategoryCubit(home()));
  c.registerFactory(SliderCubit, () => new SliderCubit(home()));
  c.registerFactory(BestSalesCubit, () => new BestSalesCubit(home()));
  c.registerFactory(LatestProductsCubit, () => new LatestProductsCubit(home()));
  c.registerFactory(PopularColorLensCubit, () => new PopularColorLensCubit(home()));
  c.registerFactory(PopularClearLensCubit, () => new PopularClearLensCubit(home()));
  c.registerFactory(PopularLashesCubit, () => new PopularLashesCubit(home()));
  c.registerFactory(PopularMakeupCubit, () => new PopularMakeupCubit(home()));
  c.registerFactory(ColorsCubit, () => new ColorsCubit(home()));
}
