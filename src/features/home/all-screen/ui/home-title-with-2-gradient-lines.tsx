import { h, w } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { HomeTitle } from '@/features/home/ui/widgets/home-title';

// Fixed to left and right: the bars do not follow the text direction.
const GRADIENT = `linear-gradient(to right, ${AppColors.primary}, ${AppColors.secondary})`;

/** A section title between two gradient bars that share the rest of the width. */
export function HomeTitleWith2GradientLines({ title }: { title: string }) {
  useLayout();
  const bar = { flex: 1, height: h(7), backgroundImage: GRADIENT } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <div data-testid="title-bar" style={{ ...bar, borderTopRightRadius: 10, borderBottomRightRadius: 10 }} />
      <div style={{ width: w(10), flexShrink: 0 }} />
      <HomeTitle title={title} />
      <div style={{ width: w(10), flexShrink: 0 }} />
      <div data-testid="title-bar" style={{ ...bar, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 }} />
    </div>
  );
}
