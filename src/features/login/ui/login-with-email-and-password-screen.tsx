/*
 * Lays out the sign-in page from top to bottom and provides the `GoogleLoginCubit` for everything
 * on it. The form, the button and the listener meet in the `LoginCubit` from the route above: the
 * form's fields write into its controllers, the button calls `emitLoginStates`, and
 * `LoginBlocListener` turns the states that follow into dialogs and navigation. The button
 * therefore neither reads the fields nor waits for a result.
 */
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { useBloc } from '@/core/bloc/use-bloc';
import { getIt } from '@/core/di/get-it';
import { useNavigation } from '@/core/helpers/navigation';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { TextStyles } from '@/core/theme/text-styles';
import text from '@/core/theme/text-styles.module.css';
import { AppTextButton } from '@/core/widgets/app-text-button';
import { ForgotPassword } from '@/core/widgets/forgot-password';
import { verticalSpacing } from '@/core/widgets/spacing';
import { RouteNames } from '@/core/routing/route-names';
import { useS } from '@/generated/l10n';
import { GoogleLoginCubit } from '@/features/login-with-google/logic/google-login-cubit';
import { LoginCubit } from '@/features/login/logic/login-cubit';
import { ContinueAsAGuest } from './widgets/continue-as-a-guest';
import { DontHaveAccountText } from './widgets/dont-have-account-text';
import { EmailAndPassword } from './widgets/email-and-password';
import { LoginBlocListener } from './widgets/login-bloc-listener';
import styles from './login-with-email-and-password-screen.module.css';

/** The sign-in page; it reads the `LoginCubit` its route provides. */
export function LoginWithEmailAndPasswordScreen() {
  // The content is a component of its own so that it renders below this provider; a component
  // cannot read a provider that it renders itself.
  return (
    <BlocProvider type={GoogleLoginCubit} create={() => getIt.get(GoogleLoginCubit)}>
      <LoginContent />
    </BlocProvider>
  );
}

function LoginContent() {
  const { W, H } = useLayout();
  const s = useS();
  const cubit = useBloc(LoginCubit);
  const navigation = useNavigation();
  // Room left at each side of the button, 8% of the width: with `W` at 400 it is 32, and the
  // button is 400 - 2 * 32 = 336 wide.
  const side = 0.08 * W;
  return (
    <main className={styles.page}>
      {verticalSpacing(60)}
      <h1 className={`${text.font30dontHaveAccountBlack700} ${styles.welcome}`}>{s.welcomeBackGaldToSee}</h1>
      {verticalSpacing(36)}
      <h2 className={`${text.font22TextBackgroundPrimary700} ${styles.heading}`}>{s.login}</h2>
      {verticalSpacing(24)}
      <EmailAndPassword />
      {verticalSpacing(14)}
      <ForgotPassword onTap={() => void navigation.pushNamed(RouteNames.forgetPasswordScreen)} />
      {verticalSpacing(30)}
      <AppTextButton
        buttonText={s.login}
        textStyle={TextStyles.font16White400}
        buttonWidth={W - 2 * side}
        buttonHeight={0.06 * H}
        onPressed={() => void cubit.emitLoginStates()}
      />
      {verticalSpacing(30)}
      <DontHaveAccountText />
      {verticalSpacing(20)}
      <ContinueAsAGuest />
      {verticalSpacing(30)}
      <LoginBlocListener />
    </main>
  );
}
