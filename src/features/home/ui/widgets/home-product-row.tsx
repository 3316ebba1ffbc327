import type { CSSProperties } from 'react';
import { useLayout } from '@/core/layout/layout-scale-provider';
import type { ProductData } from '@/features/home/data/models/prodyct-data';
import { ProductItem } from './product-item';
import { productItemPropsOf } from './product-item-props';
import { ProductTapTarget } from './product-tap-target';
import './home-animations.css';

/** Product cards in a row that scrolls sideways; an absent list gives an empty row. */
export function HomeProductRow({ products, height }: { products: readonly ProductData[] | undefined; height: number }) {
  const { W } = useLayout();
  return (
    <div
      className="no-scrollbar"
      data-testid="home-product-row"
      style={rowStyle(height, W)}
    >
      {(products ?? []).map((product, i) => (
        <div key={`${product.id ?? 'p'}-${i}`} style={cardSlotStyle}>
          <ProductTapTarget productId={product.id}>
            <ProductItem {...productItemPropsOf(product)} />
          </ProductTapTarget>
        </div>
      ))}
    </div>
  );
}

const rowStyle = (height: number, W: number): CSSProperties => ({
  height,
  display: 'flex',
  gap: 0.02 * W,
  overflowX: 'auto',
  overflowY: 'hidden',
  padding: '8px 0',
  flexShrink: 0,
  alignItems: 'flex-start',
});
const cardSlotStyle: CSSProperties = { flexShrink: 0, padding: '0 1px 4px' };
