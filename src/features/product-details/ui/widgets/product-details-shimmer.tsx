import type { CSSProperties } from 'react';
import { h, w } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';

/** The product page's still placeholder while the product loads. */
export function ProductDetailsShimmer() {
  useLayout();
  const styles = shimmerStyles();
  return (
    <div data-testid="product-details-shimmer" aria-busy="true" style={styles.frame}>
      <div style={styles.picture} />
      <div style={styles.lines}>
        <div style={styles.bar} />
        <div style={styles.shortBar} />
        <div style={styles.bar} />
        <hr style={dividerStyle} />
        <div style={styles.bar} />
      </div>
      <div style={styles.footer}>
        <div style={styles.bar} />
        <div style={styles.bar} />
      </div>
    </div>
  );
}

function shimmerStyles() {
  const bar: CSSProperties = { width: w(100), height: h(20), background: AppColors.shimmerBase, borderRadius: 4 };
  return {
    frame: { display: 'flex', flexDirection: 'column', gap: h(12), flex: 1 },
    picture: { height: h(300), background: AppColors.shimmerBase },
    lines: { display: 'flex', flexDirection: 'column', gap: h(12), padding: w(16) },
    bar,
    shortBar: { ...bar, width: w(20) },
    footer: { marginTop: 'auto', display: 'flex', justifyContent: 'space-between', padding: w(16) },
  } satisfies Record<string, CSSProperties>;
}

const dividerStyle: CSSProperties = { border: 0, borderTop: `1px solid ${AppColors.divider}`, width: '100%' };
