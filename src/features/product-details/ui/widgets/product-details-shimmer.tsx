import type { CSSProperties } from 'react';
import { h, w } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';

const bar = (width: number, height: number): CSSProperties => ({ width, height, background: AppColors.shimmerBase, borderRadius: 4 });

/** The product page's still placeholder while the product loads. */
export function ProductDetailsShimmer() {
  useLayout();
  return (
    <div data-testid="product-details-shimmer" aria-busy="true" style={{ display: 'flex', flexDirection: 'column', gap: h(12), flex: 1 }}>
      <div style={{ height: h(300), background: AppColors.shimmerBase }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: w(16) }}>
        <div style={bar(w(100), h(20))} />
        <div style={bar(w(20), h(20))} />
        <div style={bar(w(100), h(20))} />
        <hr style={{ border: 0, borderTop: `1px solid ${AppColors.divider}`, width: '100%' }} />
        <div style={bar(w(100), h(20))} />
      </div>
      <div style={{ marginTop: 'auto', display: 'flex', justifyContent: 'space-between', padding: w(16) }}>
        <div style={bar(w(100), h(20))} />
        <div style={bar(w(100), h(20))} />
      </div>
    </div>
  );
}
