/*
 * Renders one sentence that ends in a button styled as a link; a tap pushes the sign-up route
 * without waiting for its result.
 */
import { useNavigation } from '@/core/helpers/navigation';
import text from '@/core/theme/text-styles.module.css';
import link from '@/core/widgets/link.module.css';
import { RouteNames } from '@/core/routing/route-names';
import { useS } from '@/generated/l10n';

/** "Don't have an account? Register Now", which opens the sign-up page. */
export function DontHaveAccountText() {
  const s = useS();
  const navigation = useNavigation();
  // The explicit `{' '}` keeps a space before the button, as JSX drops the line break.
  return (
    <p className={`${link.sentence} ${text.font15DontHaveAccountBlack500}`}>
      {s.donotHaveAc}{' '}
      <button type="button" className={`${link.link} ${text.font15TextSecondary700}`} onClick={() => void navigation.pushNamed(RouteNames.signup)}>
        {s.registerNow}
      </button>
    </p>
  );
}
