import type { ServiceContainer } from '@/core/di/service-container';
import { ProfileRepo } from '@/features/profile/data/repos/profile-repo';
import { BranchesCubit } from '@/features/profile/logic/cubit/branches-cubit';

/** The profile tab's own holders: a new branches holder on every opening of the shops page. */
export function profileScreenServices(c: ServiceContainer): void {
  c.registerFactory(BranchesCubit, () => new BranchesCubit(c.get(ProfileRepo)));
}
