/*
 * Lays out the sign-up page and decides where a submit goes. The screen reaches the form's key and
 * texts through the `SignupCubit` provided above it. A valid form goes to that cubit or, for a
 * guest, to the `UserCubit`.
 */
import type { CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useLayout } from '@/core/layout/layout-scale-provider';
import pageStyles from '@/core/theme/page-styles.module.css';
import { TextStyles } from '@/core/theme/text-styles';
import { AppTextButton } from '@/core/widgets/app-text-button';
import { verticalSpacing } from '@/core/widgets/spacing';
import { useS } from '@/generated/l10n';
import { UserCubit } from '@/features/profile/logic/cubit/user-cubit';
import { SignupCubit } from '@/features/signup/logic/signup-cubit';
import { AlreadyHaveAccountText } from './widgets/already-have-account-text';
import { SignupBlocListener } from './widgets/signup-bloc-listener';
import { SignupForm } from './widgets/signup-form';

/**
 * Sign-up, or with `isGuestTransformation` the completion of the guest's account, which goes
 * through the app-wide session holder and the same form.
 */
export function SignupScreen({ isGuestTransformation }: { isGuestTransformation: boolean }) {
  const { W, H } = useLayout();
  const s = useS();
  const signupCubit = useBloc(SignupCubit);
  const userCubit = useBloc(UserCubit);
  // The margin is 8% of the width on each side, and the button fills the rest: at W = 400, `side`
  // is 32 and the button is 400 - 64 = 336 wide.
  const side = 0.08 * W;

  const validateThenDoSignup = () => {
    // Needed here for the guest's path, since `getUserData` hands over the texts unchecked;
    // `emitSignupStates` validates once more by itself.
    if (signupCubit.formKey.currentState?.validate() !== true) {
      console.log('Form validation failed');
      return;
    }
    // Neither promise is awaited here; a sign-up reports its outcome through the cubit's states.
    if (isGuestTransformation) void userCubit.transformGuestToUser(signupCubit.getUserData());
    else void signupCubit.emitSignupStates();
  };

  return (
    <main className={`${pageStyles.scrollingPage} ${pageStyles.sideMargins}`} style={pageStyle(side)}>
      {verticalSpacing(40)}
      <h1 style={headingStyle()}>{s.createAccount}</h1>
      {verticalSpacing(28)}
      <SignupForm />
      {verticalSpacing(32)}
      <AppTextButton
        buttonText={isGuestTransformation ? s.completeRegistration : s.signUp}
        textStyle={TextStyles.font16White400}
        buttonWidth={W - 2 * side}
        buttonHeight={0.06 * H}
        onPressed={validateThenDoSignup}
      />
      {verticalSpacing(24)}
      <AlreadyHaveAccountText />
      {verticalSpacing(30)}
      <SignupBlocListener />
    </main>
  );
}

/**
 * The cast is needed because `CSSProperties` has no entry for custom properties.
 */
const pageStyle = (side: number): CSSProperties => ({ '--page-side': `${side}px` }) as CSSProperties;
/**
 * The zero margin removes the browser's own heading margins, so the spacers around it alone set
 * the distance.
 */
const headingStyle = (): CSSProperties => ({ ...TextStyles.font30dontHaveAccountBlack700, margin: 0 });
