import styles from './gray-row.module.css';

/** The pale band between the home tab's sections. */
export function GrayRow() {
  return <div data-testid="gray-row" className={styles.band} />;
}
