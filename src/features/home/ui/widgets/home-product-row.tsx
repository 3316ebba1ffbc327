import type { CSSProperties } from 'react';
import { useLayout } from '@/core/layout/layout-scale-provider';
import type { ProductData } from '@/features/home/data/models/product-data';
import { ProductItem, useProductCardTexts } from './product-item';
import { productItemPropsOf } from './product-item-props';
import { ProductTapTarget } from './product-tap-target';
import './home-animations.css';

interface HomeProductRowProps {
  /** The row's title, its name as a scrolling region. */
  label: string;
  products: readonly ProductData[] | undefined;
  height: number;
}

/**
 * Product cards in a row that scrolls sideways; an absent list gives an empty row. The row takes
 * focus so that arrow keys scroll it.
 */
export function HomeProductRow({ label, products, height }: HomeProductRowProps) {
  const { W } = useLayout();
  const texts = useProductCardTexts();
  return (
    <div
      className="no-scrollbar"
      data-testid="home-product-row"
      role="region"
      aria-label={label}
      tabIndex={0}
      style={rowStyle(height, W)}
    >
      {(products ?? []).map((product, i) => (
        <div key={`${product.id ?? 'p'}-${i}`} style={cardSlotStyle}>
          <ProductTapTarget productId={product.id}>
            <ProductItem {...productItemPropsOf(product)} texts={texts} />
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
