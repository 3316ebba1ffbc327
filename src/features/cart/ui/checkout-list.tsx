/*
 * Shows the cart screen, which loads the cart once per opening and from then on draws whatever
 * state `CartCubit` emits. `CheckoutList` holds the frame, `CartContent` picks the view for the
 * state, and `CartLines` draws the lines of the first cart block. Taps and swipes on a line go
 * back to the cubit as quantity changes, and their result returns through the same state. Prices
 * also depend on `CurrencyCubit`, which `CartLines` listens to on its own.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import shoppingButton from '@/assets/svgs/shopping_button.svg';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useNavigation } from '@/core/helpers/navigation';
import { sp } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import pageStyles from '@/core/theme/page-styles.module.css';
import { AppBar } from '@/core/widgets/app-bar';
import { showToast } from '@/core/widgets/show-toast';
import { RouteNames } from '@/core/routing/route-names';
import { SNACK_BAR_DURATION_MS } from '@/core/widgets/toast-store';
import { useS } from '@/generated/l10n';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { formatPriceWithCurrency } from '@/features/currency/logic/format-price-with-currency';
import type { CartData } from '@/features/cart/data/models/get-cart-list-response';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import type { CartState } from '@/features/cart/logic/cart-state';
import { ShoppingBagIcon } from './widgets/cart-icons';
import { CartProductItem } from './widgets/cart-product-item';
import { CheckoutListBottomNavBar } from './widgets/checkout-list-bottom-navbar';
import { GiftBanner } from './widgets/gifts-widgets';

export { CheckoutListBottomNavBar } from './widgets/checkout-list-bottom-navbar';

export interface CheckoutListProps {
  /** Opened by Buy Now; the screen shows the same either way. */
  fromBuyNow?: boolean;
  /** False on the home page's cart tab, where the home page shows the bar in its own place. */
  showsSummaryBar?: boolean;
}

/** The cart: its lines with their steppers, the gift banner, and the summary bar at the foot. */
export function CheckoutList({ showsSummaryBar = true }: CheckoutListProps) {
  // The sizes below read the screen's scale as they render.
  useLayout();
  const s = useS();
  const cart = useBloc(CartCubit);
  // Subscribes to the cubit, so each state it emits renders the screen again.
  const state = useBlocState(cart);
  // A ref survives the second run of effects that React's strict mode makes in development, so one
  // opening sends one load; changing it causes no render.
  const started = useRef(false);
  useEffect(() => {
    // Each opening loads the cart afresh, skeleton first.
    if (started.current) return;
    started.current = true;
    // The promise is not awaited because the outcome, good or bad, arrives as a state.
    void cart.getAllCart();
  }, [cart]);

  return (
    <div data-testid="cart-screen" className={showsSummaryBar ? pageStyles.viewportPage : pageStyles.pageFrame} style={showsSummaryBar ? undefined : tabFrameStyle}>
      <AppBar title={<span style={titleStyle()}>{s.cart}</span>} />
      <div style={bodyStyle}>
        <div style={gap10} />
        <CartContent state={state} />
      </div>
      {showsSummaryBar && <CheckoutListBottomNavBar />}
    </div>
  );
}

function CartContent({ state }: { state: CartState }) {
  const s = useS();
  switch (state.kind) {
    case 'viewSuccess':
    // While one line is updating, the blocks loaded before the change stay on screen and only the
    // id of that line is passed on; falling through to the skeleton would blank the cart at each
    // tap.
    case 'updating': {
      const block = state.cartData[0];
      const lines = block?.cartItems;
      // A loaded cart can still hold nothing, for instance after its last line was removed, so
      // this case ends in the same view as `empty`.
      if (!block || !lines || lines.length === 0) return <EmptyCart />;
      return <CartLines block={block} updatingId={state.kind === 'updating' ? state.id : undefined} />;
    }
    case 'empty':
      // A reply without cart blocks is a loaded cart with nothing in it, not one still loading.
      return <EmptyCart />;
    case 'error':
      return (
        <div style={errorStyle()} dir="auto">
          {`Error loading cart: ${state.message}`}
        </div>
      );
    // Covers the initial, loading, adding and add-success states, none of which carries cart
    // blocks to draw.
    default:
      return <CartSkeleton label={s.cart} />;
  }
}

