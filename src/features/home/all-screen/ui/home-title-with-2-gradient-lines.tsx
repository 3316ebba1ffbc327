import { HomeTitle } from '@/features/home/ui/widgets/home-title';
import styles from './home-title-with-2-gradient-lines.module.css';

/** A section title between two gradient bars that share the rest of the width. */
export function HomeTitleWith2GradientLines({ title }: { title: string }) {
  return (
    <div className={styles.row}>
      <div data-testid="title-bar" className={styles.leftBar} />
      <div className={styles.gap} />
      <HomeTitle title={title} />
      <div className={styles.gap} />
      <div data-testid="title-bar" className={styles.rightBar} />
    </div>
  );
}
