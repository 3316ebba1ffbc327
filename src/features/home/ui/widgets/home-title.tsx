import { TextClasses } from '@/core/theme/text-styles';
import styles from './home-title.module.css';

export function HomeTitle({ title }: { title: string }) {
  return <span className={`${TextClasses.font16titleTextBlack700} ${styles.title}`}>{title}</span>;
}
