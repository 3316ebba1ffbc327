/**
 * A colour written 0xAARRGGBB as a CSS colour: "#rrggbb" when opaque, "#rrggbbaa" otherwise.
 */
export function argb(value: number): string {
  const alpha = Math.floor(value / 0x1000000) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}

/** The colour `value` (0xAARRGGBB, its own alpha ignored) at `opacity`, rounded as the toolkit does. */
export function withOpacity(value: number, opacity: number): string {
  const alpha = Math.round(255 * opacity);
  return argb(alpha * 0x1000000 + (value & 0xffffff));
}

/** The colours that recur across screens, each with the meaning it carries. */
export const AppColors = {
  /** Teal, the theme's primary: selected tabs, focused outlines, offer badges, gradient starts. */
  primary: argb(0xff469292),
  /** Olive, the theme's secondary: gradient ends, toasts that are no error. */
  secondary: argb(0xff889c7f),
  /** Orange-red: discount badges and error toasts. */
  alert: argb(0xffff5b35),
  /** Pale bands and footers. */
  paleBand: argb(0xfffafafa),
  shimmerBase: argb(0xffe0e0e0),
  shimmerHighlight: argb(0xfff5f5f5),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  /** The fill of text fields. */
  fieldFill: argb(0xfff4f5f9),
  /** The resting outline of text fields. */
  fieldOutline: withOpacity(0xffaeafb5, 0.35),
  /** The toolkit's standard red, for validation errors. */
  errorRed: argb(0xfff44336),
  /** Selected rows of a list and thin picture frames. */
  lightGrey: argb(0xffeeeeee),
  /** Lines between sections. */
  divider: argb(0xffdddddd),
  /** The dimmed page behind sheets and dialogs. */
  scrim: withOpacity(0xff000000, 0.5),
  /** The faint shadow above bottom bars. */
  barShadow: withOpacity(0xff000000, 0.08),
} as const;
