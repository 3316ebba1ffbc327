import type { CSSProperties, ReactNode } from 'react';

/**
 * The tap target around a product card. The product page is not part of the app yet, so a tap
 * opens nothing for now; it opens the page for `productId` once that page exists.
 */
export function ProductTapTarget({ productId, children }: { productId: number | undefined; children: ReactNode }) {
  return (
    <div data-product-id={productId} style={targetStyle}>
      {children}
    </div>
  );
}

const targetStyle: CSSProperties = { display: 'flex', width: '100%', height: '100%' };
