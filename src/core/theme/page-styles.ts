import type { CSSProperties } from 'react';
import { AppColors } from './app-colors';

// The catalogue's pushed screens still spread these three; every other page takes the same frames
// as classes of page-styles.module.css.

/** A screen pushed above the home page, which sizes itself to the viewport. */
export const viewportPageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100dvh', background: AppColors.white };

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
