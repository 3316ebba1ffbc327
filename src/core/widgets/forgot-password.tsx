import { useS } from '@/generated/l10n';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { TextStyles } from '@/core/theme/text-styles';

/** The "forgot password" link, at the bottom end corner of the space it is given. */
export function ForgotPassword({ onTap }: { onTap: () => void }) {
  useLayout();
  const s = useS();
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-end', width: '100%', height: '100%' }}>
      <button type="button" onClick={onTap} style={{ ...linkReset, ...TextStyles.font14DarkGray600 }}>
        {s.forgetPassword}
      </button>
    </div>
  );
}

const linkReset = {
  padding: 0,
  margin: 0,
  border: 'none',
  background: 'transparent',
  fontFamily: 'inherit',
  cursor: 'pointer',
} as const;
