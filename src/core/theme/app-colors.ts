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
  /** The welcome page's drifting balls and the tint over them. */
  onboardingOrange: withOpacity(0xffff8a00, 0.2),
  onboardingOlive: withOpacity(0xff668c2e, 0.3),
  onboardingLime: argb(0xff83ba20),
  onboardingTint: withOpacity(0xff469292, 0.1),
  /** The onboarding stepper's resting bars. */
  lightGrey: argb(0xffe0e0e0),
  /** The profile pages' very light grey ground. */
  pageGround: argb(0xfff8f8f8),
  /** Thin borders of cards and rows. */
  hairline: argb(0xffe6e6e6),
  /** Arrows and secondary icons. */
  grey: argb(0xff9e9e9e),
  /** A light green border around pictures. */
  lightGreen: argb(0xffa5d6a7),
  /** The profile's trophy and other gold accents. */
  gold: argb(0xffffc107),
  /** The chosen saved card's check, and the resting one's. */
  cardChosen: argb(0xff45b275),
  cardResting: argb(0xffb4b4b4),
  /** The toolkit's standard green, for the branch's telephone icon and status. */
  green: argb(0xff4caf50),
  red: argb(0xfff44336),
} as const;
