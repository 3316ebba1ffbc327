import type { ReactNode } from 'react';
import { useNavigation } from '@/core/helpers/navigation';
import { openProductDetails, replaceWithProductDetails } from '@/core/routing/open-product-details';
import styles from './product-tap-target.module.css';

/**
 * The tap target around a product card: it opens the product page for `productId`, above the
 * current screen or, with `replace`, in its place.
 */
export function ProductTapTarget({ productId, replace = false, children }: { productId: number | undefined; replace?: boolean; children: ReactNode }) {
  const navigation = useNavigation();
  const open = () => (replace ? replaceWithProductDetails(navigation, productId) : openProductDetails(navigation, productId));
  return (
    <div
      role="link"
      tabIndex={0}
      data-product-id={productId}
      onClick={open}
      onKeyDown={(event) => event.key === 'Enter' && open()}
      className={styles.target}
    >
      {children}
    </div>
  );
}
