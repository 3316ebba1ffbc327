/*
 * Pins the catalogue of text styles: how many there are, sample values, caching per screen width,
 * and agreement with text-styles.module.css. Sizes depend on the window width, so each test starts
 * from the same one, and the style sheet is parsed as text to compare its raw declarations.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { refreshLayoutMetrics, sp } from '@/core/layout/layout-scale';
import { TextStyles, textStyleNames, type TextStyleName } from './text-styles';

function resizeTo(width: number, height: number) {
  // Assigning these sizes fires no resize event, so the metrics are refreshed by hand.
  Object.assign(window, { innerWidth: width, innerHeight: height });
  refreshLayoutMetrics();
}

describe('TextStyles', () => {
  // At a width of 428 scaled sizes equal design sizes, which the table and the `calc()` comparison
  // below rely on.
  beforeEach(() => resizeTo(428, 926));

  it('holds the 58 named styles, each with a size, a colour and a weight', () => {
    expect(textStyleNames).toHaveLength(58);
    for (const name of textStyleNames) {
      expect(TextStyles[name], name).toMatchObject({
        fontSize: expect.any(Number),
        color: expect.stringMatching(/^#[0-9a-f]{6}([0-9a-f]{2})?$/),
        fontWeight: expect.any(Number),
      });
    }
  });

  // The first row covers the weight override: 700 despite the 400 in its name. In the second,
  // opacity 0.6 gives 255 × 0.6 = 153, hence the trailing `99`.
  it.each([
    // name, design size, colour, weight
    ['font12ThemeWhiteText400', 12, '#ffffff', 700],
    ['font10TextQuartinary500', 10, '#4a494999', 500],
    ['font15TextSecondary700', 15, '#889c7f', 700],
    ['font14Secondary500', 14, '#4a4949', 500],
    ['font12ThemePriamry500', 12, '#469292', 500],
    ['font64Black700', 64, '#000000', 700],
    ['font13ThemePlaceholderText400', 13, '#8391a1', 400],
    ['font12textQuartinary500', 12, '#aeaeae', 500],
  ] as const)('%s is %i design units, %s, weight %i', (name, size, color, weight) => {
    expect(TextStyles[name]).toMatchObject({ fontSize: size, color, fontWeight: weight });
  });

  it('strikes through only font10TextQuartinary500', () => {
    const struck = textStyleNames.filter((name) => TextStyles[name].textDecoration === 'line-through');
    expect(struck).toEqual(['font10TextQuartinary500']);
  });

  it('gives the same object on every read at one size, and scales afresh after a resize', () => {
    const first = TextStyles.font16Black500;
    expect(TextStyles.font16Black500).toBe(first);
    // Half the width makes 16 × 214 / 428 = 8, and the style cached for 428 no longer matches.
    resizeTo(214, 926);
    expect(TextStyles.font16Black500.fontSize).toBe(sp(16));
    expect(TextStyles.font16Black500.fontSize).toBe(8);
    expect(TextStyles.font16Black500).not.toBe(first);
  });

  it('has its style sheet classes equal to the styles of the same names, one for every style', () => {
    const css = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'text-styles.module.css'), 'utf8');
    const classes = [...css.matchAll(/\.(\w+)\s*\{([^}]*)\}/g)].map(([, name, body]) => {
      const declarations = Object.fromEntries([...body!.matchAll(/([a-z-]+):\s*([^;]+);/g)].map(([, key, value]) => [key, value!.trim()]));
      return [name as TextStyleName, declarations] as const;
    });
    // Sorted lists, not sets, so a class declared twice fails as well as a missing or extra one.
    expect(classes.map(([name]) => name).sort()).toEqual([...textStyleNames].sort());
    for (const [name, declarations] of classes) {
      const style = TextStyles[name];
      // The name sits on both sides so a failure shows which style differs.
      expect({ name, ...declarations }).toEqual({
        name,
        'font-size': `calc(${style.fontSize} * var(--layout-w) / 428)`,
        color: style.color,
        'font-weight': String(style.fontWeight),
        ...(style.textDecoration ? { 'text-decoration': style.textDecoration } : {}),
      });
    }
  });
});
