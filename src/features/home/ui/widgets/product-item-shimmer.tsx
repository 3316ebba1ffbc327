/*
 * Stacks a picture box and three text lines with gap elements between them. It reads no state and
 * takes no props; the sizes are left to the style sheet.
 */
import { ShimmerBox } from '@/core/widgets/shimmer';
import styles from './product-item-shimmer.module.css';

/** The grey stand-in of a product card while its list loads. */
export function ProductItemShimmer() {
  return (
    <div data-testid="product-item-shimmer" className={styles.card}>
      <ShimmerBox className={styles.picture} />
      <div className={styles.gap8} />
      <ShimmerBox className={styles.line120} />
      <div className={styles.gap4} />
      <ShimmerBox className={styles.line100} />
      <div className={styles.gap4} />
      <ShimmerBox className={styles.line80} />
    </div>
  );
}
