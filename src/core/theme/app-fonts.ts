// Both families ship with the app, so no text waits on, or leaks to, a font server.
import '@fontsource/cairo/400.css';
import '@fontsource/cairo/500.css';
import '@fontsource/cairo/600.css';
import '@fontsource/cairo/700.css';
// Lato has no 500 or 600 cut; those weights fall back to the nearest cut, as on the phone.
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';

export type AppFontFamily = 'Cairo' | 'Lato';

/** Cairo for Arabic, Lato in every other case. */
export const AppFonts = { arabic: 'Cairo', other: 'Lato' } as const satisfies Record<string, AppFontFamily>;

/** The CSS `font-family` value for `family`, with a generic fallback while the file loads. */
export function fontStack(family: AppFontFamily): string {
  return `'${family}', sans-serif`;
}
