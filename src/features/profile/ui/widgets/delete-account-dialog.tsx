import { useBloc } from '@/core/bloc/use-bloc';
import { TokenManager } from '@/core/helpers/token-manager';
import { dialogRoute, type Route } from '@/core/routing/route';
import { useNavigator } from '@/core/routing/use-navigator';
import { TextStyles } from '@/core/theme/text-styles';
import { RouteNames } from '@/core/routing/route-names';
import { useS } from '@/generated/l10n';
import { UserCubit } from '@/features/profile/logic/cubit/user-cubit';
import { actionsStyle, buttonStyle, dialogStyle, errorDialogRoute, titleStyle } from './error-dialog';

export function deleteAccountDialogRoute(): Route {
  return dialogRoute(() => <DeleteAccountDialog />);
}

/**
 * Asks before deleting the account. "Yes" without a stored token has nothing to delete: the
 * dialog closes and the sign-in opens. With one, the dialog's session holder (the app-wide
 * one, as dialogs sit above the home page) deletes the account.
 */
function DeleteAccountDialog() {
  const s = useS();
  const navigator = useNavigator();
  const userCubit = useBloc(UserCubit);
  const confirm = async () => {
    const hasToken = await new TokenManager().hasToken();
    navigator.pop();
    if (!hasToken) {
      void navigator.pushNamedAndRemoveUntil(RouteNames.loginWithEmailAndPassword, () => false);
      return;
    }
    await userCubit.deleteAccount({
      navigator,
      showErrorDialog: (message) => void navigator.push(errorDialogRoute(message)),
    });
  };
  return (
    <div role="alertdialog" aria-label={s.areYouSure} style={dialogStyle}>
      <h2 style={titleStyle()}>{s.areYouSure}</h2>
      <p style={TextStyles.font14Black400}>{s.areYouSureYouWantToDelete}</p>
      <div style={actionsStyle}>
        <button type="button" onClick={() => navigator.pop()} style={buttonStyle()}>
          No
        </button>
        <button type="button" onClick={() => void confirm()} style={buttonStyle()}>
          Yes
        </button>
      </div>
    </div>
  );
}
