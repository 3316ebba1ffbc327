import { WindowedGrid } from '@/core/widgets/windowed-grid';
import { ProductItem, useProductCardTexts } from './product-item';
import { productItemPropsOf, type ProductCardFields } from './product-item-props';
import { ProductTapTarget } from './product-tap-target';

interface ProductCard extends ProductCardFields {
  readonly id?: number;
}

interface ProductCardGridProps {
  products: readonly ProductCard[];
  /** Card width over height. */
  aspectRatio: number;
  columns?: number;
  /** Space between cards, both ways. */
  spacing?: number;
  /** Space around the grid. */
  padding?: number;
}

/** Product cards in a grid laid out at full height inside the page scroll; a card opens its product. */
export function ProductCardGrid({ products, aspectRatio, columns = 2, spacing = 0, padding = 8 }: ProductCardGridProps) {
  const texts = useProductCardTexts();
  return (
    <WindowedGrid
      items={products}
      columns={columns}
      aspectRatio={aspectRatio}
      rowGap={spacing}
      columnGap={spacing}
      padding={padding}
      itemKey={(product, i) => `${product.id ?? 'p'}-${i}`}
      renderItem={(product) => (
        <ProductTapTarget productId={product.id}>
          <ProductItem {...productItemPropsOf(product)} texts={texts} />
        </ProductTapTarget>
      )}
    />
  );
}
