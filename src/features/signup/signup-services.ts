import { ApiService } from '@/core/networking/api-service';
import type { ServiceContainer } from '@/core/di/service-container';
import { SignupRepo } from '@/features/signup/data/repos/signup-repo';
import { SignupCubit } from '@/features/signup/logic/signup-cubit';

/** Sign-up and guest completion: one repository, a new form holder on every request. */
export function signupServices(c: ServiceContainer): void {
  c.registerLazySingleton(SignupRepo, () => new SignupRepo(c.get(ApiService)));
  c.registerFactory(SignupCubit, () => new SignupCubit(c.get(SignupRepo)));
}
