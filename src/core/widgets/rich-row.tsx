import type { CSSProperties } from 'react';
import text from '@/core/theme/text-styles.module.css';
import styles from './rich-row.module.css';

/** One line: a label, then a value drawn as a link. The value does nothing when tapped. */
export function RichRow({ label, value, style }: { label: string; value: string; style?: CSSProperties }) {
  return (
    <p className={styles.row} style={style}>
      <span className={text.font12TextBlack400}>{label}</span>
      <span className={`${text.font12ThemePriamry700} ${styles.value}`}>{value}</span>
    </p>
  );
}
