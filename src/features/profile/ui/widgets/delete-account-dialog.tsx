import { useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { TokenManager } from '@/core/helpers/token-manager';
import { dialogRoute, type Route } from '@/core/routing/route';
import { useNavigator } from '@/core/routing/use-navigator';
import { RouteNames } from '@/core/routing/route-names';
import { AlertDialog, dialogContentStyle, DialogTextButton } from '@/core/widgets/alert-dialog';
import { Spinner } from '@/core/widgets/spinner';
import { useS } from '@/generated/l10n';
import { UserCubit } from '@/features/profile/logic/cubit/user-cubit';
import { errorDialogRoute } from './error-dialog';

export function deleteAccountDialogRoute(): Route {
  const route: Route = dialogRoute(() => <DeleteAccountDialog route={route} />);
  return route;
}

/**
 * Asks before deleting the account. "Yes" without a stored token has nothing to delete: the
 * dialog closes and the sign-in opens. With one, the dialog's session holder (the app-wide
 * one, as dialogs sit above the home page) deletes the account, and the dialog shows that the
 * deletion is under way until the reply comes.
 */
function DeleteAccountDialog({ route }: { route: Route }) {
  const s = useS();
  const navigator = useNavigator();
  const userCubit = useBloc(UserCubit);
  const [deleting, setDeleting] = useState(false);
  // A second tap while the first one is still being answered must not ask again.
  const asked = useRef(false);
  // The barrier may have closed the dialog already; a pop then would close the page under it.
  const closeIfOnTop = () => {
    if (navigator.routes.at(-1)?.route === route) navigator.pop();
  };
  const confirm = async () => {
    if (asked.current) return;
    asked.current = true;
    if (!(await new TokenManager().hasToken())) {
      closeIfOnTop();
      void navigator.pushNamedAndRemoveUntil(RouteNames.loginWithEmailAndPassword, () => false);
      return;
    }
    setDeleting(true);
    const outcome = await userCubit.deleteAccount({
      navigator,
      showErrorDialog: (message) => {
        closeIfOnTop();
        void navigator.push(errorDialogRoute(message));
      },
    });
    if (outcome !== 'deleted') {
      asked.current = false;
      setDeleting(false);
    }
  };
  const actions = deleting ? (
    <Spinner size={28} centred={false} />
  ) : (
    <>
      <DialogTextButton onClick={() => navigator.pop()}>No</DialogTextButton>
      <DialogTextButton onClick={() => void confirm()}>Yes</DialogTextButton>
    </>
  );
  return (
    <AlertDialog label={s.areYouSure} title={s.areYouSure} actions={actions} busy={deleting}>
      <p style={dialogContentStyle}>{s.areYouSureYouWantToDelete}</p>
    </AlertDialog>
  );
}
