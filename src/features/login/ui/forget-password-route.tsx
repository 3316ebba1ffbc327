import { BlocProvider } from '@/core/bloc/bloc-provider';
import { getIt } from '@/core/di/get-it';
import { ForgetPasswordCubit } from '@/features/login/logic/forget-password-cubit';
import { forgetPasswordServices } from '@/features/login/forget-password-services';
import { ForgetPasswordScreen } from './forget-password-screen';

getIt.addFeature(forgetPasswordServices);

/** "/forgetpasswordscreen": the password reset under a new `ForgetPasswordCubit`. */
export function ForgetPasswordRoute() {
  return (
    <BlocProvider type={ForgetPasswordCubit} create={() => getIt.get(ForgetPasswordCubit)}>
      <ForgetPasswordScreen />
    </BlocProvider>
  );
}
