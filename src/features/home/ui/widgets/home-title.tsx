/*
 * Puts a title in one span, joining a shared text style with a local one.
 */
import text from '@/core/theme/text-styles.module.css';
import styles from './home-title.module.css';

export function HomeTitle({ title }: { title: string }) {
  return <span className={`${text.font16titleTextBlack700} ${styles.title}`}>{title}</span>;
}
