import type { CSSProperties } from 'react';
import { useNavigation } from '@/core/helpers/navigation';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { TextStyles } from '@/core/theme/text-styles';
import { linkStyle } from '@/core/widgets/link-style';
import { RouteNames } from '@/core/routing/route-names';
import { useS } from '@/generated/l10n';

/** "Don't have an account? Register Now", which opens the sign-up page. */
export function DontHaveAccountText() {
  useLayout();
  const s = useS();
  const navigation = useNavigation();
  return (
    <p style={sentenceStyle()}>
      {s.donotHaveAc}{' '}
      <button type="button" style={linkTextStyle()} onClick={() => void navigation.pushNamed(RouteNames.signup)}>
        {s.registerNow}
      </button>
    </p>
  );
}

const sentenceStyle = (): CSSProperties => ({ margin: 0, textAlign: 'center', ...TextStyles.font15DontHaveAccountBlack500 });
const linkTextStyle = (): CSSProperties => ({ ...linkStyle, ...TextStyles.font15TextSecondary700 });
