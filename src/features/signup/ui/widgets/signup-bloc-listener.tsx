/*
 * Renders nothing and turns the states of two cubits into dialogs. A loading state shows the
 * progress dialog, and the success or error that follows hides it before its own dialog is pushed.
 * Endings of a guest completion are answered only when this component saw that completion start,
 * which a ref remembers between states.
 */
import { useRef } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { dialogRoute } from '@/core/routing/route';
import { useNavigator } from '@/core/routing/use-navigator';
import { errorDialogRoute, SuccessDialog, useProgressDialog } from '@/core/widgets/account-dialogs';
import { RouteNames, type RouteName } from '@/core/routing/route-names';
import { UserCubit } from '@/features/profile/logic/cubit/user-cubit';
import { SignupCubit } from '@/features/signup/logic/signup-cubit';

/** The sign-up's dialogs, for both the page's sign-up and the app-wide guest completion. */
export function SignupBlocListener() {
  const signupCubit = useBloc(SignupCubit);
  const userCubit = useBloc(UserCubit);
  const navigator = useNavigator();
  const progress = useProgressDialog();
  // Set by `loadingTransformGuest` and cleared by whichever ending comes first. A ref fits because
  // the listener reads it between renders and changing it need not cause one.
  const completing = useRef(false);

  const showSuccess = (title: string, content: string, next: RouteName) =>
    void navigator.push(
      dialogRoute(() => (
        <SuccessDialog
          title={title}
          content={content}
          onContinue={() => {
            // The dialog is popped before the next page is pushed; in the other order `pop` would
            // take away the page just opened.
            navigator.pop();
            void navigator.pushNamed(next);
          }}
        />
      )),
    );
  // Both cubits' errors end here. The progress dialog goes first, so that the error dialog is not
  // stacked on it.
  const showError = (messages: readonly string[]) => {
    progress.hide();
    void navigator.push(errorDialogRoute(messages));
  };

  useBlocListener(signupCubit, (state) => {
    switch (state.kind) {
      case 'signupLoading':
        progress.show();
        break;
      case 'signupSuccess':
        progress.hide();
        showSuccess('Signup Successful', 'Congratulations, you have signed up successfully!', RouteNames.loginWithEmailAndPassword);
        break;
      case 'signupError':
        showError(state.error);
        break;
    }
  });

  useBlocListener(userCubit, (state) => {
    switch (state.kind) {
      case 'loadingTransformGuest':
        completing.current = true;
        progress.show();
        break;
      case 'successTransformGuest':
        // The app-wide holder also reports guest registrations this way; only a completion started
        // here is answered.
        if (!completing.current) break;
        // Cleared before the dialog is shown, so a later success that no completion here started
        // stays unanswered.
        completing.current = false;
        progress.hide();
        showSuccess('Transformation Successful', 'Congratulations, your account has been successfully transformed!', RouteNames.homePage);
        break;
      case 'errorTransformGuest':
      case 'error':
        // A completion can end in `error` too; its progress dialog must not stay open for good.
        if (!completing.current) break;
        completing.current = false;
        showError(state.error);
        break;
    }
  });
  return null;
}
