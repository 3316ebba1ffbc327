import type { CSSProperties } from 'react';
import { r } from '@/core/layout/layout-scale';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import { useS } from '@/generated/l10n';
import './earned-points-dialog.css';

/** The earned points, with a short celebration played once; only "OK" closes it. */
export function EarnedPointsDialog({ points }: { points: number }) {
  const s = useS();
  const navigator = useNavigator();
  return (
    <div role="alertdialog" aria-label={s.earnPoints} style={dialogStyle}>
      <div className="earned-points-burst" style={burstStyle()} aria-hidden>
        ★
      </div>
      <p style={textStyle()}>{`${s.youEarnedPoints} ${points} !`}</p>
      <div style={actionsStyle}>
        <button type="button" style={buttonStyle()} onClick={() => navigator.pop()}>
          OK
        </button>
      </div>
    </div>
  );
}

const dialogStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  padding: 24,
  borderRadius: 16,
  maxWidth: 340,
  background: AppColors.white,
};
const burstStyle = (): CSSProperties => ({
  width: r(200),
  height: r(200),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: r(120),
  color: AppColors.gold,
});
const textStyle = (): CSSProperties => ({ ...TextStyles.font16Black500, margin: 0, textAlign: 'center' });
const actionsStyle: CSSProperties = { alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' };
const buttonStyle = (): CSSProperties => ({
  ...TextStyles.font15TextPrimamry400,
  padding: '8px 12px',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  fontFamily: 'inherit',
});
