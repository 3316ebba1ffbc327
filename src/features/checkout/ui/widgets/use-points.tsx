/*
 * Shows the cart's total and points, and lets the shopper spend points or take them back. Every
 * figure comes from the first block of the loaded cart, so nothing is adjusted locally: a request
 * goes to the server, then the cart is loaded again and the box redraws from it. The typed text
 * lives in the caller's controller, while the sending flag covers both the request and the reload,
 * keeping the two buttons disabled meanwhile.
 */
import { useState, useSyncExternalStore, type CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { getIt } from '@/core/di/get-it';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import { RichRow } from '@/core/widgets/rich-row';
import { showAcceptedValue } from '@/core/widgets/show-accepted-value';
import { showToast } from '@/core/widgets/show-toast';
import { Spinner } from '@/core/widgets/spinner';
import type { TextEditingController } from '@/core/widgets/text-editing-controller';
import { useS } from '@/generated/l10n';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { formatPriceWithCurrency } from '@/features/currency/logic/format-price-with-currency';
import { QrCubit } from '@/features/loyalty/logic/qr-cubit';
import { pointsToUse } from '@/features/checkout/logic/checkout-rules';

/** Runs one points request on a holder of its own; what to tell the shopper when it failed. */
async function pointsRequest(run: (cubit: QrCubit) => Promise<void>, removalFailed: string): Promise<string | undefined> {
  const cubit = getIt.get(QrCubit);
  try {
    await run(cubit);
    const state = cubit.state;
    // A failure is read from the state the cubit ends in, not from an exception. A removal without
    // a reason falls back to the translated text, while a failed use carries its own message; any
    // other state counts as success and gives undefined.
    if (state.kind === 'removePointsFailure') return state.reason ?? removalFailed;
    return state.kind === 'usePointsFailure' ? state.message : undefined;
  } finally {
    // Closed even when run throws, as this function is the cubit's only user.
    void cubit.close();
  }
}

/** The points box: the cart total, any points discount, and the field that spends points on the cart. */
export function UsePoints({ controller }: { controller: TextEditingController }) {
  const s = useS();
  const cart = useBloc(CartCubit);
  const cartState = useBlocState(cart);
  const currency = useBloc(CurrencyCubit);
  // The returned state is not needed, but the subscription is: it redraws the discount when the
  // currency changes.
  useBlocState(currency);
  // Follows the controller, so text changed from outside this box also shows in the field.
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
  const [sending, setSending] = useState(false);

  // The early returns stand below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (cartState.kind === 'error') {
    return (
      <p style={TextStyles.font14Black400} dir="auto">
        {cartState.message}
      </p>
    );
  }
  if (cartState.kind !== 'viewSuccess') {
    return (
      <div style={waitingStyle}>
        <span style={TextStyles.font14Black400}>{s.usingPoints}</span>
        <Spinner size={24} />
      </div>
    );
  }

  // An empty cart has no first block; the balance and discount then count as 0 and the total is
  // left blank.
  const block = cartState.cartData[0];
  const summary = block?.summary;
  const balance = summary?.userTotalPoints ?? 0;
  const discount = summary?.pointsDiscount ?? 0;

  // A refused request says why; the cart reloads either way, as the server may have changed it.
  const send = async (run: (cubit: QrCubit) => Promise<void>) => {
    setSending(true);
    try {
      const refusal = await pointsRequest(run, s.removePointsFailed);
      if (refusal !== undefined) void showToast({ isError: true, message: refusal });
      // Awaited inside the try, so the buttons stay disabled until the new figures have been asked
      // for and answered.
      await cart.getAllCart();
    } finally {
      // In a finally, so a request or reload that throws does not leave the buttons disabled.
      setSending(false);
    }
  };
  const apply = () => {
    const points = pointsToUse(text, balance);
    // pointsToUse gives undefined for an entry that cannot be spent, and then no request is sent.
    if (points === undefined || sending) return;
    void send((cubit) => cubit.usePoints(points));
  };

  return (
    <section style={boxStyle} data-testid="points-box">
      <div style={rowStyle}>
        <span style={TextStyles.font14Black700}>{s.yourTotalIs}</span>
        <span style={TextStyles.font14Black700}>{summary?.grandTotal === undefined ? '' : String(summary.grandTotal)}</span>
      </div>
      {discount > 0 && (
        <>
          <div style={rowStyle}>
            <span style={TextStyles.font14Black400} dir="auto">
              you got discount{'  '}
            </span>
            <span style={TextStyles.font14Black400} dir="auto">
              {formatPriceWithCurrency(discount, currency)}
            </span>
          </div>
          <button type="button" style={removeStyle} dir="auto" disabled={sending} onClick={() => void send((cubit) => cubit.removePoints())}>
            Remove points
          </button>
        </>
      )}
      <RichRow label={s.usePoints} value={`you have ${balance} points`} style={richRowStyle} />
      <div style={fieldRowStyle}>
        <input
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          aria-label={s.usePoints.trim()}
          placeholder={`${s.limit} ${balance}`}
          value={text}
          onChange={(event) => {
            // Only digits are kept, also from pasted text: "1,2a50" becomes "1250".
            controller.text = event.target.value.replace(/\D/g, '');
            // Typing a letter after "12" leaves the controller at "12", the same value as before,
            // so the input element is handed the accepted text directly.
            showAcceptedValue(event.target, controller.text);
          }}
          style={fieldStyle}
        />
        <button type="button" style={applyStyle} disabled={sending} onClick={apply}>
          {s.apply}
        </button>
      </div>
    </section>
  );
}

const boxStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 10, padding: 12, border: `1px solid ${AppColors.paleGrey}`, borderRadius: 8 };
const rowStyle: CSSProperties = { display: 'flex', justifyContent: 'space-between', gap: 8 };
const waitingStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 12 };
const removeStyle: CSSProperties = {
  alignSelf: 'flex-start',
  background: AppColors.black,
  color: AppColors.white,
  fontWeight: 700,
  textDecoration: 'underline',
  border: 0,
  borderRadius: 6,
  padding: '6px 12px',
  cursor: 'pointer',
  font: 'inherit',
};
const richRowStyle: CSSProperties = { margin: 0, textAlign: 'center' };
const fieldRowStyle: CSSProperties = { display: 'flex', alignItems: 'stretch', border: `1px solid ${AppColors.fieldOutline}`, borderRadius: 8, overflow: 'hidden' };
const fieldStyle: CSSProperties = { flex: 1, minWidth: 0, border: 0, padding: '10px 12px', font: 'inherit', background: AppColors.fieldFill };
const applyStyle: CSSProperties = { background: AppColors.black, color: AppColors.white, border: 0, padding: '0 16px', font: 'inherit', cursor: 'pointer' };
