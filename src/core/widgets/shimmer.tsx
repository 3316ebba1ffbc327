import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { afterNextPaint } from '@/core/helpers/after-next-paint';
import { AppColors } from '@/core/theme/app-colors';
import { offScreenAttribute, useOnScreen } from '@/core/widgets/use-on-screen';
import styles from './shimmer.module.css';

interface ShimmerProps {
  base?: string;
  highlight?: string;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** Sets the sweep colours of the placeholder boxes below it. */
export function Shimmer({ base = AppColors.shimmerBase, highlight = AppColors.shimmerHighlight, className, style, children }: ShimmerProps) {
  const root = useRef<HTMLDivElement>(null);
  const onScreen = useOnScreen(root);
  // The sweep starts once the boxes have painted: starting a dozen animations would hold up the
  // frame that answers the tap, and the still sweep looks the same as its first frame.
  const [sweeping, setSweeping] = useState(false);
  useEffect(() => afterNextPaint(() => setSweeping(true)), []);
  return (
    <div
      ref={root}
      aria-busy="true"
      data-testid="shimmer"
      data-sweeping={sweeping ? '' : undefined}
      {...offScreenAttribute(onScreen)}
      className={className}
      style={sweepStyle(base, highlight, style)}
    >
      {children}
    </div>
  );
}

/**
 * One grey placeholder shape; the sweep runs over it when it sits in a `Shimmer`. Its measures come
 * as a class; a fill given in `style` replaces the sweep.
 */
export function ShimmerBox({ className, style }: { className?: string; style?: CSSProperties }) {
  const flat = style?.background !== undefined || style?.backgroundImage !== undefined;
  const classes = [styles.box, flat && styles.flat, className].filter(Boolean).join(' ');
  return <div className={classes} style={style} />;
}

// The theme's sweep colours are the sheet's own; only other colours go on the element.
const sweepStyle = (base: string, highlight: string, style?: CSSProperties): CSSProperties | undefined =>
  base === AppColors.shimmerBase && highlight === AppColors.shimmerHighlight
    ? style
    : ({ '--shimmer-base': base, '--shimmer-highlight': highlight, ...style } as CSSProperties);
