import { useLayout } from '@/core/layout/layout-scale-provider';
import { WindowedGrid } from '@/core/widgets/windowed-grid';
import type { ProductModelDataData } from '@/features/home/data/models/product-model';
import { ProductItem, useProductCardTexts } from './product-item';
import { productItemPropsOf } from './product-item-props';
import { ProductTapTarget } from './product-tap-target';

interface ProductGridProps {
  products: readonly ProductModelDataData[];
  /** Card width over height on screens that are not tall (height ≤ 1.8 × width). */
  shortScreenAspectRatio: number;
}

/** The products of a category in a windowed grid: two columns, three on a wide screen. */
export function ProductGrid({ products, shortScreenAspectRatio }: ProductGridProps) {
  const { W, H, wide } = useLayout();
  const spacing = 0.02 * W;
  const texts = useProductCardTexts();
  return (
    <WindowedGrid
      items={products}
      columns={wide ? 3 : 2}
      aspectRatio={H / W > 1.8 ? 0.65 : shortScreenAspectRatio}
      rowGap={spacing}
      columnGap={spacing}
      padding={spacing}
      itemKey={(product, i) => `${product.id ?? 'p'}-${i}`}
      renderItem={(product) => (
        <ProductTapTarget productId={product.id}>
          <ProductItem {...productItemPropsOf(product)} texts={texts} />
        </ProductTapTarget>
      )}
    />
  );
}
