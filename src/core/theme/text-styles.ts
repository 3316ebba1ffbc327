import { layoutMetrics, sp } from '@/core/layout/layout-scale';
import { argb, withOpacity } from './app-colors';

/**
 * A named text style: size (already scaled), colour and weight. The font family is not part of
 * it: it comes from the app's language. Screens spread a style and replace single attributes.
 */
export interface TextStyle {
  readonly fontSize: number;
  readonly color: string;
  readonly fontWeight: number;
  readonly textDecoration?: 'line-through';
}

const DARK_GREY = 0xff4a4949;

// Styles by colour; each name carries its design size and weight ("font14Black700": 14 and 700).
const byColour = {
  [argb(0xff000000)]: [
    'font12TextBlack400', 'font12TextBlack700', 'font13Black700', 'font14Black400', 'font14Black700',
    'font16Black500', 'font17Black700', 'font24Black400', 'font30Black700', 'font64Black700',
  ],
  [argb(0xffffffff)]: ['font12ThemeWhiteText400', 'font14White400', 'font14White500', 'font15White600', 'font16White400'],
  [argb(0xff469292)]: [
    'font11ThemePrimary400', 'font12ThemePriamry500', 'font12ThemePriamry700', 'font14ThemePrimary400',
    'font15TextPrimamry400', 'font15TextPrimary700',
  ],
  [argb(0xff889c7f)]: ['font14ThemeSecondary500', 'font15TextSecondary700'],
  [argb(DARK_GREY)]: ['font12TextSecondary400', 'font14Secondary400', 'font14Secondary500', 'font16TextSecondary500'],
  [withOpacity(DARK_GREY, 0.6)]: ['font10TextQuartinary500'],
  [argb(0xff7f7f7f)]: [
    'font11TextTertiary400', 'font12TextTertiary400', 'font12TextTertiary500', 'font13TextTertiary400',
    'font13TextTertiary500', 'font15TextTertiary400',
  ],
  [argb(0xff222020)]: [
    'font13TextBackgroundPrimary400', 'font15TextBackgroundPrimary400', 'font16TextBackgroundPrimary400',
    'font19TextBackgroundPrimary500', 'font22TextBackgroundPrimary700',
  ],
  [argb(0xff25252e)]: ['font13SubTotalText400', 'font19SubTotalText500'],
  [argb(0xff252f35)]: ['font16titleTextBlack700', 'font30TitleTextBlack400'],
  [argb(0xff1e232c)]: ['font15DontHaveAccountBlack500', 'font30dontHaveAccountBlack700'],
  [argb(0xff0e1422)]: ['font14ReviewsBlack700', 'font15ReviewsBlack400'],
  [argb(0xff71747e)]: ['font13ReviewsLight400'],
  [argb(0xff6a707c)]: ['font14DarkGray600'],
  [argb(0xff5c5f6a)]: ['font13DetailsGray400'],
  [argb(0xff5b6063)]: ['font11EditText400'],
  [argb(0xff81818f)]: ['font11inputHintText400'],
  [argb(0xff8391a1)]: ['font13ThemePlaceholderText400'],
  [argb(0xff333845)]: ['font13AddingShippingAddress400'],
  [argb(0xff3e414b)]: ['font15profileScreenText400'],
  [argb(0xff666666)]: ['font14ThemeStroke400'],
  [argb(0xff878a92)]: ['font14leftAndRight500'],
  [argb(0xffaeaeae)]: ['font12textQuartinary500'],
} as const;

export type TextStyleName = (typeof byColour)[keyof typeof byColour][number];

// The one name whose weight differs from the one it carries.
const weightOverrides: Partial<Record<TextStyleName, number>> = { font12ThemeWhiteText400: 700 };
const struckThrough: ReadonlySet<TextStyleName> = new Set(['font10TextQuartinary500']);

interface StyleSpec {
  readonly size: number;
  readonly color: string;
  readonly weight: number;
}

const specs = new Map<TextStyleName, StyleSpec>();
for (const [color, names] of Object.entries(byColour) as [string, readonly TextStyleName[]][]) {
  for (const name of names) {
    const [, size, weight] = /^font(\d+)\D.*?(\d{3})$/.exec(name)!;
    specs.set(name, { size: Number(size), color, weight: weightOverrides[name] ?? Number(weight) });
  }
}

/** Every named style, by name. */
export const textStyleNames: readonly TextStyleName[] = [...specs.keys()];

// Each style is built on first read and handed out again while the screen keeps its width, so two
// reads give the same object; after a resize the next read scales it afresh.
const built = new Map<TextStyleName, { width: number; style: TextStyle }>();

function styleOf(name: TextStyleName): TextStyle {
  const width = layoutMetrics().W;
  const cached = built.get(name);
  if (cached?.width === width) return cached.style;
  const spec = specs.get(name)!;
  const style: TextStyle = Object.freeze({
    fontSize: sp(spec.size),
    color: spec.color,
    fontWeight: spec.weight,
    ...(struckThrough.has(name) ? { textDecoration: 'line-through' as const } : {}),
  });
  built.set(name, { width, style });
  return style;
}

/** The catalogue of named text styles every screen uses, read as `TextStyles.font16Black500`. */
export const TextStyles = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(textStyleNames.map((name) => [name, { enumerable: true, get: () => styleOf(name) }])),
  ),
) as { readonly [name in TextStyleName]: TextStyle };
