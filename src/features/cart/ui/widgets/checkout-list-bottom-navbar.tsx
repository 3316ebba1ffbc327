/*
 * Shows the cart's amounts and runs its two actions, applying a discount code and starting
 * checkout. The amounts are read from the cart's state on each render and pass through the
 * currency's formatter, so a change in either redraws them. The code being typed lives in the
 * cart's `couponController`, where `applyCoupon` is called without needing it as an argument. Only
 * the checkout's busy state belongs to the bar. The bar's height limits are worked out here and
 * handed to the style sheet as custom properties.
 */
import { useContext, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ProviderScopeContext } from '@/core/bloc/provider-scope';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { getIt } from '@/core/di/get-it';
import { sp } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import { Spinner } from '@/core/widgets/spinner';
import { useS } from '@/generated/l10n';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { formatPriceWithCurrency } from '@/features/currency/logic/format-price-with-currency';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import { CheckoutRoad } from '@/features/cart/ui/checkout-road';
import styles from './checkout-list-bottom-navbar.module.css';

/**
 * The cart's foot: the code in force, subtotal, shipping, tax, the discount-code field, the total
 * and Checkout. It takes no room unless the cart is loaded with lines.
 */
export function CheckoutListBottomNavBar() {
  const { W, H } = useLayout();
  const s = useS();
  const navigator = useNavigator();
  const scope = useContext(ProviderScopeContext);
  const cart = useBloc(CartCubit);
  const state = useBlocState(cart);
  const currency = useBloc(CurrencyCubit);
  // Amounts follow a change of the display currency while the bar shows.
  useBlocState(currency);
  // Kept twice on purpose: the state draws the spinner, while the ref below changes at once and
  // can be tested before the next render.
  const [isCheckingOut, setCheckingOut] = useState(false);
  const checkingOut = useRef(false);
  // The controller lives outside React, so the field subscribes to it; text changed from elsewhere
  // shows up here too.
  const code = useSyncExternalStore(cart.couponController.subscribe, cart.couponController.getText);

  // This return must stay below all the hooks, as React needs them to run in the same order on
  // each render. `updating` keeps the bar in place while a change is being sent.
  if (state.kind !== 'viewSuccess' && state.kind !== 'updating') return null;
  // Only the first block is read, for the lines as well as the amounts.
  const block = state.cartData[0];
  const lines = block?.cartItems;
  if (!block || !lines || lines.length === 0) return null;

  const summary = block.summary;
  // A missing amount is shown as 0 in the display currency, not left blank.
  const price = (amount: number | undefined) => formatPriceWithCurrency(amount ?? 0, currency);
  const couponApplied = summary?.couponApplied === true;
  // Only a coupon update swaps Apply for a spinner; a quantity update leaves the button as it is.
  const couponSending = state.kind === 'updating' && state.isCouponLoading;

  const apply = () => {
    // Serves both the button and the Enter key, and sends nothing for an empty field.
    if (cart.couponController.text === '') return;
    void cart.applyCoupon();
  };
  const onCheckoutPressed = async () => {
    // A second tap in the same frame, before the spinner shows, must not start a second road.
    if (checkingOut.current) return;
    // Set before the first await, so a tap handled right after this one already finds it true.
    checkingOut.current = true;
    setCheckingOut(true);
    try {
      // The scope and navigator were read during render, because hooks cannot be called inside
      // this handler.
      await getIt.get(CheckoutRoad).start(scope, navigator);
    } finally {
      // In `finally`, so the button comes back whether the road ends normally or throws.
      checkingOut.current = false;
      setCheckingOut(false);
    }
  };

  return (
    <footer data-testid="cart-summary-bar" className={styles.bar} style={barBounds(W, H, couponApplied)}>
      {couponApplied && (
        <>
          <Space full={8} />
          <Row testId="coupon-row">
            <span dir="auto">{`Coupon ${summary?.couponCode ?? ''} Applied`}</span>
            <span dir="auto">{`-${price(summary?.discount)} Discount`}</span>
          </Row>
          <Space full={8} />
        </>
      )}
      <Row testId="subtotal-row">
        <span>{`${s.subTotal} (${lines.length} ${s.item})`}</span>
        <span dir="auto">{price(block.subTotal)}</span>
      </Row>
      <Row testId="shipping-row">
        <span>{`${s.shippingFees} `}</span>
        <span dir="auto">{price(summary?.shippingCost)}</span>
      </Row>
      <Row testId="tax-row">
        <span>{s.tax}</span>
        <span dir="auto">{price(block.taxes)}</span>
      </Row>
      <Space full={8} />
      <hr className={styles.divider} style={dividerStyle} />
      <Space full={20} />
      <div className={styles.codeRow}>
        <input
          type="text"
          aria-label={s.discountCode}
          placeholder={s.discountCode}
          value={code}
          dir="auto"
          onChange={(event) => (cart.couponController.text = event.target.value)}
          onKeyDown={(event) => event.key === 'Enter' && apply()}
          style={codeFieldStyle()}
        />
        <span style={gap10} />
        {couponSending ? (
          <Spinner size={24} centred={false} />
        ) : (
          <button type="button" onClick={apply} style={applyButtonStyle()}>
            {s.apply}
          </button>
        )}
      </div>
      <Space full={20} />
      <Row testId="total-row" large>
        <span>{s.total}</span>
        <span dir="auto">{price(summary?.grandTotal)}</span>
      </Row>
      <Space full={20} />
      {isCheckingOut ? (
        <div style={checkoutSpinnerStyle()}>
          <Spinner centred={false} />
        </div>
      ) : (
        <button type="button" onClick={() => void onCheckoutPressed()} style={checkoutButtonStyle()}>
          {s.checkout}
        </button>
      )}
    </footer>
  );
}

