/*
 * Draws a price range as two native range inputs over a painted track, with a label for each
 * thumb. It keeps no state: both values come from the parent, and a drag is reported through
 * onChange for the parent to pass back in.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import './price-range-slider.css';

interface PriceRangeSliderProps {
  /** The range runs from 0 to `top` in steps of 1. */
  top: number;
  min: number;
  max: number;
  /**
   * Gets both ends each time, already clamped: with min 50 and max 150, dragging Min to 180
   * reports 150 and 150.
   */
  onChange: (min: number, max: number) => void;
}

/** Two thumbs over one track; a thumb cannot pass the other. */
export function PriceRangeSlider({ top, min, max, onChange }: PriceRangeSliderProps) {
  // Position in percent: with top 200, a min of 50 gives 25 and a max of 150 gives 75. A top of 0
  // would divide by zero, so the whole track is then painted as selected.
  const start = top === 0 ? 0 : (min / top) * 100;
  const end = top === 0 ? 100 : (max / top) * 100;
  // The cast is needed because CSSProperties has no custom properties such as --range-thumb.
  const track = {
    '--range-thumb': AppColors.primary,
    background: `linear-gradient(to var(--range-end, right), ${AppColors.grey300} ${start}%, ${AppColors.primary} ${start}%, ${AppColors.primary} ${end}%, ${AppColors.grey300} ${end}%)`,
  } as CSSProperties;
  return (
    <div className="price-range" data-testid="price-range" style={track}>
      <ThumbLabel value={min} fraction={start / 100} />
      <ThumbLabel value={max} fraction={end / 100} />
      <input
        type="range"
        aria-label="Min"
        min={0}
        max={top}
        step={1}
        value={min}
        aria-valuetext={String(Math.trunc(min))}
        onChange={(e) => onChange(Math.min(Number(e.target.value), max), max)}
      />
      <input
        type="range"
        aria-label="Max"
        min={0}
        max={top}
        step={1}
        value={max}
        aria-valuetext={String(Math.trunc(max))}
        onChange={(e) => onChange(min, Math.max(Number(e.target.value), min))}
      />
    </div>
  );
}

/** A thumb's whole-number value, shown above it. */
function ThumbLabel({ value, fraction }: { value: number; fraction: number }) {
  return (
    <span className="price-range-label" aria-hidden style={{ '--thumb-at': fraction } as CSSProperties}>
      {Math.trunc(value)}
    </span>
  );
}
