import type { ReactNode } from 'react';

/**
 * The tap target around a product card. The product page is not part of the app yet, so a tap
 * opens nothing for now; the card stays a button so that it can.
 */
export function ProductTapTarget({ productId, children }: { productId: number | undefined; children: ReactNode }) {
  return (
    <div
      role="button"
      tabIndex={0}
      data-product-id={productId}
      style={{ display: 'flex', width: '100%', height: '100%', cursor: 'pointer' }}
    >
      {children}
    </div>
  );
}
