import { Shimmer, ShimmerBox } from '@/core/widgets/shimmer';
import styles from './sub-category-placeholder.module.css';

/** The category screen while its category loads: chips, a banner and six tiles, shimmering. */
export function SubCategoryPlaceholder() {
  return (
    <Shimmer className={styles.column}>
      <div className={styles.chips}>
        {[0, 1, 2, 3, 4].map((i) => (
          <ShimmerBox key={i} className={styles.chip} />
        ))}
      </div>
      <ShimmerBox className={styles.banner} />
      <div className={styles.grid}>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <div key={i} className={styles.cell}>
            <ShimmerBox className={styles.tile} />
          </div>
        ))}
      </div>
    </Shimmer>
  );
}
