/*
 * Draws a row of colour buttons that behaves as a radio group and reports the picked colour to its
 * parent. It holds no selection of its own: the parent passes the chosen code in, and each swatch
 * compares itself with it. Colour codes pass through swatchColour before they reach a style.
 */
import type { CSSProperties } from 'react';
import eyeBackground from '@/assets/images/eye_bg.svg';
import { h, w } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { useS } from '@/generated/l10n';
import type { ProductColor } from '@/features/product-details/data/models/product-details-model';

/**
 * Exactly six digits after the "#": "#FFF" and an eight-digit code both fail.
 */
const HEX = /^#[0-9A-Fa-f]{6}$/;

/** The colour of a "#RRGGBB" code, opaque; any other text draws no colour. */
export function swatchColour(code: string | undefined): string {
  // "#FF0000" gives "#ff0000"; "red", an empty string or undefined gives "transparent".
  return code !== undefined && HEX.test(code) ? code.toLowerCase() : 'transparent';
}

export interface ColourSwatchesProps {
  colors: readonly ProductColor[];
  /** Without "#". */
  selectedColor: string;
  /**
   * Decides both the swatch's shape and whether the eye picture is laid over it.
   */
  isLense: boolean;
  arabic: boolean;
  onSelect: (color: ProductColor) => void;
}

/** The product's colours, lenses each on an eye; a product without colours keeps the row, empty. */
export function ColourSwatches({ colors, selectedColor, isLense, arabic, onSelect }: ColourSwatchesProps) {
  const s = useS();
  useLayout();
  return (
    <div role="radiogroup" aria-label={s.colours} style={rowStyle(h(70))}>
      {colors.map((color, index) => {
        // Strips the "#" to match selectedColor, so "#FF0000" is marked for "FF0000". Case counts,
        // and a colour without a code compares as an empty string.
        const selected = (color.code ?? '').replace('#', '') === selectedColor;
        return (
          <button
            key={`${index}-${color.code ?? ''}`}
            type="button"
            role="radio"
            aria-checked={selected}
            aria-label={color.name ?? ''}
            data-testid="colour-swatch"
            onClick={() => onSelect(color)}
            style={swatchStyle(color.code, selected, isLense)}
          >
            {isLense && <img src={eyeBackground} alt="" style={arabic ? eyeRtlStyle : eyeLtrStyle} />}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The height is fixed, so the row takes up its space even without swatches; too many scroll
 * sideways.
 */
const rowStyle = (height: number): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  height,
  flexShrink: 0,
  overflowX: 'auto',
  overflowY: 'hidden',
  paddingInlineStart: 10,
  scrollbarWidth: 'none',
});
// Lenses show each colour as a round eye, other products as a small square.
const lensShape = (): CSSProperties => ({ width: w(70), height: w(70), borderRadius: '50%' });
const squareShape = (): CSSProperties => ({ width: w(30), height: w(30), borderRadius: 5 });
/**
 * An unselected swatch has a white border of the same width, so selecting one moves nothing. The
 * relative position and hidden overflow hold the eye picture inside the round shape.
 */
const swatchStyle = (code: string | undefined, selected: boolean, isLense: boolean): CSSProperties => ({
  flexShrink: 0,
  marginInlineEnd: 30,
  boxSizing: 'border-box',
  border: `2px solid ${selected ? AppColors.primary : AppColors.white}`,
  background: swatchColour(code),
  padding: 0,
  cursor: 'pointer',
  position: 'relative',
  overflow: 'hidden',
  ...(isLense ? lensShape() : squareShape()),
});
const eyeLtrStyle: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };
/**
 * Differs from the left-to-right style only in the edge it is pinned to.
 */
const eyeRtlStyle: CSSProperties = { position: 'absolute', top: 0, right: 0, width: '100%', height: '100%' };
