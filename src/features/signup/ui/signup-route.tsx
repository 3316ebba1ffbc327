import { BlocProvider } from '@/core/bloc/bloc-provider';
import { getIt } from '@/core/di/get-it';
import { SignupCubit } from '@/features/signup/logic/signup-cubit';
import { SignupScreen } from './signup-screen';
import { signupServices } from '@/features/signup/signup-services';

getIt.addFeature(signupServices);

/** "/signup": the sign-up page under a new `SignupCubit`. */
export function SignupRoute({ isGuestTransformation }: { isGuestTransformation: boolean }) {
  return (
    <BlocProvider type={SignupCubit} create={() => getIt.get(SignupCubit)}>
      <SignupScreen isGuestTransformation={isGuestTransformation} />
    </BlocProvider>
  );
}
