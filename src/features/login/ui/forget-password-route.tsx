/*
 * Registers the password-reset services as the module loads, then renders the screen under a
 * provider that takes its cubit from the container.
 */
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { getIt } from '@/core/di/get-it';
import { ForgetPasswordCubit } from '@/features/login/logic/forget-password-cubit';
import { loginForgetPasswordServices } from '@/features/login/login-forget-password-services';
import { ForgetPasswordScreen } from './forget-password-screen';

// Runs on import, so the cubit's factory is known before `create` asks for it.
getIt.addFeature(loginForgetPasswordServices);

/** "/forgetpasswordscreen": the password reset under a new `ForgetPasswordCubit`. */
export function ForgetPasswordRoute() {
  return (
    <BlocProvider type={ForgetPasswordCubit} create={() => getIt.get(ForgetPasswordCubit)}>
      <ForgetPasswordScreen />
    </BlocProvider>
  );
}
