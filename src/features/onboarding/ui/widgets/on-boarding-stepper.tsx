/*
 * Draws one bar per slide and marks the one at the given index, which counts from 0. The group's
 * label tells assistive technology the same thing counted from 1, so index 0 reads "Page 1 of 3".
 */
import type { CSSProperties } from 'react';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { SLIDE_COUNT } from '@/features/onboarding/logic/slider-cubit';

/** Three short bars; the current page's is grey-green. */
export function OnBoardingStepper({ currentIndex }: { currentIndex: number }) {
  const { W } = useLayout();
  return (
    <div role="group" aria-label={`Page ${currentIndex + 1} of ${SLIDE_COUNT}`} style={rowStyle(W)}>
      {Array.from({ length: SLIDE_COUNT }, (_, i) => (
        <span
          key={i}
          data-current={i === currentIndex}
          style={barStyle(W, i === currentIndex)}
        />
      ))}
    </div>
  );
}

const rowStyle = (W: number): CSSProperties => ({ display: 'flex', justifyContent: 'center', gap: W * 0.02 });
/**
 * The radius is half the height, which makes the ends fully round: at W = 400 a bar is 32 by 8
 * with a radius of 4.
 */
const barStyle = (W: number, isCurrent: boolean): CSSProperties => ({
  width: W * 0.08,
  height: W * 0.02,
  borderRadius: W * 0.01,
  background: isCurrent ? AppColors.secondary : AppColors.grey300,
});
