/*
 * Offers the cart's earned gifts, first as a banner and then as a dialog to choose from. Tapping
 * the banner calls `showGiftDialog`, which pushes `GiftDialog` as a route; the dialog reads the
 * gifts from the same `CartCubit` as the rest of the cart. A tapped gift is kept in two places: as
 * an object in the dialog's state, for the outline and the button, and as an id on the cubit.
 * Confirming closes the route with the gift as its result. The animated message and the gift
 * picture are decoration that holds no cart data.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { sp } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import type { NavigatorState } from '@/core/routing/navigator-state';
import { dialogRoute } from '@/core/routing/route';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import { showToast } from '@/core/widgets/show-toast';
import { Spinner } from '@/core/widgets/spinner';
import { useReducedMotion } from '@/core/widgets/use-reduced-motion';
import { S, useS } from '@/generated/l10n';
import type { GiftsData } from '@/features/cart/data/models/get-cart-list-response';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import { CloseIcon } from './cart-icons';
import { CartPicture } from './cart-picture';
import './gifts-widgets.css';

/** Opens the gift choice over the cart; a tap beside it closes it. */
export function showGiftDialog(navigator: Pick<NavigatorState, 'push'>): Promise<GiftsData | undefined> {
  // Closing with the cross gives undefined, confirming gives the chosen gift. The label comes from
  // `S.current` because this is a plain function, where the `useS` hook cannot be called.
  return navigator.push<GiftsData>(dialogRoute(() => <GiftDialog />, { label: S.current.pickyourgift }));
}

/** The gifts the cart has earned; the one tapped becomes the cart's gift at once. */
export function GiftDialog() {
  useLayout();
  const s = useS();
  const navigator = useNavigator();
  const cart = useBloc(CartCubit);
  const state = useBlocState(cart);
  // Each opening starts unselected, whatever the cart kept from before.
  const [selectedGift, setSelectedGift] = useState<GiftsData | undefined>(undefined);

  // Loading and error replace the whole dialog, so the spinner and the message appear without the
  // white card or the close button.
  if (state.kind === 'cartLoading') return <Spinner />;
  if (state.kind === 'error') {
    return (
      <span style={errorStyle()} dir="auto">
        {state.message}
      </span>
    );
  }
  // Only `viewSuccess` supplies gifts, and only those of the first block. In the remaining states,
  // or when that block has no gift record, the dialog draws nothing.
  const record = state.kind === 'viewSuccess' ? state.cartData[0]?.gifts : undefined;
  if (!record) return null;

  // The object itself is stored because the outline below compares by identity, not by id. The
  // cubit gets the id as text right away, before the confirm button is pressed: 7 becomes '7', and
  // a gift without an id clears the field.
  const pick = (gift: GiftsData) => {
    setSelectedGift(gift);
    cart.selectedGiftId = gift.giftId === undefined ? undefined : String(gift.giftId);
  };
  // Reached only with a gift selected, since the button is disabled until then. Nothing is sent to
  // a server from here; the id has been on the cubit since the tap.
  const confirm = () => {
    navigator.pop(selectedGift);
    void showToast({ isError: false, message: s.yourgiftAdded });
  };

  return (
    <div data-testid="gift-dialog" style={columnStyle}>
      <div style={cardStyle}>
        <div style={headerStyle}>
          <div style={headerTextsStyle}>
            <span style={titleStyle()}>{s.pickyourgift}</span>
            <span style={subtitleStyle()}>{s.claimtheexclusiveofferstoday}</span>
          </div>
          <GiftAnimation size={70} />
        </div>
        <div style={gap20} />
        <div style={giftRowStyle}>
          {(record.gifts ?? []).map((gift, index) => (
            <GiftItemWidget key={gift.giftId ?? `gift-${index}`} gift={gift} isSelected={gift === selectedGift} onTap={() => pick(gift)} />
          ))}
        </div>
        <div style={gap20} />
        <button type="button" disabled={!selectedGift} onClick={confirm} style={selectButtonStyle(selectedGift !== undefined)}>
          {s.selectGift}
        </button>
      </div>
      <div style={gap10} />
      <button type="button" aria-label="Close" onClick={() => navigator.pop()} style={closeButtonStyle}>
        <CloseIcon size={sp(30)} color={AppColors.white} />
      </button>
    </div>
  );
}

