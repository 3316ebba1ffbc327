/**
 * A colour written 0xAARRGGBB as a CSS colour: "#rrggbb" when opaque, "#rrggbbaa" otherwise.
 */
export function argb(value: number): string {
  const alpha = Math.floor(value / 0x1000000) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}

/** The colour `value` (0xAARRGGBB, its own alpha ignored) at `opacity`, rounded to the nearest step of 255. */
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
  /** The standard red, for validation errors. */
  errorRed: argb(0xfff44336),
  /** Plain red: an inline load error, and the ground of a colour tile's picture. */
  plainRed: 'red',
  /** The standard green, for a step that succeeded. */
  successGreen: argb(0xff4caf50),
  /** The orange of rating stars. */
  star: argb(0xffff9800),
  /** The gradient end of the colour-lens section title. */
  peach: argb(0xffeb995f),
  /** The primary teal, veiled, where a gradient starts over a picture. */
  primaryVeil: withOpacity(0xff469292, 0.8),
  /** The sweep across a button that invites a tap: teal, then olive, to orange-red. */
  shineStart: withOpacity(0xff469292, 0.2),
  shineMiddle: withOpacity(0xff889c7f, 0.1),
  shineEnd: withOpacity(0xffff5b35, 0.9),
  /** Hairlines between bars, and the search field's fill. */
  paleGrey: argb(0xffececec),
  /** The faint wash behind a category's picture. */
  paleGreyWash: withOpacity(0xffececec, 0.1),
  /** Pictures still loading. */
  grey: argb(0xff9e9e9e),
  /** The halo under product cards. */
  cardHalo: withOpacity(0xff9e9e9e, 0.2),
  /** The outline of flash-deal banners. */
  bannerOutline: argb(0xff666666),
  /** Icons inside the search field. */
  searchIcon: argb(0xff6a707c),
  /** The underline of a drop-down. */
  dropdownUnderline: argb(0xffbdbdbd),
  /** The arrow of a drop-down. */
  dropdownArrow: argb(0xff616161),
  /** Body text of dialogs. */
  dialogText: argb(0xff49454f),
  /** Body text of the update notice. */
  ink: argb(0xff333845),
  /** The dimmed backdrop behind a dialog. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** Shadows, from the faintest under inline pictures to the floating cart button. */
  shadowFaint: 'rgba(0, 0, 0, 0.08)',
  shadowSoft: 'rgba(0, 0, 0, 0.1)',
  shadowBar: 'rgba(0, 0, 0, 0.12)',
  shadow: 'rgba(0, 0, 0, 0.2)',
  shadowRaised: 'rgba(0, 0, 0, 0.3)',
  /** Under a control floating over a map. */
  shadowOverMap: 'rgba(0, 0, 0, 0.25)',
  shadowFloating: 'rgba(0, 0, 0, 0.4)',
  /** The lightest greys: page grounds and inactive tracks. */
  grey100: argb(0xfff5f5f5),
  grey300: argb(0xffe0e0e0),
  /** The star of a running deal. */
  amber: argb(0xffffb800),
  /** Icons at rest (black at 54 %). */
  iconIdle: withOpacity(0xff000000, 0.54),
  /** The selected filter group's ground (teal at 30 %). */
  primaryTint: withOpacity(0xff469292, 0.3),
  /** The half-clear dark red of a corner ribbon. */
  ribbon: argb(0xa0b71c1c),
  /** The welcome page's drifting balls and the tint over them. */
  onboardingOrange: withOpacity(0xffff8a00, 0.2),
  onboardingOlive: withOpacity(0xff668c2e, 0.3),
  onboardingLime: argb(0xff83ba20),
  onboardingTint: withOpacity(0xff469292, 0.1),
  /** The profile pages' very light grey ground. */
  pageGround: argb(0xfff8f8f8),
  /** Thin borders of cards and rows. */
  hairline: argb(0xffe6e6e6),
  /** A light green border around pictures. */
  lightGreen: argb(0xffa5d6a7),
  /** The profile's trophy and other gold accents. */
  gold: argb(0xffffc107),
  /** The chosen saved card's check, and the resting one's. */
  cardChosen: argb(0xff45b275),
  cardResting: argb(0xffb4b4b4),
  red: argb(0xfff44336),
  /** Selected rows of a list and thin picture frames. */
  lightGrey: argb(0xffeeeeee),
  /** Lines between sections. */
  divider: argb(0xffdddddd),
  /** The translucent white box of a button over a picture. */
  whiteVeil: withOpacity(0xffffffff, 0.7),
  /** The dimmed page behind sheets and dialogs. */
  scrim: withOpacity(0xff000000, 0.5),
  /** The discount badge over a cart line's picture (orange-red at 90 %). */
  alertBadge: withOpacity(0xffff5b35, 0.9),
  /** The cart summary bar's ground (pale grey at 20 %). */
  summaryGround: withOpacity(0xffececec, 0.2),
  /** Secondary text on light cards, such as the time of a points entry. */
  darkGrey: argb(0xff616161),
  /** The translucent card over a camera view. */
  cameraCard: withOpacity(0xff000000, 0.6),
  /** A focused phone-number outline. */
  focusBlue: argb(0xff2196f3),
  /** The frame of the chosen delivery address. */
  chosenAddress: argb(0xff006937),
} as const;
