import type { ServiceContainer } from '@/core/di/service-container';
import { NavigationCubit } from '@/features/home-page/logic/navigation-cubit';
import { tabPages } from '@/features/home-page/ui/tab-pages';

/** Every home page starts on its first tab with a tab holder of its own. */
export function homePageServices(c: ServiceContainer): void {
  c.registerFactory(NavigationCubit, () => new NavigationCubit(tabPages));
}
