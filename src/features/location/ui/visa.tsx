/*
 * Draws a logo scaled to the layout width, so its 8:3 shape holds: a `W` of 400 gives 32 by 12.
 */
import type { CSSProperties } from 'react';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';

/** A payment logo in a small framed box. */
export function Visa({ imagePath, label }: { imagePath: string; label?: string }) {
  const { W } = useLayout();
  // Without a label the alt text is empty, which marks the image as decorative.
  return (
    <span style={frameStyle} data-testid="payment-logo">
      <img src={imagePath} alt={label ?? ''} style={{ width: 0.08 * W, height: 0.03 * W, display: 'block' }} />
    </span>
  );
}

const frameStyle: CSSProperties = { display: 'inline-flex', padding: 4, border: `0.5px solid ${AppColors.grey300}`, borderRadius: 4 };
