import type { CSSProperties } from 'react';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';

export interface FlashSaleWidgetProps {
  title: string;
  /** Empty: no percentage circle. */
  percentage: string;
  onTap: () => void;
}

/** A small teal-to-olive card with a title in capitals and an optional percentage disc. */
export function FlashSaleWidget({ title, percentage, onTap }: FlashSaleWidgetProps) {
  const { W, H } = useLayout();
  const styles = cardStyles(W, H);
  return (
    <button type="button" data-testid="flash-sale-widget" onClick={onTap} style={styles.card}>
      {percentage !== '' && (
        <span data-testid="percentage-disc" style={styles.disc}>
          {`${percentage}%`}
        </span>
      )}
      <span style={styles.gap} />
      <span style={styles.title}>{title.toUpperCase()}</span>
    </button>
  );
}

function cardStyles(W: number, H: number) {
  // A disc of radius 0.03 H, a little taller than the card, which it overhangs.
  const disc = 0.06 * H;
  return {
    card: {
      height: 0.05 * H,
      width: 0.45 * W,
      padding: 0.02 * W,
      borderRadius: 0.05 * W,
      border: 'none',
      background: `linear-gradient(to right, ${AppColors.primary}, ${AppColors.secondary})`,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      cursor: 'pointer',
      fontFamily: 'inherit',
      flexShrink: 0,
    },
    disc: {
      width: disc,
      height: disc,
      borderRadius: '50%',
      background: AppColors.primary,
      color: AppColors.white,
      fontWeight: 700,
      fontSize: 0.015 * H,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      flexShrink: 0,
      overflow: 'hidden',
    },
    gap: { width: 0.02 * W, flexShrink: 0 },
    title: {
      color: AppColors.white,
      fontSize: 0.018 * H,
      fontWeight: 400,
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      minWidth: 0,
    },
  } satisfies Record<string, CSSProperties>;
}
