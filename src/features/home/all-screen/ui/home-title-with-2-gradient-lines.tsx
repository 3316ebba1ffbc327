import type { CSSProperties } from 'react';
import { h, w } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { HomeTitle } from '@/features/home/ui/widgets/home-title';

// Fixed to left and right: the bars do not follow the text direction.
const GRADIENT = `linear-gradient(to right, ${AppColors.primary}, ${AppColors.secondary})`;

/** A section title between two gradient bars that share the rest of the width. */
export function HomeTitleWith2GradientLines({ title }: { title: string }) {
  useLayout();
  const styles = titleStyles();
  return (
    <div style={rowStyle}>
      <div data-testid="title-bar" style={styles.leftBar} />
      <div style={styles.gap} />
      <HomeTitle title={title} />
      <div style={styles.gap} />
      <div data-testid="title-bar" style={styles.rightBar} />
    </div>
  );
}

function titleStyles() {
  const bar: CSSProperties = { flex: 1, height: h(7), backgroundImage: GRADIENT };
  return {
    leftBar: { ...bar, borderTopRightRadius: 10, borderBottomRightRadius: 10 },
    rightBar: { ...bar, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
    gap: { width: w(10), flexShrink: 0 },
  } satisfies Record<string, CSSProperties>;
}

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', width: '100%' };