/** One gift's card: its picture and name, outlined when it is the chosen one. */
export function GiftItemWidget({ gift, isSelected, onTap }: { gift: GiftsData; isSelected: boolean; onTap: () => void }) {
  // Keeps no selection of its own. The parent passes `isSelected`, which is how picking one card
  // clears the outline of another.
  return (
    <button type="button" data-testid="gift-item" aria-pressed={isSelected} onClick={onTap} style={giftCardStyle(isSelected)}>
      <CartPicture src={gift.productThumbnail} style={giftPictureStyle} />
      <span style={gap10} />
      <span style={giftNameStyle()} dir="auto">
        {gift.productName ?? ''}
      </span>
    </button>
  );
}

/** The banner over the lines when the cart has earned gifts; a tap opens the choice. */
export function GiftBanner({ message }: { message: string | undefined }) {
  useLayout();
  const s = useS();
  const navigator = useNavigator();
  // The whole banner is one button, and HTML allows only inline elements inside a button. That is
  // why its parts are spans given a block or flex display instead of divs.
  return (
    <button type="button" data-testid="gift-banner" onClick={() => void showGiftDialog(navigator)} style={bannerStyle}>
      <span style={bannerRowStyle}>
        <span style={headerTextsStyle}>
          <span style={bannerTitleStyle()}>{s.congratulations}</span>
          <span style={subtitleStyle()}>{s.youHaveGiftWaiting}</span>
        </span>
        <GiftAnimation size={50} />
      </span>
      {message !== undefined && message !== '' && (
        <>
          <span style={gap10} />
          <ColourCyclingText text={message} />
          <span style={gap10} />
        </>
      )}
    </button>
  );
}

/**
 * Begins and ends with the same colour, so the endless loop has no visible jump where it starts
 * again.
 */
const CYCLE_COLOURS = [AppColors.amber, AppColors.plainRed, AppColors.primary, AppColors.plainRed, AppColors.primary, AppColors.amber];
const CYCLE_STEP_MS = 600;

/** A text whose colour runs through the gift colours for as long as it shows. */
function ColourCyclingText({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const reduced = useReducedMotion();
  useEffect(() => {
    const element = ref.current;
    // With reduced motion, or where the browser has no `animate`, the text simply keeps the amber
    // of `messageStyle`.
    if (reduced || !element || typeof element.animate !== 'function') return;
    // Six colours have five gaps between them, so one round lasts 600 × 5 = 3000 ms and each
    // change takes one step.
    const animation = element.animate(
      CYCLE_COLOURS.map((color) => ({ color })),
      { duration: CYCLE_STEP_MS * (CYCLE_COLOURS.length - 1), iterations: Infinity },
    );
    // Stops the endless animation when the text goes away or the motion setting changes; the
    // colour then falls back to the style's own. A new `text` does not restart it, as the span
    // stays the same.
    return () => animation.cancel();
  }, [reduced]);
  return (
    <span ref={ref} data-testid="gift-message" style={messageStyle()} dir="auto">
      {text}
    </span>
  );
}

/** The looping gift picture of the banner and the dialog. */
function GiftAnimation({ size }: { size: number }) {
  // The fixed view box lets one drawing serve both sizes, 50 in the banner and 70 in the dialog.
  // The class name ties it to the style sheet imported above.
  return (
    <svg className="cart-gift-animation" width={size} height={size} viewBox="0 0 64 64" aria-hidden="true" style={animationStyle}>
      <rect x="10" y="28" width="44" height="30" rx="3" fill={AppColors.primary} />
      <rect x="6" y="18" width="52" height="12" rx="3" fill={AppColors.secondary} />
      <rect x="28" y="18" width="8" height="40" fill={AppColors.amber} />
      <path d="M32 18c-4-10-16-10-14-2 1 3 8 3 14 2zm0 0c4-10 16-10 14-2-1 3-8 3-14 2z" fill={AppColors.alert} />
    </svg>
  );
}

/**
 * Needs `block` because it is also used on spans, which ignore width and height while inline.
 * Having both dimensions, it works in a row or a column.
 */
const gap10: CSSProperties = { display: 'block', width: 10, height: 10, flexShrink: 0 };
const gap20: CSSProperties = { height: 20, flexShrink: 0 };
/**
 * Leaves 24 free on each side of a small screen: 360 wide gives 312. From 448 upwards the limit of
 * 400 takes over.
 */
const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', width: 'calc(100vw - 48px)', maxWidth: 400 };
const cardStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  padding: 16,
  borderRadius: 16,
  background: AppColors.white,
  display: 'flex',
  flexDirection: 'column',
};
const headerStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8 };
/**
 * Shared by the dialog's header and the banner. The start alignment matters in the banner, where a
 * button would otherwise centre its text.
 */
