/*
 * Shows the password reset as one page whose content follows the cubit's state. The `step`
 * function maps the state to the e-mail step, the code step or the closing message, and the screen
 * renders the matching part inside a single form. The parts read the same cubit: its controllers
 * hold the typed text, and their buttons start its two requests. Those requests emit the states
 * that move the page on or back, so the screen keeps no step of its own.
 */
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useNavigation } from '@/core/helpers/navigation';
import { useLayout } from '@/core/layout/layout-scale-provider';
import pageStyles from '@/core/theme/page-styles.module.css';
import { TextStyles } from '@/core/theme/text-styles';
import text from '@/core/theme/text-styles.module.css';
import { AppTextButton } from '@/core/widgets/app-text-button';
import { AppTextFormField } from '@/core/widgets/app-text-form-field';
import { Form } from '@/core/widgets/form';
import { verticalSpacing } from '@/core/widgets/spacing';
import { Spinner } from '@/core/widgets/spinner';
import { AppBar } from '@/core/widgets/app-bar';
import { RouteNames } from '@/core/routing/route-names';
import { ForgetPasswordCubit } from '@/features/login/logic/forget-password-cubit';
import type { ForgetPasswordState } from '@/features/login/logic/forget-password-state';
import { AccountFieldRules } from '@/features/account/ui/account-field-rules';
import { OtpBoxes } from './widgets/otp-boxes';
import styles from './forget-password-screen.module.css';

/**
 * Space on one side of the content, in layout units. It is taken off twice for the button width,
 * so a `W` of 375 gives 375 - 2 * 16 = 343.
 */
const CONTENT_MARGIN = 16;

/** The password reset: the e-mail step, then the code step, then the way back to sign-in. */
export function ForgetPasswordScreen() {
  const { W } = useLayout();
  // The steps ask for the same cubit from the provider above. The form key passed to `Form` is the
  // one the cubit validates before either request, so both steps must stay inside this form.
  const cubit = useBloc(ForgetPasswordCubit);
  const state = useBlocState(cubit);
  const buttonWidth = W - 2 * CONTENT_MARGIN;
  return (
    <main className={pageStyles.pageFrame}>
      <AppBar title="Forget Password" />
      <div className={styles.body}>
        <Form formKey={cubit.formKey}>
          <div className={styles.topGap} />
          <h2 className={`${text.font22TextBackgroundPrimary700} ${styles.heading}`}>Password Reset</h2>
          {verticalSpacing(24)}
          {step(state) === 'email' ? <EmailStep state={state} buttonWidth={buttonWidth} /> : null}
          {step(state) === 'code' ? <CodeStep state={state} buttonWidth={buttonWidth} /> : null}
          {state.kind === 'emailVerified' ? <ResetDone buttonWidth={buttonWidth} /> : null}
        </Form>
      </div>
    </main>
  );
}

/**
 * Which step a state shows. A declined code request keeps the e-mail step, with the server's
 * reason under it, so the customer can correct the address.
 */
function step(state: ForgetPasswordState): 'email' | 'code' | 'done' {
  // Running states stay on the step that started them, so its spinner shows in place. A failed
  // request of either kind gives `error` and leads to the e-mail step, while a refused code gives
  // `otpError` and stays on the code step. With no default here, a new state needs its own case.
  switch (state.kind) {
    case 'initial':
    case 'sendingEmailLoading':
    case 'error':
    case 'userNotFoundError':
      return 'email';
    case 'codeSent':
    case 'verifyOtp':
    case 'otpError':
      return 'code';
    case 'emailVerified':
      return 'done';
  }
}

/**
 * The spinner takes the place of the button while the request runs, so the customer cannot send a
 * second one meanwhile. The error text covers both a failed request and a declined address;
 * `error` also arrives here from a failed confirmation, which is why that message appears under
 * "Send".
 */
function EmailStep({ state, buttonWidth }: { state: ForgetPasswordState; buttonWidth: number }) {
  const cubit = useBloc(ForgetPasswordCubit);
  // The cubit validates the form itself and returns early when it is invalid. `void` marks the
  // promise as not waited for, since the outcome arrives as a state.
  const validateThenSendEmail = () => void cubit.emitForgetPasswordResetStates();
  return (
    <>
      <p className={`${text.font14Secondary400} ${styles.hint}`}>Please enter your registered email to get OTP code on your email</p>
      {verticalSpacing(16)}
      <AppTextFormField
        hintText="Email"
        validator={AccountFieldRules.email}
        controller={cubit.emailController}
        keyboardType="emailAddress"
        textInputAction="done"
      />
      {verticalSpacing(24)}
      {state.kind === 'sendingEmailLoading' ? (
        <Spinner />
      ) : (
        <AppTextButton buttonText="Send" textStyle={TextStyles.font16White400} buttonWidth={buttonWidth} onPressed={validateThenSendEmail} />
      )}
      {state.kind === 'error' || state.kind === 'userNotFoundError' ? (
        <p role="alert" className={styles.error}>
          {state.error.join(', ')}
        </p>
      ) : null}
    </>
  );
}

/**
 * Stays in place through `codeSent`, `verifyOtp` and `otpError`, so the boxes and the password
 * field remain while an attempt runs or is refused. After a refusal the message goes away with
 * `verifyOtp` and comes back with the next `otpError`. Several messages are joined after one "OTP
 * " prefix: two messages a and b read "OTP a, b".
 */
function CodeStep({ state, buttonWidth }: { state: ForgetPasswordState; buttonWidth: number }) {
  const cubit = useBloc(ForgetPasswordCubit);
  // Nothing is passed along: the cubit reads the code and the new password from its own
  // controllers, which the fields below fill.
  const validateThenResetPassword = () => void cubit.emitConfirmPasswordResetStates();
  return (
    <>
      <p className={`${text.font14Secondary400} ${styles.centredHint}`}>Enter the OTP sent to your email</p>
      {verticalSpacing(16)}
      <OtpBoxes controller={cubit.otpController} />
      {verticalSpacing(20)}
      <AppTextFormField
        hintText="New Password"
        validator={AccountFieldRules.password}
        controller={cubit.newPasswordController}
        isObscureText
        textInputAction="done"
      />
      {verticalSpacing(24)}
      {state.kind === 'verifyOtp' ? (
        <Spinner />
      ) : (
        <AppTextButton
          buttonText="Reset Password"
          textStyle={TextStyles.font16White400}
          buttonWidth={buttonWidth}
          onPressed={validateThenResetPassword}
        />
      )}
      {state.kind === 'otpError' ? (
        <p role="alert" className={styles.error}>
          {`OTP ${state.error.join(', ')}`}
        </p>
      ) : null}
    </>
  );
}

/**
 * Closes the flow once the server has accepted the new password. It replaces the current route
 * instead of pushing, so going back from sign-in does not return to the finished reset.
 */
function ResetDone({ buttonWidth }: { buttonWidth: number }) {
  const navigation = useNavigation();
  return (
    <>
      <p className={`${text.font15TextBackgroundPrimary400} ${styles.success}`}>
        Password reset successfully. Please log in with your new password.
      </p>
      {verticalSpacing(24)}
      <AppTextButton
        buttonText="Go to Login"
        textStyle={TextStyles.font16White400}
        buttonWidth={buttonWidth}
        onPressed={() => void navigation.pushReplacementNamed(RouteNames.loginWithEmailAndPassword)}
      />
    </>
  );
}
