import type { CSSProperties } from 'react';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import { AppTextButton } from '@/core/widgets/app-text-button';
import { useS } from '@/generated/l10n';

/** How the last try to place a paid payment's order ended, as far as the shopper is told. */
export type PaidOrderOutcome =
  | { readonly kind: 'notTried' }
  | { readonly kind: 'refused'; readonly reason: string }
  | { readonly kind: 'noAnswer' };

/**
 * A paid payment without its order: the payment id, what the store said, and Try again, which
 * asks the store for the order again and never takes a new payment.
 */
export function PaidPaymentNotice({
  paymentId,
  outcome,
  busy,
  onTryAgain,
}: {
  paymentId: string;
  outcome: PaidOrderOutcome;
  busy: boolean;
  onTryAgain: () => void;
}) {
  const s = useS();
  const { W } = useLayout();
  const template = { notTried: s.paidOrderPending, refused: s.paidOrderRefused, noAnswer: s.paidOrderNoAnswer }[outcome.kind];
  const text = template.replace('{paymentId}', paymentId).replace('{reason}', outcome.kind === 'refused' ? outcome.reason : '');
  return (
    <section role="alert" style={noticeStyle} data-testid="paid-payment-notice">
      <p style={textStyle}>{text}</p>
      <AppTextButton buttonText={s.tryAgain} textStyle={TextStyles.font15White600} onPressed={busy ? null : onTryAgain} buttonWidth={0.4 * W} buttonHeight={44} />
    </section>
  );
}

const noticeStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: 12,
  marginBottom: 16,
  border: `1px solid ${AppColors.errorRed}`,
  borderRadius: 8,
};
// A payment id or a store's reason may be one long unbroken text.
const textStyle: CSSProperties = { ...TextStyles.font14Black400, margin: 0, overflowWrap: 'anywhere' };