const headerTextsStyle: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4, textAlign: 'start' };
const titleStyle = (): CSSProperties => ({ fontSize: sp(20), fontWeight: 700, color: AppColors.black });
const subtitleStyle = (): CSSProperties => ({ fontSize: sp(14), color: AppColors.black });
const bannerTitleStyle = (): CSSProperties => ({ fontSize: sp(18), fontWeight: 600, color: AppColors.black });
const messageStyle = (): CSSProperties => ({ display: 'block', fontSize: sp(16), fontWeight: 700, color: AppColors.amber, textAlign: 'center' });
const errorStyle = (): CSSProperties => ({ fontSize: sp(16), color: AppColors.white, textAlign: 'center' });
/**
 * Scrolls sideways when the cards do not fit, which works because each card refuses to shrink.
 */
const giftRowStyle: CSSProperties = { display: 'flex', overflowX: 'auto', gap: 10, paddingBottom: 4 };
/**
 * The border is there even when unselected, only transparent, so choosing a gift does not change
 * the card's size or move its neighbours.
 */
const giftCardStyle = (selected: boolean): CSSProperties => ({
  width: 130,
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: 8,
  boxSizing: 'border-box',
  borderRadius: 12,
  border: `2px solid ${selected ? AppColors.secondary : 'transparent'}`,
  background: AppColors.white,
  boxShadow: `0 1px 3px ${AppColors.shadowBar}`,
  cursor: 'pointer',
  font: 'inherit',
});
/**
 * Fits the card: 130 less padding of 8 and a border of 2 on both sides leaves 110.
 */
const giftPictureStyle: CSSProperties = { width: 100, height: 100, borderRadius: 8 };
const giftNameStyle = (): CSSProperties => ({
  maxWidth: '100%',
  fontSize: sp(14),
  fontWeight: 700,
  textAlign: 'center',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
/**
 * Only the look follows `enabled`. The caller sets the button's `disabled` from the same
 * selection, and the two must agree.
 */
const selectButtonStyle = (enabled: boolean): CSSProperties => ({
  font: 'inherit',
  width: '100%',
  height: sp(45),
  border: 'none',
  borderRadius: 8,
  background: enabled ? AppColors.primary : AppColors.grey300,
  color: enabled ? AppColors.white : AppColors.grey,
  fontSize: sp(16),
  fontWeight: 600,
  cursor: enabled ? 'pointer' : 'default',
});
const closeButtonStyle: CSSProperties = { padding: 4, border: 'none', background: 'transparent', cursor: 'pointer' };
const bannerStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  padding: 12,
  boxSizing: 'border-box',
  border: `1px solid ${AppColors.primary}`,
  borderRadius: 12,
  background: AppColors.white,
  cursor: 'pointer',
  font: 'inherit',
  flexShrink: 0,
};
const bannerRowStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8, width: '100%' };
const animationStyle: CSSProperties = { flexShrink: 0 };
