/*
 * Wires the session's parts into the container: a `UserCubit` reads the stored session from its
 * constructor, so building one per request hands each caller the values stored at that moment,
 * over repositories the holders share.
 */
import { ApiService } from '@/core/networking/api-service';
import type { ServiceContainer } from '@/core/di/service-container';
import { GuestRepo } from '@/features/profile/data/repos/guest-repo';
import { ProfileRepo } from '@/features/profile/data/repos/profile-repo';
import { UserCubit } from '@/features/profile/logic/cubit/user-cubit';

/** The session: one repository each, a new session holder on every request. */
export function profileServices(c: ServiceContainer): void {
  c.registerLazySingleton(GuestRepo, () => new GuestRepo(c.get(ApiService)));
  c.registerLazySingleton(ProfileRepo, () => new ProfileRepo(c.get(ApiService)));
  c.registerFactory(UserCubit, () => new UserCubit(c.get(GuestRepo), c.get(ProfileRepo)));
}
