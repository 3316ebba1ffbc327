/*
 * Draws three identical rows, each a grey square beside three bars with a thin line below. Sizes
 * passed through `w` and `h` are worked out on each render, while the fixed styles are shared
 * constants at the end. The container is marked busy for assistive technology and carries the id
 * by which tests find it.
 */
import type { CSSProperties } from 'react';
import { h, w } from '@/core/layout/layout-scale';
import { AppColors } from '@/core/theme/app-colors';

/**
 * One element per row; the numbers serve as React keys.
 */
const ROWS = [0, 1, 2];

/** The still grey rows shown while the wishlist loads. */
export function WishlistPlaceholder() {
  const s = placeholderStyles();
  return (
    <div data-testid="wishlist-placeholder" aria-busy="true" style={listStyle}>
      {ROWS.map((row) => (
        <div key={row}>
          <div style={rowStyle}>
            <div style={s.square} />
            <div style={s.gap} />
            <div style={s.bars}>
              <div style={s.bar('100%')} />
              <div style={s.bar(w(100))} />
              <div style={s.bar(w(50))} />
            </div>
          </div>
          <div style={s.space} />
          <div style={s.line} />
          <div style={s.space} />
        </div>
      ))}
    </div>
  );
}

/**
 * A function rather than a constant, so `w` and `h` are called at render time and not once when
 * the module loads.
 */
function placeholderStyles() {
  return {
    square: { ...greyStyle, width: w(80), height: h(80), flexShrink: 0 },
    gap: { width: w(10), flexShrink: 0 },
    bars: { flex: 1, display: 'flex', flexDirection: 'column', gap: h(5) },
    // Takes a number for a scaled width, as in `w(100)`, or a string for a relative one, as in
    // `'100%'`, which fills the column beside the square.
    bar: (width: number | string): CSSProperties => ({ ...greyStyle, width, height: h(20) }),
    space: { height: h(10) },
    line: { ...greyStyle, height: h(1) },
  } satisfies Record<string, CSSProperties | ((width: number | string) => CSSProperties)>;
}

const greyStyle: CSSProperties = { background: AppColors.grey300 };
const listStyle: CSSProperties = { padding: 16 };
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'flex-start' };
