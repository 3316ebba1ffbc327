import { ShimmerBox } from './shimmer';

/** The grey stand-in of a product card while its list loads. */
export function ProductItemShimmer() {
  return (
    <div data-testid="product-item-shimmer" style={{ width: 160, flexShrink: 0 }}>
      <ShimmerBox style={{ width: '100%', height: 160 }} />
      <div style={{ height: 8 }} />
      <ShimmerBox style={{ width: 120, height: 12 }} />
      <div style={{ height: 4 }} />
      <ShimmerBox style={{ width: 100, height: 12 }} />
      <div style={{ height: 4 }} />
      <ShimmerBox style={{ width: 80, height: 12 }} />
    </div>
  );
}
