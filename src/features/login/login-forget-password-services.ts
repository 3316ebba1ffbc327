/*
 * Wires the password reset into the service container. The API service is looked up when the
 * repository is first needed, and the cubits built later share that repository.
 */
import { ApiService } from '@/core/networking/api-service';
import type { ServiceContainer } from '@/core/di/service-container';
import { ForgetPasswordRepo } from '@/features/login/data/repos/forget-password-repo';
import { ForgetPasswordCubit } from '@/features/login/logic/forget-password-cubit';

/** Password reset: one repository, a new form holder on every request. */
export function loginForgetPasswordServices(c: ServiceContainer): void {
  c.registerLazySingleton(ForgetPasswordRepo, () => new ForgetPasswordRepo(c.get(ApiService)));
  c.registerFactory(ForgetPasswordCubit, () => new ForgetPasswordCubit(c.get(ForgetPasswordRepo)));
}
