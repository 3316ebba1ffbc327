/*
 * Registers the feature's classes in the container: the repo is built on first request and then
 * shared, while each request for a cubit builds a new one, so two requesters never share a state.
 */
import type { ServiceContainer } from '@/core/di/service-container';
import { GoogleLoginRepo } from '@/features/login-with-google/data/repos/google-login-repo';
import { AppleLoginCubit } from '@/features/login-with-google/logic/apple-login-cubit';
import { GoogleLoginCubit } from '@/features/login-with-google/logic/google-login-cubit';

/** Google and Apple sign-in holders, new on every request. */
export function loginWithGoogleServices(c: ServiceContainer): void {
  c.registerLazySingleton(GoogleLoginRepo, () => new GoogleLoginRepo());
  c.registerFactory(GoogleLoginCubit, () => new GoogleLoginCubit());
  c.registerFactory(AppleLoginCubit, () => new AppleLoginCubit());
}
