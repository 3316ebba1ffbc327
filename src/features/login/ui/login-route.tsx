/*
 * Registers the services of the login and Google login features as the module loads, then puts the
 * page under a provider that takes its `LoginCubit` from `getIt`.
 */
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { getIt } from '@/core/di/get-it';
import { LoginCubit } from '@/features/login/logic/login-cubit';
import { loginWithGoogleServices } from '@/features/login-with-google/login-with-google-services';
import { loginServices } from '@/features/login/login-services';
import { LoginWithEmailAndPasswordScreen } from './login-with-email-and-password-screen';

// Both calls run on import, ahead of any render that asks `getIt` for a cubit.
getIt.addFeature(loginServices);
getIt.addFeature(loginWithGoogleServices);

/** "/loginwithemailandpassword": the sign-in page under a new `LoginCubit`. */
export function LoginRoute() {
  return (
    <BlocProvider type={LoginCubit} create={() => getIt.get(LoginCubit)}>
      <LoginWithEmailAndPasswordScreen />
    </BlocProvider>
  );
}
