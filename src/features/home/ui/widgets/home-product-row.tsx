import type { ProductData } from '@/features/home/data/models/product-data';
import { ProductItem, useProductCardTexts } from './product-item';
import { productItemPropsOf } from './product-item-props';
import { ProductTapTarget } from './product-tap-target';
import './home-animations.css';
import styles from './home-product-row.module.css';

/** Best sellers and latest products share one row height, the popular lists another. */
export type HomeRowHeight = 'headline' | 'popular';

interface HomeProductRowProps {
  /** The row's title, its name as a scrolling region. */
  label: string;
  products: readonly ProductData[] | undefined;
  rowHeight: HomeRowHeight;
}

/**
 * Product cards in a row that scrolls sideways; an absent list gives an empty row. The row takes
 * focus so that arrow keys scroll it.
 */
export function HomeProductRow({ label, products, rowHeight }: HomeProductRowProps) {
  const texts = useProductCardTexts();
  return (
    <div
      className={`no-scrollbar ${rowHeight === 'headline' ? styles.headlineRow : styles.popularRow}`}
      data-testid="home-product-row"
      role="region"
      aria-label={label}
      tabIndex={0}
    >
      {(products ?? []).map((product, i) => (
        <div key={`${product.id ?? 'p'}-${i}`} className={styles.cardSlot}>
          <ProductTapTarget productId={product.id}>
            <ProductItem {...productItemPropsOf(product)} texts={texts} />
          </ProductTapTarget>
        </div>
      ))}
    </div>
  );
}
