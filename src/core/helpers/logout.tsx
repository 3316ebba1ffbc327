import type { NavigatorState } from '@/core/routing/navigator-state';
import { dialogRoute } from '@/core/routing/route';
import { RouteNames } from '@/core/routing/route-names';
import { SNACK_BAR_DURATION_MS } from '@/core/widgets/toast-store';
import { LogoutErrorDialog } from './logout-error-dialog';
import { SharedPrefHelper } from './shared-pref-helper';
import { TokenManager } from './token-manager';

const TOKEN_SURVIVED = 'Error: Token not properly removed';
const SETTLE_MS = 100;

/** What the signing-out screen lends to `logout`: its navigator and its snack bar. */
export interface LogoutContext {
  readonly navigator: Pick<NavigatorState, 'push' | 'pushReplacementNamed'>;
  readonly showSnackBar: (text: string, durationMs: number) => void;
}

/**
 * Signs out: removes the token, and once it is really gone puts the login screen in place of the
 * current one. The user id and the preferences stay as they are.
 */
export async function logout(context: LogoutContext): Promise<void> {
  try {
    await SharedPrefHelper.removeSecuredData();
    await TokenManager.removeUserToken();
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    const token = await new TokenManager().getUserToken();
    if (token) {
      console.log(TOKEN_SURVIVED);
      context.showSnackBar(TOKEN_SURVIVED, SNACK_BAR_DURATION_MS);
      return;
    }
    void context.navigator.pushReplacementNamed(RouteNames.loginWithEmailAndPassword);
  } catch (error) {
    console.log(`Logout error: ${String(error)}`);
    void context.navigator.push(dialogRoute(() => <LogoutErrorDialog error={error} />));
  }
}
