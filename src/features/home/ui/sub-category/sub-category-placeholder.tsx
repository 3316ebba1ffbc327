import type { CSSProperties } from 'react';
import { h, w } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { Shimmer, ShimmerBox } from '@/core/widgets/shimmer';

/** The category screen while its category loads: chips, a banner and six tiles, shimmering. */
export function SubCategoryPlaceholder() {
  const { W } = useLayout();
  const styles = placeholderStyles(W);
  return (
    <Shimmer base={AppColors.shimmerBase} highlight={AppColors.shimmerHighlight} style={columnStyle}>
      <div style={styles.chips}>
        {[0, 1, 2, 3, 4].map((i) => (
          <ShimmerBox key={i} style={styles.chip} />
        ))}
      </div>
      <ShimmerBox style={styles.banner} />
      <div style={gridStyle}>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <div key={i} style={cellStyle}>
            <ShimmerBox style={styles.tile} />
          </div>
        ))}
      </div>
    </Shimmer>
  );
}

function placeholderStyles(W: number) {
  return {
    chips: { height: h(40), display: 'flex', gap: 8, overflow: 'hidden' },
    chip: { width: w(80), height: h(40), borderRadius: 8 },
    banner: { width: 0.9 * W, height: h(200), borderRadius: 8, alignSelf: 'center' },
    tile: { height: h(160), borderRadius: 8 },
  } satisfies Record<string, CSSProperties>;
}

const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 16, padding: 8 };
const gridStyle: CSSProperties = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 };
const cellStyle: CSSProperties = { aspectRatio: '0.9' };
