/*
 * Draws the payment choice as a group of radio tiles and reports a pick through onChoose. It keeps
 * no state: the parent owns the choice, and a pick shows only after the parent passes the new
 * value back down. Both tiles go through the same small Radio component, which ties them into one
 * group.
 */
import type { CSSProperties } from 'react';
import applePay from '@/assets/svgs/applepay.svg';
import mastercard from '@/assets/svgs/mastercard.svg';
import visa from '@/assets/svgs/visa.svg';
import { AppColors, withOpacity } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import { useS } from '@/generated/l10n';
import { Visa } from '@/features/location/ui/visa';
import type { PaymentType } from '@/features/checkout/logic/checkout-rules';

export interface PaymentTilesProps {
  /**
   * When this is cash_on_delivery while cashOffered is false, the only tile shown is unchecked, so
   * the parent has to keep the two in step.
   */
  readonly choice: PaymentType;
  readonly cashOffered: boolean;
  readonly onChoose: (choice: PaymentType) => void;
}

/** The payment types: cash on delivery only when the cart allows it, online payment always. */
export function PaymentTiles({ choice, cashOffered, onChoose }: PaymentTilesProps) {
  const s = useS();
  return (
    <div role="radiogroup" aria-label={s.payment} style={groupStyle}>
      {cashOffered && (
        <label style={tileStyle(faintFrame)}>
          <Radio value="cash_on_delivery" choice={choice} onChoose={onChoose} />
          <span style={TextStyles.font14Black400}>{s.cashOnDelivery}</span>
        </label>
      )}
      <label style={tileStyle(choice === 'pay_online' ? AppColors.primary : faintFrame)}>
        <Radio value="pay_online" choice={choice} onChoose={onChoose} />
        <span style={onlineTextStyle}>{s.payonline}</span>
        <span style={logosStyle}>
          {[visa, mastercard, applePay].map((logo) => (
            <Visa key={logo} imagePath={logo} />
          ))}
        </span>
      </label>
    </div>
  );
}

/**
 * The shared name makes the browser treat the inputs as one group, with arrow keys moving between
 * them. The check mark comes from comparing value with choice, so at most one is checked.
 */
function Radio({ value, choice, onChoose }: { value: PaymentType; choice: PaymentType; onChoose: (choice: PaymentType) => void }) {
  return <input type="radio" name="payment-type" value={value} checked={choice === value} onChange={() => onChoose(value)} style={radioStyle} />;
}

const faintFrame = withOpacity(0xff9e9e9e, 0.3);
const groupStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 12 };
/**
 * A function because the frame colour varies: the online tile passes the primary colour while it
 * is chosen and the faint one otherwise.
 */
const tileStyle = (frame: string): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: 12,
  borderRadius: 8,
  border: `1px solid ${frame}`,
  cursor: 'pointer',
});
const radioStyle: CSSProperties = { accentColor: AppColors.primary, width: 20, height: 20, margin: 0 };
/**
 * The text takes the free width, which pushes the card logos to the far end of the tile.
 */
const onlineTextStyle: CSSProperties = { ...TextStyles.font14Black400, flex: 1 };
const logosStyle: CSSProperties = { display: 'flex', gap: 4 };
