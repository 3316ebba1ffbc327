import type { CSSProperties } from 'react';
import styles from './spacing.module.css';

const space = (units: number) => ({ '--space': units }) as CSSProperties;

/** An empty box `height` design units tall, scaled by the screen height. */
export function verticalSpacing(height: number) {
  return <div aria-hidden className={styles.vertical} style={space(height)} />;
}

/** An empty box `width` design units wide, scaled by the screen width. */
export function horizontalSpacing(width: number) {
  return <div aria-hidden className={styles.horizontal} style={space(width)} />;
}
