import type { CSSProperties } from 'react';
import { ShimmerBox } from '@/core/widgets/shimmer';
import styles from './product-item-shimmer.module.css';

/** The grey stand-in of a product card while its list loads. */
export function ProductItemShimmer() {
  return (
    <div data-testid="product-item-shimmer" className={styles.card}>
      <ShimmerBox style={pictureStyle} />
      <div className={styles.gap8} />
      <ShimmerBox style={lineStyle(120)} />
      <div className={styles.gap4} />
      <ShimmerBox style={lineStyle(100)} />
      <div className={styles.gap4} />
      <ShimmerBox style={lineStyle(80)} />
    </div>
  );
}

// The placeholder boxes take their measures as styles.
const pictureStyle: CSSProperties = { width: '100%', height: 160 };
const lineStyle = (width: number): CSSProperties => ({ width, height: 12 });
