import type { CSSProperties, ReactNode } from 'react';
import { useNavigation } from '@/core/helpers/navigation';
import { openProductDetails } from '@/core/routing/open-product-details';

/** The tap target around a product card: it opens the product page for `productId`. */
export function ProductTapTarget({ productId, children }: { productId: number | undefined; children: ReactNode }) {
  const navigation = useNavigation();
  return (
    <div
      role="link"
      tabIndex={0}
      data-product-id={productId}
      onClick={() => openProductDetails(navigation, productId)}
      onKeyDown={(event) => event.key === 'Enter' && openProductDetails(navigation, productId)}
      style={targetStyle}
    >
      {children}
    </div>
  );
}

const targetStyle: CSSProperties = { display: 'flex', width: '100%', height: '100%', cursor: 'pointer' };