function CartLines({ block, updatingId }: { block: CartData; updatingId: number | undefined }) {
  const cart = useBloc(CartCubit);
  const currency = useBloc(CurrencyCubit);
  // The returned state is not needed, only the subscription: without it a change of currency would
  // leave the old prices until something else rendered the lines.
  useBlocState(currency);
  const gifts = block.gifts;
  const message = gifts?.message;
  // Made anew on each render and passed down, so every line formats its prices with the same
  // current currency.
  const formatPrice = (amount: number) => formatPriceWithCurrency(amount, currency);
  return (
    <div data-testid="cart-lines" style={listStyle}>
      {gifts?.gifts && gifts.gifts.length > 0 && <GiftBanner message={message} />}
      {message !== undefined && message !== '' && <div style={gap10} />}
      {(block.cartItems ?? []).map((line, index) => (
        <CartProductItem
          // Line ids are unique where slugs are not: one product may sit in two lines of different options.
          key={line.id ?? `${line.productSlug ?? ''}-${index}`}
          cartItem={line}
          updating={updatingId !== undefined && line.id === updatingId}
          formatPrice={formatPrice}
          onQuantityChanged={(quantity) => {
            // The server knows a line by its id, so a line without one ignores the tap, and its
            // `onDelete` resolves to false, as a refused removal does. Deleting is the same call
            // with quantity 0. `Math.trunc` makes the id whole: 501.7 would go out as 501.
            if (line.id !== undefined) void cart.changeQuantity(Math.trunc(line.id), quantity);
          }}
          onDelete={() => (line.id === undefined ? Promise.resolve(false) : cart.changeQuantity(Math.trunc(line.id), 0))}
          onDeleted={(text) => void showToast({ isError: false, message: text, gravity: 'bottom', durationMs: SNACK_BAR_DURATION_MS })}
        />
      ))}
      <div style={gap30} />
    </div>
  );
}

function EmptyCart() {
  const s = useS();
  const navigation = useNavigation();
  // The button replaces the cart in the navigation stack, so going back from home does not return
  // to an empty cart. Its picture has an empty `alt` because the button's own label already names
  // it.
  return (
    <div data-testid="cart-empty" style={emptyStyle}>
      <div style={emptyCircleStyle}>
        <ShoppingBagIcon size={56} color={AppColors.grey} />
      </div>
      <span style={emptyTextStyle()}>{s.ThereisNoitemsonthelist}</span>
      <button type="button" aria-label={s.home} onClick={() => void navigation.pushReplacementNamed(RouteNames.homePage)} style={shoppingButtonStyle}>
        <img src={shoppingButton} alt="" style={shoppingPictureStyle} />
      </button>
    </div>
  );
}

/**
 * Five cards whatever the cart holds, since the number of lines is unknown until the reply.
 */
const SKELETON_CARDS = [0, 1, 2, 3, 4];

function CartSkeleton({ label }: { label: string }) {
  return (
    <div data-testid="cart-skeleton" role="progressbar" aria-label={label} style={listStyle}>
      {SKELETON_CARDS.map((card) => (
        <div key={card} style={skeletonCardStyle}>
          <div style={skeletonSquareStyle} />
          <div style={skeletonBarsStyle}>
            <div style={skeletonBar(100)} />
            <div style={skeletonBar(50)} />
            <div style={skeletonBar(50)} />
          </div>
        </div>
      ))}
    </div>
  );
}

// On the home page's tab the cart fills the room above the home page's own bar.
const tabFrameStyle: CSSProperties = { height: 'auto', flex: 1, minHeight: 0 };
/**
 * A function and not a constant, because `sp` reads the screen's scale when called; a constant
 * would keep the scale found when the module loaded. The other styles that use `sp` follow the
 * same rule.
 */
const titleStyle = (): CSSProperties => ({ fontSize: sp(18), color: AppColors.black });
/**
 * A flex child does not shrink below its content unless `minHeight` is 0. Here and in `listStyle`
 * that lets a long cart scroll inside the list instead of pushing the summary bar off the screen.
 */
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '0 16px', overflow: 'hidden' };
const listStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden', display: 'flex', flexDirection: 'column', gap: 0 };
/**
 * The spacers stand in flex columns, which would squeeze them to nothing when the content is too
 * tall, so shrinking is turned off.
 */
const gap10: CSSProperties = { height: 10, flexShrink: 0 };
const gap30: CSSProperties = { height: 30, flexShrink: 0 };
const errorStyle = (): CSSProperties => ({ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', fontSize: sp(18) });
const emptyStyle: CSSProperties = { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16 };
/**
 * A radius of half the side, 60 of 120, turns the square into a circle.
 */
const emptyCircleStyle: CSSProperties = {
  width: 120,
  height: 120,
  borderRadius: 60,
  background: AppColors.grey300,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const emptyTextStyle = (): CSSProperties => ({ fontSize: sp(18), color: AppColors.black, textAlign: 'center' });
const shoppingButtonStyle: CSSProperties = { padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' };
/**
 * The cap takes over on screens narrower than about 333 pixels: at 300 wide the picture is 180
 * instead of 200.
 */
const shoppingPictureStyle: CSSProperties = { display: 'block', width: 200, maxWidth: '60vw' };
/**
 * `flexShrink: 0` keeps the cards at full height in the scrolling column; they overflow it and do
 * not flatten.
 */
const skeletonCardStyle: CSSProperties = {
  display: 'flex',
  gap: 12,
  padding: 10,
  marginBottom: 10,
  borderRadius: 8,
  background: AppColors.white,
  boxShadow: `0 1px 3px ${AppColors.shadowBar}`,
  flexShrink: 0,
};
const skeletonSquareStyle: CSSProperties = { width: 80, height: 80, borderRadius: 8, background: AppColors.shimmerBase, flexShrink: 0 };
const skeletonBarsStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 8 };
const skeletonBar = (width: number): CSSProperties => ({ width, height: 20, borderRadius: 4, background: AppColors.shimmerBase });
