import { Shimmer } from '@/core/widgets/shimmer';
import { ProductItemShimmer } from './product-item-shimmer';
import styles from './product-items-shimmer-row.module.css';

/** Five placeholder cards in a row, while a home product row loads. */
export function ProductItemsShimmerRow() {
  return (
    <Shimmer className={styles.row}>
      {[0, 1, 2, 3, 4].map((i) => (
        <ProductItemShimmer key={i} />
      ))}
    </Shimmer>
  );
}
