/*
 * Puts the sign-up page under a provider whose cubit comes from the service container.
 */
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { getIt } from '@/core/di/get-it';
import { SignupCubit } from '@/features/signup/logic/signup-cubit';
import { signupServices } from '@/features/signup/signup-services';
import { SignupScreen } from './signup-screen';

// Runs when the module loads, so the feature's services are added before `create` asks for a
// cubit.
getIt.addFeature(signupServices);

/** "/signup": the sign-up page under a new `SignupCubit`. */
export function SignupRoute({ isGuestTransformation }: { isGuestTransformation: boolean }) {
  return (
    <BlocProvider type={SignupCubit} create={() => getIt.get(SignupCubit)}>
      <SignupScreen isGuestTransformation={isGuestTransformation} />
    </BlocProvider>
  );
}
