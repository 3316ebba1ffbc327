import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import './home-animations.css';

interface ShimmerProps {
  base?: string;
  highlight?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** Sets the sweep colours of the placeholder boxes below it. */
export function Shimmer({ base = AppColors.shimmerBase, highlight = AppColors.shimmerHighlight, style, children }: ShimmerProps) {
  return (
    <div aria-busy="true" data-testid="shimmer" style={sweepStyle(base, highlight, style)}>
      {children}
    </div>
  );
}

/** One grey placeholder shape; the sweep runs over it when it sits in a `Shimmer`. */
export function ShimmerBox({ style }: { style?: CSSProperties }) {
  return <div className="shimmer-box" style={boxStyle(style)} />;
}

const boxStyle = (style?: CSSProperties): CSSProperties => ({ flexShrink: 0, ...style });
const sweepStyle = (base: string, highlight: string, style?: CSSProperties): CSSProperties =>
  ({ '--shimmer-base': base, '--shimmer-highlight': highlight, ...style }) as CSSProperties;
