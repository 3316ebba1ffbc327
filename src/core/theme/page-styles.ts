import type { CSSProperties } from 'react';
import { AppColors } from './app-colors';

/** A screen that fills its route: a white column, usually an app bar above a body. */
export const pageFrameStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: AppColors.white };

/** A screen pushed above the home page, which sizes itself to the viewport. */
export const viewportPageStyle: CSSProperties = { ...pageFrameStyle, height: '100dvh' };

/** A white column that grows with its content, at least as tall as its route. */
export const growingPageStyle: CSSProperties = { ...pageFrameStyle, height: 'auto', minHeight: '100%' };

/** The body under an app bar, scrolling on its own while the bar stays. */
export const scrollingBodyStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' };

/** A short message or an error in the middle of the body under an app bar. */
export const centredMessageStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  padding: 16,
};

/** A screen that scrolls as a whole, kept clear of the notch and the home indicator. */
export const scrollingPageStyle: CSSProperties = {
  ...pageFrameStyle,
  boxSizing: 'border-box',
  overflowY: 'auto',
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
};

/** A column filling its route, kept clear of the notch and the home indicator. */
export const safeAreaPageStyle: CSSProperties = {
  ...pageFrameStyle,
  boxSizing: 'border-box',
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
};

/** The same on the light grey ground of the profile and information pages. */
export const groundPageStyle: CSSProperties = { ...safeAreaPageStyle, background: AppColors.pageGround };

/** Side margins of `side` pixels, kept clear of the notch when the phone lies sideways. */
export function sideMarginsStyle(side: number): CSSProperties {
  return {
    paddingLeft: `calc(${side}px + env(safe-area-inset-left))`,
    paddingRight: `calc(${side}px + env(safe-area-inset-right))`,
  };
}
