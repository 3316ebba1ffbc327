import { BlocProvider } from '@/core/bloc/bloc-provider';
import { getIt } from '@/core/di/get-it';
import { ForgetPasswordCubit } from '@/features/login/logic/forget-password-cubit';
import { loginServices } from '@/features/login/login-services';
import { ForgetPasswordScreen } from './forget-password-screen';

getIt.addFeature(loginServices);

/** "/forgetpasswordscreen": the password reset under a new `ForgetPasswordCubit`. */
export function ForgetPasswordRoute() {
  return (
    <BlocProvider type={ForgetPasswordCubit} create={() => getIt.get(ForgetPasswordCubit)}>
      <ForgetPasswordScreen />
    </BlocProvider>
  );
}
