import type { CSSProperties } from 'react';
import { ShimmerBox } from '@/core/widgets/shimmer';

/** The grey stand-in of a product card while its list loads. */
export function ProductItemShimmer() {
  return (
    <div data-testid="product-item-shimmer" style={cardStyle}>
      <ShimmerBox style={pictureStyle} />
      <div style={gap8Style} />
      <ShimmerBox style={lineStyle(120)} />
      <div style={gap4Style} />
      <ShimmerBox style={lineStyle(100)} />
      <div style={gap4Style} />
      <ShimmerBox style={lineStyle(80)} />
    </div>
  );
}

const cardStyle: CSSProperties = { width: 160, flexShrink: 0 };
const pictureStyle: CSSProperties = { width: '100%', height: 160 };
const lineStyle = (width: number): CSSProperties => ({ width, height: 12 });
const gap4Style: CSSProperties = { height: 4 };
const gap8Style: CSSProperties = { height: 8 };
