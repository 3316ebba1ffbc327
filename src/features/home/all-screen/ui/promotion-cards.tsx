import type { CSSProperties, ReactNode } from 'react';

/** The first two cards at the two ends of one row. */
export function PromotionCards({ cards }: { cards: readonly ReactNode[] }) {
  return (
    <div data-testid="promotion-cards" style={rowStyle}>
      {cards[0]}
      {cards[1]}
    </div>
  );
}

const rowStyle: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '0 12px' };