/** A space between rows that gives way, down to a fifth of its size, before any row is cut off. */
function Space({ full }: { full: number }) {
  // A space of 20 may shrink to 4 and one of 8 to 1.6. The cast is needed because `CSSProperties`
  // does not know custom property names.
  return <div aria-hidden className={styles.space} style={{ '--space-full': `${full}px`, '--space-least': `${full * SPACE_LEAST}px` } as CSSProperties} />;
}

/**
 * Shared with `spaceRoom`, so that the shrinking of each space and the room reported for the whole
 * bar agree.
 */
const SPACE_LEAST = 0.2;

function Row({ testId, children, large = false }: { testId: string; children: ReactNode; large?: boolean }) {
  return (
    <div data-testid={testId} className={styles.row} style={large ? largeRowStyle() : rowStyle()}>
      {children}
    </div>
  );
}

/** The bar's least and greatest heights for a screen of `W` by `H`; a code in force adds a row. */
export function summaryBarBounds(W: number, H: number, couponApplied: boolean): { min: number; max: number } {
  // The coupon row's room is added to both limits, so the range between them stays the same.
  const extra = couponApplied ? 30 : 0;
  // Tall, narrow screens take this branch. For 400 by 800 the ratio is 0.5, giving 144 to 232, or
  // 174 to 262 with a code.
  if (W / H < 0.7) return { min: 0.18 * H + extra, max: 0.29 * H + extra };
  // Wider shapes get a larger share: 800 by 1000 has a ratio of 0.8 and gives 220.8 to 420.8
  // without a code.
  return { min: 0.2 * H + 20.8 + extra, max: 0.4 * H + 20.8 + extra };
}

// The full spaces of the bar beyond their least sizes: 20, 20, 20 and 8 (and 8 and 8 with a code).
const spaceRoom = (couponApplied: boolean) => (1 - SPACE_LEAST) * (couponApplied ? 84 : 68);

/**
 * The space room comes to 54.4, or 67.2 with a code. Adding or resizing a `Space` in the footer
 * means changing the sums in `spaceRoom` as well.
 */
const barBounds = (W: number, H: number, couponApplied: boolean): CSSProperties => {
  const { min, max } = summaryBarBounds(W, H, couponApplied);
  return {
    '--bar-least': `${min}px`,
    '--bar-greatest': `${max}px`,
    '--bar-space-room': `${spaceRoom(couponApplied)}px`,
    background: AppColors.summaryGround,
  } as CSSProperties;
};
/**
 * A function, like the other styles using `sp`, so the scaled size is taken at each render and not
 * once when the module loads.
 */
const rowStyle = (): CSSProperties => ({ fontSize: sp(14), fontWeight: 400, color: AppColors.black });
const largeRowStyle = (): CSSProperties => ({ fontSize: sp(19), fontWeight: 500, color: AppColors.black });
/**
 * As tall as the Checkout button it replaces, so the bar does not jump when the spinner appears.
 */
const checkoutSpinnerStyle = (): CSSProperties => ({ height: sp(50), display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 });
const dividerStyle: CSSProperties = { borderTop: `1px solid ${AppColors.divider}` };
const gap10: CSSProperties = { width: 10, flexShrink: 0 };
const codeFieldStyle = (): CSSProperties => ({
  flex: 1,
  minWidth: 0,
  height: sp(50),
  boxSizing: 'border-box',
  padding: '0 12px',
  border: `1px solid ${AppColors.black}`,
  borderRadius: 8,
  font: 'inherit',
  fontSize: sp(14),
  background: AppColors.white,
});
const applyButtonStyle = (): CSSProperties => ({
  font: 'inherit',
  width: sp(86),
  height: sp(50),
  flexShrink: 0,
  border: 'none',
  borderRadius: 8,
  background: AppColors.primary,
  color: AppColors.white,
  fontSize: sp(15),
  fontWeight: 600,
  cursor: 'pointer',
});
/**
 * The gradient is painted over the solid background taken from the Apply style, and the width must
 * follow the spread to override it.
 */
const checkoutButtonStyle = (): CSSProperties => ({
  ...applyButtonStyle(),
  width: '100%',
  backgroundImage: `linear-gradient(to right, ${AppColors.primary}, ${AppColors.secondary})`,
});
