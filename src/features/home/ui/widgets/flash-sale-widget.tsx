import styles from './flash-sale-widget.module.css';

export interface FlashSaleWidgetProps {
  title: string;
  /** Empty: no percentage circle. */
  percentage: string;
  onTap: () => void;
}

/** A small teal-to-olive card with a title in capitals and an optional percentage disc. */
export function FlashSaleWidget({ title, percentage, onTap }: FlashSaleWidgetProps) {
  return (
    <button type="button" data-testid="flash-sale-widget" onClick={onTap} className={styles.card}>
      {percentage !== '' && (
        <span data-testid="percentage-disc" className={styles.disc}>
          {`${percentage}%`}
        </span>
      )}
      <span className={styles.gap} />
      <span className={styles.title}>{title.toUpperCase()}</span>
    </button>
  );
}
