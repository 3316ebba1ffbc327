/*
 * Turns the `LoginCubit`'s states into dialogs and navigation, rendering nothing: loading opens
 * the progress dialog, and either outcome closes it before pushing the next route.
 */
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useNavigator } from '@/core/routing/use-navigator';
import { errorDialogRoute, useProgressDialog } from '@/core/widgets/account-dialogs';
import { RouteNames } from '@/core/routing/route-names';
import { LoginCubit } from '@/features/login/logic/login-cubit';

/** The sign-in's dialogs and the way on after it; takes no room. */
export function LoginBlocListener() {
  const cubit = useBloc(LoginCubit);
  const navigator = useNavigator();
  const progress = useProgressDialog();
  useBlocListener(cubit, (state) => {
    // A state of any other kind has no effect here.
    switch (state.kind) {
      case 'loading':
        progress.show();
        break;
      case 'success':
        // Hidden before the push, so the home page does not open with the progress still showing.
        progress.hide();
        void navigator.pushNamed(RouteNames.homePage);
        break;
      case 'error':
        progress.hide();
        void navigator.push(errorDialogRoute(state.error));
        break;
    }
  });
  return null;
}
