/*
 * Lets the user pick one of two fixed payment cards. The chosen index lives in the component's
 * state, and each render compares it with a row's position to set the pressed state and the tick's
 * colour.
 */
import { useState, type CSSProperties } from 'react';
import mastercard from '@/assets/svgs/mastercard.svg';
import visa from '@/assets/svgs/visa.svg';
import { r } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import pageStyles from '@/core/theme/page-styles.module.css';
import { TextStyles } from '@/core/theme/text-styles';
import { AppTextButton } from '@/core/widgets/app-text-button';
import { AppBar } from '@/core/widgets/app-bar';
import { verticalSpacing } from '@/core/widgets/spacing';

/**
 * Selection goes by position, so reordering these entries changes which card starts chosen. `type`
 * is also the React key and has to stay unique.
 */
const cards = [
  { type: 'Master Card', number: 'xxxx-xxxx-xxxx-x156', icon: mastercard },
  { type: 'Visa Card', number: 'xxxx-xxxx-xxxx-x222', icon: visa },
] as const;

/** "/paymentscreen": two sample cards to choose between; the choice is kept nowhere. */
export function PaymentScreen() {
  // The button is `W - 32` wide, which matches the 16 of padding on both sides of the list: a
  // width of 390 gives 358.
  const { W } = useLayout();
  // Starts at the first card and is only ever set to a row's index, so exactly one card is chosen
  // at any time.
  const [selectedCard, setSelectedCard] = useState(0);
  return (
    <main className={pageStyles.pageFrame} style={pageStyle}>
      <div style={barStyle}>
        <AppBar variant="row" title="Payment" />
      </div>
      <ul style={listStyle}>
        {cards.map((card, i) => (
          <li key={card.type}>
            <button type="button" aria-pressed={i === selectedCard} onClick={() => setSelectedCard(i)} style={rowStyle}>
              <img src={card.icon} alt="" style={cardIconStyle()} />
              <span style={cardTextStyle}>
                <span style={TextStyles.font14Black700}>{card.type}</span>
                <span style={TextStyles.font12TextTertiary400}>{card.number}</span>
              </span>
              <CheckCircle colour={i === selectedCard ? AppColors.cardChosen : AppColors.cardResting} />
            </button>
          </li>
        ))}
      </ul>
      {verticalSpacing(20)}
      <div style={centredStyle}>
        <AppTextButton buttonText="Add New Card" textStyle={TextStyles.font16White400} isGradient={false} backgroundColor={AppColors.black} buttonWidth={W - 32} buttonHeight={45} onPressed={() => {}} />
      </div>
    </main>
  );
}

function CheckCircle({ colour }: { colour: string }) {
  // Hidden from assistive technology because `aria-pressed` on the surrounding button already
  // tells the choice.
  return (
    <svg data-icon="check-circle" data-colour={colour} width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <path fill={colour} d="M12 2a10 10 0 1 0 10 10A10 10 0 0 0 12 2zm-2 15-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8z" />
    </svg>
  );
}

const pageStyle: CSSProperties = { boxSizing: 'border-box', paddingTop: 'env(safe-area-inset-top)' };
const barStyle: CSSProperties = { paddingInline: 16 };
const cardTextStyle: CSSProperties = { display: 'flex', flexDirection: 'column', flex: 1, textAlign: 'start' };
const centredStyle: CSSProperties = { display: 'flex', justifyContent: 'center' };
/**
 * A function, not a constant, so that `r(56)` is worked out at render time; a module constant
 * would keep the scale from the moment of import.
 */
const cardIconStyle = (): CSSProperties => ({ width: r(56), height: r(56), objectFit: 'contain' });

const listStyle: CSSProperties = { listStyle: 'none', margin: 0, padding: '0 16px', flex: 1 };

/**
 * `border` has to stand before `borderBottom`, since the shorthand applied later would wipe out
 * the hairline. Buttons do not take the page's font by themselves, hence the inherited family.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  width: '100%',
  padding: '12px 0',
  border: 'none',
  borderBottom: `1px solid ${AppColors.hairline}`,
  background: 'transparent',
  cursor: 'pointer',
  fontFamily: 'inherit',
};
