import type { CSSProperties } from 'react';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { TextStyles } from '@/core/theme/text-styles';
import { useS } from '@/generated/l10n';

/** The "forgot password" link, at the bottom end corner of the space it is given. */
export function ForgotPassword({ onTap }: { onTap: () => void }) {
  useLayout();
  const s = useS();
  return (
    <div style={cornerStyle}>
      <button type="button" onClick={onTap} style={linkTextStyle()}>
        {s.forgetPassword}
      </button>
    </div>
  );
}

const cornerStyle: CSSProperties = { display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-end', width: '100%', height: '100%' };
const linkReset = {
  padding: 0,
  margin: 0,
  border: 'none',
  background: 'transparent',
  fontFamily: 'inherit',
  cursor: 'pointer',
} as const;
const linkTextStyle = (): CSSProperties => ({ ...linkReset, ...TextStyles.font14DarkGray600 });
