import type { CSSProperties } from 'react';
import { w } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { Shimmer } from '@/core/widgets/shimmer';
import { ProductItemShimmer } from './product-item-shimmer';

/** Five placeholder cards in a row, while a home product row loads. */
export function ProductItemsShimmerRow() {
  useLayout();
  return (
    <Shimmer style={rowStyle()}>
      {[0, 1, 2, 3, 4].map((i) => (
        <ProductItemShimmer key={i} />
      ))}
    </Shimmer>
  );
}

const rowStyle = (): CSSProperties => ({ height: 240, margin: '8px 0', display: 'flex', gap: w(10), overflow: 'hidden' });
