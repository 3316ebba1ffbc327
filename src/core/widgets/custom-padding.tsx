import type { ReactNode } from 'react';
import styles from './custom-padding.module.css';

/** Its children in a column aligned to the start edge, scrolling vertically, 16 points in from each side. */
export function CustomPadding({ children }: { children?: ReactNode }) {
  return <div className={styles.column}>{children}</div>;
}
