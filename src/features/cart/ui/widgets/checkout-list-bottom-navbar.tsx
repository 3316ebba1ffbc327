import { useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useNavigation } from '@/core/helpers/navigation';
import { sp } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { Spinner } from '@/core/widgets/spinner';
import { RouteNames } from '@/core/routing/route-names';
import { useS } from '@/generated/l10n';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { formatPriceWithCurrency } from '@/features/currency/logic/format-price-with-currency';
import { CartCubit } from '@/features/cart/logic/cart-cubit';

/**
 * The cart's foot: the code in force, subtotal, shipping, tax, the discount-code field, the total
 * and Checkout. It takes no room unless the cart is loaded with lines.
 */
export function CheckoutListBottomNavBar() {
  const { W, H } = useLayout();
  const s = useS();
  const navigation = useNavigation();
  const cart = useBloc(CartCubit);
  const state = useBlocState(cart);
  const currency = useBloc(CurrencyCubit);
  // Amounts follow a change of the display currency while the bar shows.
  useBlocState(currency);
  const [isCheckingOut, setCheckingOut] = useState(false);
  const code = useSyncExternalStore(cart.couponController.subscribe, cart.couponController.getText);

  if (state.kind !== 'viewSuccess' && state.kind !== 'updating') return null;
  const block = state.cartData[0];
  const lines = block?.cartItems;
  if (!block || !lines || lines.length === 0) return null;

  const summary = block.summary;
  const price = (amount: number | undefined) => formatPriceWithCurrency(amount ?? 0, currency);
  const couponApplied = summary?.couponApplied === true;
  const couponSending = state.kind === 'updating' && state.isCouponLoading;

  const apply = () => {
    if (cart.couponController.text === '') return;
    void cart.applyCoupon();
  };
  const onCheckoutPressed = () => {
    setCheckingOut(true);
    // The page comes back to the cart when it closes; the bar need not wait for that.
    void navigation.pushNamed(RouteNames.addresses);
    setCheckingOut(false);
  };

  return (
    <footer data-testid="cart-summary-bar" style={barStyle(W, H, couponApplied)}>
      {couponApplied && (
        <Row testId="coupon-row" spaced>
          <span>{`Coupon ${summary?.couponCode ?? ''} Applied`}</span>
          <span>{`-${price(summary?.discount)} Discount`}</span>
        </Row>
      )}
      <Row testId="subtotal-row">
        <span>{`${s.subTotal} (${lines.length} ${s.item})`}</span>
        <span>{price(block.subTotal)}</span>
      </Row>
      <Row testId="shipping-row">
        <span>{`${s.shippingFees} `}</span>
        <span>{price(summary?.shippingCost)}</span>
      </Row>
      <Row testId="tax-row">
        <span>{s.tax}</span>
        <span>{price(block.taxes)}</span>
      </Row>
      <hr style={dividerStyle} />
      <div style={gap20} />
      <div style={codeRowStyle}>
        <input
          type="text"
          aria-label={s.discountCode}
          placeholder={s.discountCode}
          value={code}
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
      <div style={gap20} />
      <Row testId="total-row" large>
        <span>{s.total}</span>
        <span>{price(summary?.grandTotal)}</span>
      </Row>
      <div style={gap20} />
      {isCheckingOut ? (
        <Spinner />
      ) : (
        <button type="button" onClick={onCheckoutPressed} style={checkoutButtonStyle()}>
          {s.checkout}
        </button>
      )}
    </footer>
  );
}

function Row({ testId, children, spaced = false, large = false }: { testId: string; children: ReactNode; spaced?: boolean; large?: boolean }) {
  return (
    <div data-testid={testId} style={rowStyle(spaced, large)}>
      {children}
    </div>
  );
}

/** The bar's least and greatest heights for a screen of `W` by `H`; a code in force adds a row. */
export function summaryBarBounds(W: number, H: number, couponApplied: boolean): { min: number; max: number } {
  const extra = couponApplied ? 30 : 0;
  if (W / H < 0.7) return { min: 0.18 * H + extra, max: 0.29 * H + extra };
  return { min: 0.2 * H + 20.8 + extra, max: 0.4 * H + 20.8 + extra };
}

const barStyle = (W: number, H: number, couponApplied: boolean): CSSProperties => {
  const { min, max } = summaryBarBounds(W, H, couponApplied);
  return {
    flexShrink: 0,
    boxSizing: 'border-box',
    minHeight: min,
    maxHeight: max,
    overflowY: 'auto',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    background: AppColors.summaryGround,
    paddingTop: 8,
    paddingBottom: 'calc(8px + env(safe-area-inset-bottom))',
    paddingLeft: 'calc(16px + env(safe-area-inset-left))',
    paddingRight: 'calc(16px + env(safe-area-inset-right))',
  };
};
const rowStyle = (spaced: boolean, large: boolean): CSSProperties => ({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: 8,
  flexShrink: 0,
  margin: spaced ? '8px 0' : '2px 0',
  fontSize: large ? sp(19) : sp(14),
  fontWeight: large ? 500 : 400,
  color: AppColors.black,
});
const dividerStyle: CSSProperties = { width: '100%', margin: '8px 0 0', border: 'none', borderTop: `1px solid ${AppColors.divider}`, flexShrink: 0 };
const gap10: CSSProperties = { width: 10, flexShrink: 0 };
const gap20: CSSProperties = { height: 20, flexShrink: 0 };
const codeRowStyle: CSSProperties = { display: 'flex', alignItems: 'center', flexShrink: 0 };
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
const checkoutButtonStyle = (): CSSProperties => ({
  ...applyButtonStyle(),
  width: '100%',
  backgroundImage: `linear-gradient(to right, ${AppColors.primary}, ${AppColors.secondary})`,
});
