import type { ReactNode } from 'react';
import styles from './promotion-cards.module.css';

/** The first two cards at the two ends of one row. */
export function PromotionCards({ cards }: { cards: readonly ReactNode[] }) {
  return (
    <div data-testid="promotion-cards" className={styles.row}>
      {cards[0]}
      {cards[1]}
    </div>
  );
}
