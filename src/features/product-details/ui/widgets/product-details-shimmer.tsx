/*
 * Draws plain blocks where the product page's content will be, with no data and no animation. The
 * frame is a column of two parts: a scroller with the picture block and a few bars, and a bottom
 * bar outside it that stays in place while the scroller moves. Scaled sizes are worked out while
 * rendering, whereas styles with fixed sizes are shared constants.
 */
import type { CSSProperties } from 'react';
import { h, w } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { ShoppingCartOutlinedIcon } from '@/features/home/ui/widgets/material-icons';

/** The product page's still placeholder while the product loads: the picture, three lines and the bar. */
export function ProductDetailsShimmer() {
  useLayout();
  // Built during render and not once for the module, so `w` and `h` are evaluated again whenever
  // the component renders.
  const styles = shimmerStyles();
  return (
    <div data-testid="product-details-shimmer" aria-busy="true" style={frameStyle}>
      <div style={styles.scroller}>
        <div style={styles.topBar}>
          <div style={toolbarStyle}>
            <span style={actionStyle}>
              <ShoppingCartOutlinedIcon size={24} />
            </span>
          </div>
        </div>
        <div style={styles.item}>
          <div style={styles.space16} />
          <div style={rowStyle}>
            <div style={styles.bar} />
            <div style={styles.square} />
          </div>
          <div style={styles.space10} />
          <div style={styles.bar} />
          <hr style={dividerStyle} />
          <div style={styles.bar} />
        </div>
      </div>
      <div style={styles.bottomBar}>
        <div style={styles.bar} />
        <div style={styles.bar} />
      </div>
    </div>
  );
}

function shimmerStyles() {
  // The one block that the text lines and the bottom bar repeat; `square` changes nothing but its
  // width. Without `flexShrink: 0` a tight row or column could squeeze it.
  const bar: CSSProperties = { width: w(100), height: h(20), background: AppColors.shimmerBase, flexShrink: 0 };
  // The negative sticky offset makes the fold: if `h(300)` is 300, `top` is -244, so the block
  // scrolls up by 244 and the last 56 stay in view. The minimum height of `item` makes the content
  // taller than the scroller, since the few bars alone might not leave enough distance to fold.
  return {
    // Always scrollable; the top bar folds to a pinned 56.
    scroller: { flex: 1, minHeight: 0, overflowY: 'scroll', scrollbarWidth: 'none' },
    topBar: { position: 'sticky', top: 56 - h(300), height: h(300), background: AppColors.shimmerBase, zIndex: 1 },
    item: { display: 'flex', flexDirection: 'column', paddingInline: w(16), minHeight: `calc(100% + ${h(300)}px)` },
    space16: { height: h(16), flexShrink: 0 },
    space10: { height: h(10), flexShrink: 0 },
    bar,
    square: { ...bar, width: w(20) },
    bottomBar: {
      display: 'flex',
      justifyContent: 'space-between',
      gap: w(10),
      padding: 16,
      background: AppColors.white,
      boxShadow: `0 -2px 6px ${AppColors.shadowFaint}`,
      flexShrink: 0,
    },
  } satisfies Record<string, CSSProperties>;
}

/**
 * `minHeight: 0` lets the frame shrink below its content's height, so the scroller inside it
 * scrolls instead of stretching the page.
 */
const frameStyle: CSSProperties = { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background: AppColors.white };
// The top bar's one action, in its toolbar of 56.
const toolbarStyle: CSSProperties = { position: 'absolute', insetInline: 0, top: 0, height: 56, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', paddingInline: 8 };
const actionStyle: CSSProperties = { display: 'flex', padding: 8, color: AppColors.black };
const rowStyle: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' };
/**
 * The default border of `hr` is cleared first, and a single top line is then drawn.
 */
const dividerStyle: CSSProperties = { border: 0, borderTop: `1px solid ${AppColors.divider}`, width: '100%', margin: '8px 0' };
