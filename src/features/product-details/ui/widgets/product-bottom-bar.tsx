/*
 * Shows what the current selection costs and picks the buttons that fit its price and stock. The
 * price lines in the state drive both: they are summed for the price and checked for stock, and
 * until they exist the product's own price stands in for them. The add slot and the buy slot are
 * decided separately, so a spinner can replace the button that was pressed while the other stays
 * visible but disabled. The bar keeps no state of its own and leaves the work to its callbacks.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { sp } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import { Spinner } from '@/core/widgets/spinner';
import { useS } from '@/generated/l10n';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { formatPriceWithCurrency } from '@/features/currency/logic/format-price-with-currency';
import type { ProductDetailsSuccess } from '@/features/product-details/logic/product-details-state';

/**
 * The action now running, or null. As a single value it cannot say that both run at once.
 */
export type AddingKind = 'cart' | 'buy' | null;

export interface ProductBottomBarProps {
  state: ProductDetailsSuccess;
  /** How many cart lines the current selection makes. */
  lineCount: number;
  adding: AddingKind;
  onAddToCart: () => void;
  onBuyNow: () => void;
  onRetry: () => void;
}

/** The price of the selection (every line summed) and the add and buy buttons, by stock. */
export function ProductBottomBar({ state, lineCount, adding, onAddToCart, onBuyNow, onRetry }: ProductBottomBarProps) {
  const s = useS();
  const { W, wide } = useLayout();
  const currency = useBloc(CurrencyCubit);
  // The returned state is not needed, but the subscription is: the price formatter gets the cubit
  // itself, so without this call a change of currency would not redraw the bar.
  useBlocState(currency);

  const known = state.lines.length > 0;
  // Lines priced 120 and 80 show 200. Before any line has arrived, a product price of 100 with a
  // `lineCount` of 2 also shows 200.
  const price = known ? state.lines.reduce((sum, line) => sum + line.price, 0) : state.price * lineCount;
  // `every` is true for an empty array, so `known` must be checked first or a selection without
  // lines would count as in stock. One line at zero is enough to fail: stocks of 3 and 0 give
  // false.
  const inStock = known && state.lines.every((line) => line.stock > 0);
  const busy = adding !== null;

  const styles = barStyles(W, wide);

  let addSlot: ReactNode;
  // The order of the cases matters. A running add shows its spinner whatever else holds; no lines
  // and no error means the price is still on its way; an error then comes before stock, so Retry
  // is offered instead of an out-of-stock label.
  if (adding === 'cart' || (!known && state.priceError === undefined)) addSlot = <SlotSpinner />;
  else if (state.priceError !== undefined) {
    addSlot = (
      <button type="button" onClick={onRetry} style={styles.retry}>
        {s.retry}
      </button>
    );
  } else if (inStock) {
    // A running add was handled above, so `busy` here means that a purchase is running; disabling
    // the button prevents a second action beside it.
    addSlot = (
      <button type="button" disabled={busy} onClick={onAddToCart} style={styles.add}>
        {s.addToCart}
      </button>
    );
  } else {
    // Marked with `aria-disabled` and given no handler, so it can still take focus and be read
    // out, while a click does nothing.
    addSlot = (
      <button type="button" aria-disabled="true" style={styles.outOfStock}>
        {s.outOfStock}
      </button>
    );
  }

  // Null leaves the slot out altogether, and the add slot then stretches over the free width.
  let buySlot: ReactNode = null;
  if (adding === 'buy') buySlot = <SlotSpinner />;
  else if (inStock) {
    buySlot = (
      <button type="button" disabled={busy} onClick={onBuyNow} style={styles.buy}>
        {s.buyNow}
      </button>
    );
  }

  return (
    <footer data-testid="product-bottom-bar" style={footerStyle}>
      <div style={priceColumnStyle}>
        <span data-testid="bar-price" dir="auto" style={TextStyles.font19TextBackgroundPrimary500}>
          {formatPriceWithCurrency(price, currency)}
        </span>
        {state.priceError !== undefined && (
          <span role="alert" style={priceErrorStyle}>
            {s.priceUnavailable}
          </span>
        )}
      </div>
      {addSlot}
      {buySlot}
    </footer>
  );
}

/** A spinner in its button's share of the bar. */
function SlotSpinner() {
  return (
    <div style={slotStyle}>
      <Spinner size={28} centred={false} />
    </div>
  );
}

/**
 * The button styles start from `add` and differ in background alone. `add` includes the slot
 * style, so swapping a button for its spinner keeps the same flex share. The corner radius follows
 * the width: a `W` of 400 gives 6.
 */
function barStyles(W: number, wide: boolean) {
  const add: CSSProperties = {
    ...TextStyles.font16White400,
    fontSize: sp(wide ? 9 : 14),
    borderRadius: 0.015 * W,
    border: 0,
    padding: '10px 8px',
    ...slotStyle,
    background: AppColors.primary,
    cursor: 'pointer',
  };
  return {
    add,
    retry: { ...add, background: AppColors.alert },
    outOfStock: { ...add, background: AppColors.divider },
    buy: { ...add, background: AppColors.secondary },
  } satisfies Record<string, CSSProperties>;
}

const footerStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '10px 16px calc(10px + env(safe-area-inset-bottom))',
  background: AppColors.white,
  boxShadow: `0 -2px 6px ${AppColors.shadowFaint}`,
  flexShrink: 0,
};
// The price keeps its own width; the buttons share what is left.
const priceColumnStyle: CSSProperties = { flexShrink: 0, maxWidth: '40%', display: 'flex', flexDirection: 'column' };
const slotStyle: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center', alignItems: 'center' };
const priceErrorStyle: CSSProperties = { color: AppColors.alert, fontSize: 12 };
