/*
 * Draws an open ring as an SVG progress bar and passes its on-screen state to the markup, so the
 * animation can rest while nobody sees it.
 */
import { useRef } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { offScreenAttribute, useOnScreen } from './use-on-screen';
import styles from './spinner.module.css';

/** The indeterminate progress circle, centred in the space it is given. */
export function Spinner({ size = 36, centred = true, color = AppColors.primary }: { size?: number; centred?: boolean; color?: string }) {
  const ref = useRef<SVGSVGElement>(null);
  const onScreen = useOnScreen(ref);
  // The ring measures 2π × 15 ≈ 94 units, so the 70-unit dash leaves about 24 open; the fixed
  // viewBox keeps that ratio at whatever `size`.
  const circle = (
    <svg ref={ref} role="progressbar" aria-label="Loading" width={size} height={size} viewBox="0 0 36 36" className={styles.spinner} {...offScreenAttribute(onScreen)}>
      <circle cx="18" cy="18" r="15" fill="none" stroke={color} strokeWidth="4" strokeDasharray="70 30" strokeLinecap="round" />
    </svg>
  );
  if (!centred) return circle;
  return <div className={styles.centred}>{circle}</div>;
}
