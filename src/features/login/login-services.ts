import { ApiService } from '@/core/networking/api-service';
import type { ServiceContainer } from '@/core/di/service-container';
import { LoginRepo } from '@/features/login/data/repos/login-repo';
import { LoginCubit } from '@/features/login/logic/login-cubit';
import { UserCubit } from '@/features/profile/logic/cubit/user-cubit';

/** Sign-in: one repository, a new form holder on every request. */
export function loginServices(c: ServiceContainer): void {
  c.registerLazySingleton(LoginRepo, () => new LoginRepo(c.get(ApiService)));
  // Each sign-in holder gets a session holder of its own.
  c.registerFactory(LoginCubit, () => new LoginCubit(c.get(LoginRepo), c.get(UserCubit)));
}
