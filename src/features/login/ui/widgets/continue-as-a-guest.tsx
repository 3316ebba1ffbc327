import { useBloc } from '@/core/bloc/use-bloc';
import { useNavigator } from '@/core/routing/use-navigator';
import text from '@/core/theme/text-styles.module.css';
import { errorDialogRoute, useProgressDialog } from '@/core/widgets/account-dialogs';
import link from '@/core/widgets/link.module.css';
import { RouteNames } from '@/core/routing/route-names';
import { useS } from '@/generated/l10n';
import { UserCubit } from '@/features/profile/logic/cubit/user-cubit';

/**
 * "Continue As a guest": registers a guest on the app-wide session, then opens the home page in
 * place of every route.
 *
 * A failed registration shows its message and the customer stays here to try again: shopping on
 * without a token would make every request fail in silence.
 */
export function ContinueAsAGuest() {
  const s = useS();
  const userCubit = useBloc(UserCubit);
  const navigator = useNavigator();
  const progress = useProgressDialog();

  const continueAsGuest = async () => {
    progress.show();
    const outcome = await userCubit.signInAsGuest();
    progress.hide();
    if (outcome.kind === 'successTransformGuest') {
      void navigator.pushNamedAndRemoveUntil(RouteNames.homePage, () => false);
    } else {
      void navigator.push(errorDialogRoute(outcome.error));
    }
  };

  return (
    <div className={link.centredRow}>
      <button type="button" className={`${link.link} ${text.font15TextPrimary700}`} onClick={() => void continueAsGuest()}>
        {s.continueAsAguest}
      </button>
    </div>
  );
}
