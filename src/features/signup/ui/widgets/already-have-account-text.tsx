import type { CSSProperties } from 'react';
import { useNavigation } from '@/core/helpers/navigation';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { TextStyles } from '@/core/theme/text-styles';
import { linkStyle } from '@/core/widgets/link-style';
import { RouteNames } from '@/core/routing/route-names';
import { useS } from '@/generated/l10n';

/** "Already have an account? Login", which puts the sign-in page in place of this one. */
export function AlreadyHaveAccountText() {
  useLayout();
  const s = useS();
  const navigation = useNavigation();
  return (
    <p style={sentenceStyle()}>
      {s.alreadyHaveAccount}{' '}
      <button
        type="button"
        style={linkTextStyle()}
        onClick={() => void navigation.pushReplacementNamed(RouteNames.loginWithEmailAndPassword)}
      >
        {s.login}
      </button>
    </p>
  );
}

const sentenceStyle = (): CSSProperties => ({ margin: 0, textAlign: 'center', ...TextStyles.font15DontHaveAccountBlack500 });
const linkTextStyle = (): CSSProperties => ({ ...linkStyle, ...TextStyles.font15TextSecondary700 });
