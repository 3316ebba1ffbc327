import type { ReactNode } from 'react';

/** The first two cards at the two ends of one row. */
export function PromotionCards({ cards }: { cards: readonly ReactNode[] }) {
  return (
    <div data-testid="promotion-cards" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '0 12px' }}>
      {cards[0]}
      {cards[1]}
    </div>
  );
}
