import { h, w } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { argb } from '@/core/theme/app-colors';
import { Shimmer, ShimmerBox } from '@/features/home/ui/widgets/shimmer';

const GREY_300 = argb(0xffe0e0e0);
const GREY_100 = argb(0xfff5f5f5);

/** The category screen while its category loads: chips, a banner and six tiles, shimmering. */
export function SubCategoryPlaceholder() {
  const { W } = useLayout();
  return (
    <Shimmer base={GREY_300} highlight={GREY_100} style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 8 }}>
      <div style={{ height: h(40), display: 'flex', gap: 8, overflow: 'hidden' }}>
        {[0, 1, 2, 3, 4].map((i) => (
          <ShimmerBox key={i} style={{ width: w(80), height: h(40), borderRadius: 8 }} />
        ))}
      </div>
      <ShimmerBox style={{ width: 0.9 * W, height: h(200), borderRadius: 8, alignSelf: 'center' }} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <div key={i} style={{ aspectRatio: '0.9' }}>
            <ShimmerBox style={{ height: h(160), borderRadius: 8 }} />
          </div>
        ))}
      </div>
    </Shimmer>
  );
}
