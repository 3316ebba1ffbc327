/*
 * Two dialog bodies for the end of a checkout, drawn with the same frame and text styles. The
 * first closes itself by popping the navigator; the second has no control of its own, so whoever
 * opens it must also close it.
 */
import type { CSSProperties } from 'react';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import { Spinner } from '@/core/widgets/spinner';
import './order-completed.css';

/** The placed-order notice: a drawn tick, the text and "OK", which closes it. */
export function OrderCompletedDialog({ text }: { text: string }) {
  // pop takes no target, so OK relies on this dialog being the navigator's top entry.
  const navigator = useNavigator();
  // The tick is drawn in a 100-unit box shown at 200 pixels, so every unit doubles: the circle's
  // radius of 40 becomes 80 pixels.
  return (
    <div style={dialogStyle} data-testid="order-completed-dialog">
      <svg className="order-completed-tick" width={200} height={200} viewBox="0 0 100 100" aria-hidden>
        <circle cx="50" cy="50" r="40" fill="none" stroke={AppColors.primary} strokeWidth="6" />
        <path d="M30 52l14 14 26-30" fill="none" stroke={AppColors.primary} strokeWidth="7" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
      <p style={textStyle} dir="auto">
        {text}
      </p>
      <button type="button" style={okStyle} onClick={() => navigator.pop()}>
        OK
      </button>
    </div>
  );
}

/** Shown while the store records an order paid online. */
export function WaitingForOrderDialog() {
  return (
    <div style={dialogStyle} data-testid="waiting-for-order-dialog">
      <p style={textStyle} dir="auto">
        Waiting for creating order...
      </p>
      <Spinner />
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
  background: AppColors.white,
  maxWidth: 360,
};
const textStyle: CSSProperties = { ...TextStyles.font16Black500, margin: 0, textAlign: 'center' };
/**
 * The spread comes first so that the keys after it win over the shared text style.
 */
const okStyle: CSSProperties = {
  ...TextStyles.font16White400,
  background: AppColors.primary,
  border: 0,
  borderRadius: 8,
  padding: '10px 32px',
  cursor: 'pointer',
  fontFamily: 'inherit',
};
