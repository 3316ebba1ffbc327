/*
 * A sentence with an inline login button. Tapping it replaces the current route instead of
 * stacking a new one, so going back from the login does not return to the sign-up; the
 * navigation's promise is dropped with `void`.
 */
import { useNavigation } from '@/core/helpers/navigation';
import text from '@/core/theme/text-styles.module.css';
import link from '@/core/widgets/link.module.css';
import { RouteNames } from '@/core/routing/route-names';
import { useS } from '@/generated/l10n';

/** "Already have an account? Login", which puts the sign-in page in place of this one. */
export function AlreadyHaveAccountText() {
  const s = useS();
  const navigation = useNavigation();
  return (
    <p className={`${link.sentence} ${text.font15DontHaveAccountBlack500}`}>
      {s.alreadyHaveAccount}{' '}
      <button
        type="button"
        className={`${link.link} ${text.font15TextSecondary700}`}
        onClick={() => void navigation.pushReplacementNamed(RouteNames.loginWithEmailAndPassword)}
      >
        {s.login}
      </button>
    </p>
  );
}
