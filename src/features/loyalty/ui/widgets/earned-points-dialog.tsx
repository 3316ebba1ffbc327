/*
 * Shows how many points were earned, with a decorative star whose animation class comes from the
 * stylesheet. It holds no state: the number comes from the opener, and "OK" pops the top route,
 * which is this dialog.
 */
import type { CSSProperties } from 'react';
import { r } from '@/core/layout/layout-scale';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import { AlertDialog, DialogTextButton } from '@/core/widgets/alert-dialog';
import { useS } from '@/generated/l10n';
import './earned-points-dialog.css';

/** The earned points, with a short celebration played once; only "OK" closes it. */
export function EarnedPointsDialog({ points }: { points: number }) {
  // With 50 points the line reads as the translated text, then `50 !`.
  const s = useS();
  const navigator = useNavigator();
  return (
    <AlertDialog
      label={s.earnPoints}
      actions={
        <DialogTextButton textStyle={TextStyles.font15TextPrimamry400} onClick={() => navigator.pop()}>
          OK
        </DialogTextButton>
      }
    >
      <div style={titleStyle}>
        <div className="earned-points-burst" style={burstStyle()} aria-hidden>
          ★
        </div>
        <p style={textStyle()}>{`${s.youEarnedPoints} ${points} !`}</p>
      </div>
    </AlertDialog>
  );
}

const titleStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 };
/**
 * The star is hidden from screen readers, so the sentence under it alone carries the message. Its
 * box is larger than the glyph, 200 against 120.
 */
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
