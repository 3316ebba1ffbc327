/*
 * Draws one cart line and turns taps and sideways drags into calls to its parent. The line keeps
 * no cart data of its own: quantity and prices come in with `cartItem`, and a wish to change them
 * goes out through `onQuantityChanged` or `onDelete`. What it does keep is the state of the swipe,
 * held by `useSwipeAway`. That hook's phase, offset and height feed `outerStyle` and `cardStyle`,
 * running from idle through dragging and leaving to gone, and back to idle when the removal is
 * refused.
 */
import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { sp } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { translateDatabase } from '@/core/helpers/translate-database';
import { AppColors } from '@/core/theme/app-colors';
import { Spinner } from '@/core/widgets/spinner';
import { useS } from '@/generated/l10n';
import type { CartItems } from '@/features/cart/data/models/get-cart-list-response';
import { AddIcon, DeleteIcon, DeleteOutlineIcon, RemoveIcon } from './cart-icons';
import { CartPicture } from './cart-picture';

export interface CartProductItemProps {
  cartItem: CartItems;
  /** This line's quantity change is being posted: its stepper spins and takes no taps. */
  updating: boolean;
  /** Removes the line; resolves whether the server took it. */
  onDelete: () => Promise<boolean>;
  /**
   * Gets the new quantity itself, not a step. The left button sends 0 from a quantity of 1 or
   * less, so the receiver must take 0 as a request to remove the line.
   */
  onQuantityChanged: (quantity: number) => void;
  /** The shown form of an amount in dirhams. */
  formatPrice: (amount: number) => string;
  /** Told once the line is really gone, with the text for the snack bar. */
  onDeleted: (message: string) => void;
}

/**
 * An offer outside this set draws no badge, even when the line carries one.
 */
const OFFERS = new Set(['buy1get1', 'buy2get1', 'buy3get1']);
// A drag past this share of the card's width removes the line; less springs back.
const DISMISS_SHARE = 0.4;
// Movement before a press counts as a drag, so taps on the stepper stay taps.
const DRAG_SLOP = 10;
/**
 * Used both for the card's slide and for the timer that ends the leaving phase. The two must stay
 * equal, or the room would fold before the card is out.
 */
const MOVE_MS = 200;
/**
 * How long the empty room takes to fold. The removal is asked for as this fold starts, not after
 * it.
 */
const RESIZE_MS = 300;

/**
 * `idle` is at rest, `dragging` follows the pointer, `leaving` slides the card out and `gone`
 * folds its room while the removal is decided.
 */
type Phase = 'idle' | 'dragging' | 'leaving' | 'gone';

/** One cart line: picture, name, variation, prices, the quantity stepper and the offer badges. */
export function CartProductItem({ cartItem, updating, onDelete, onQuantityChanged, formatPrice, onDeleted }: CartProductItemProps) {
  const { wide } = useLayout();
  const s = useS();
  const styles = itemStyles(wide);
  // No new swipe can start while a quantity is being posted. The message goes out only after
  // `onDelete` resolves true, and the same answer is passed back so that the hook knows whether to
  // bring the card back.
  const { offset, phase, height, outerRef, handlers } = useSwipeAway(!updating, async () => {
    const removed = await onDelete();
    if (removed) onDeleted(`${cartItem.productName ?? ''} deleted!`);
    return removed;
  });
  // A fraction is cut off before it is shown or stepped: 2.7 shows as 2, and plus then sends 3. A
  // missing quantity stays undefined instead of becoming 0, which leaves the number blank.
  const quantity = cartItem.quantity === undefined ? undefined : Math.trunc(cartItem.quantity);
  // Both buttons need a known quantity and a line id, and rest during an update.
  const canStep = !updating && quantity !== undefined && cartItem.id !== undefined;
  // Shown as the text it arrives as; a missing, empty or '-0%' discount draws no badge.
  const discount = cartItem.discount;

  return (
    <div
      ref={outerRef}
      data-testid="cart-line"
      data-line-id={cartItem.id}
      style={outerStyle(phase, height)}
    >
      <div style={swipeGroundStyle} aria-hidden data-testid="swipe-ground">
        <DeleteIcon size={28} color={AppColors.white} />
      </div>
      <div {...handlers} style={cardStyle(offset, phase)}>
        <div style={styles.row}>
          <div style={styles.pictureBox}>
            <CartPicture src={cartItem.productThumbnailImage} style={styles.picture} />
            {discount !== undefined && discount !== '' && discount !== '-0%' && (
              <span data-testid="discount-badge" style={discountBadgeStyle}>
                {discount}
              </span>
            )}
          </div>
          <span style={gapStyle} />
          <div style={textColumnStyle}>
            <span style={styles.name} dir="auto">{translateDatabase(cartItem.productArName ?? '', cartItem.productName ?? '')}</span>
            <span style={nameGapStyle} />
            {cartItem.variation !== undefined && (
              <span style={styles.variation} dir="auto">
                {cartItem.variation}
              </span>
            )}
            <span style={flexStyle} />
            <span style={styles.unitPrice} dir="auto">{formatPrice(cartItem.unitPrice ?? 0)}</span>
            <span style={flexStyle} />
            <span data-testid="line-total" style={styles.total} dir="auto">{`Total ${formatPrice(cartItem.price ?? 0)}`}</span>
          </div>
          <div style={endColumnStyle}>
            <div data-testid="quantity-stepper" style={styles.stepper}>
              <button
                type="button"
                aria-label={quantity !== undefined && quantity > 1 ? s.decreaseQuantity : s.removeLine}
                disabled={!canStep}
                onClick={() => quantity !== undefined && onQuantityChanged(quantity > 1 ? quantity - 1 : 0)}
                style={stepButtonStyle}
              >
                {quantity !== undefined && quantity > 1 ? <RemoveIcon size={18} /> : <DeleteOutlineIcon size={18} />}
              </button>
              {updating ? (
                <Spinner size={16} centred={false} />
              ) : (
                <span data-testid="line-quantity" style={styles.quantity}>
                  {quantity ?? ''}
                </span>
              )}
              <button
                type="button"
                aria-label={s.increaseQuantity}
                disabled={!canStep}
                onClick={() => quantity !== undefined && onQuantityChanged(quantity + 1)}
                style={stepButtonStyle}
              >
                <AddIcon size={18} />
              </button>
            </div>
            {cartItem.offer !== undefined && OFFERS.has(cartItem.offer) && (
              <span data-testid="offer-badge" style={offerBadgeStyle} dir="auto">
                {cartItem.offer}
              </span>
            )}
            {cartItem.freeCount !== undefined && cartItem.freeCount !== 0 && (
              <span data-testid="free-badge" style={freeBadgeStyle}>{`${cartItem.freeCount} ${s.free}`}</span>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * A horizontal drag that slides the card out and then folds its room away. `remove` decides:
 * when it resolves false the card comes back.
 */
function useSwipeAway(enabled: boolean, remove: () => Promise<boolean>) {
  // Points at the outer box, whose height is measured just before the card leaves.
  const outerRef = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  // Undefined leaves the box at its natural height. It becomes a pixel value only for a removal,
  // because CSS cannot animate from an automatic height to 0.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // Where the press began and by which pointer. A ref is enough, since nothing drawn depends on
  // it.
  const start = useRef<{ x: number; y: number; id: number } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A card already on its way out ignores new presses, so one line cannot start a second removal
    // during the first.
    if (!enabled || phase === 'leaving' || phase === 'gone') return;
    start.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    // Moves without a recorded press, such as a hovering mouse, and moves of another pointer are
    // ignored.
    if (!from || from.id !== event.pointerId) return;
    const dx = event.clientX - from.x;
    if (phase !== 'dragging') {
      // The drag begins only when the movement is long enough and not mainly vertical. With 12
      // across and 5 down it begins; with 12 across and 15 down it does not, which leaves the
      // gesture to page scrolling.
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(event.clientY - from.y)) return;
      // Capture keeps the events coming to the card after the pointer has left it. It waits until
      // a drag is certain, so that a plain tap still reaches the stepper's buttons.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setPhase('dragging');
    }
    setOffset(dx);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    // Forgotten before anything else, so later moves of this pointer no longer shift the card.
    start.current = null;
    if (!from || phase !== 'dragging') return;
    // The fallback of 1 keeps a card without a measured width from giving a threshold of 0. On a
    // card 360 wide the threshold is 144: a drag of 120 springs back, and one of -150 goes on to
    // -360.
    const width = event.currentTarget.offsetWidth || 1;
    const dx = event.clientX - from.x;
    if (Math.abs(dx) < width * DISMISS_SHARE) {
      setPhase('idle');
      setOffset(0);
      return;
    }
    // The height must be fixed in pixels now, one phase ahead of `gone`, so that the fold has a
    // value to start from.
    setHeight(outerRef.current?.offsetHeight);
    setPhase('leaving');
    // The sign keeps the direction of the drag, so the card leaves on the side it was pulled to.
    setOffset(Math.sign(dx) * width);
    // The removal waits for the slide to finish. If it resolves true the phase stays `gone`, and
    // the folded box remains until the parent stops rendering the line.
    setTimeout(() => {
      setPhase('gone');
      void remove().then((removed) => {
        if (removed) return;
        // A refusal undoes all three values together: the room opens, the card slides back, and
        // the height is natural again.
        setPhase('idle');
        setOffset(0);
        setHeight(undefined);
      });
    }, MOVE_MS);
  };

  return {
    offset,
    phase,
    height,
    outerRef,
    handlers: { onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd },
  };
}

/**
 * The margin folds along with the height, or a gap of 10 would remain where the line was. Clipping
 * applies outside `idle`, so the sliding card does not show beyond its box.
 */
const outerStyle = (phase: Phase, height: number | undefined): CSSProperties => ({
  position: 'relative',
  flexShrink: 0,
  marginBottom: phase === 'gone' ? 0 : 10,
  height: phase === 'gone' ? 0 : height,
  overflow: phase === 'idle' ? 'visible' : 'hidden',
  transition: `height ${RESIZE_MS}ms ease, margin ${RESIZE_MS}ms ease`,
});
// The bin stands at the right end whatever the page's direction.
const swipeGroundStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  direction: 'ltr',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  paddingRight: 20,
  background: AppColors.plainRed,
  borderRadius: 4,
};
/**
 * While dragging there is no transition, so the card keeps up with the pointer; the other phases
 * animate the jump to the new offset. `pan-y` leaves vertical scrolling to the browser and
 * sideways movement to the handlers.
 */
const cardStyle = (offset: number, phase: Phase): CSSProperties => ({
  position: 'relative',
  background: AppColors.white,
  borderRadius: 4,
  boxShadow: `0 1px 3px ${AppColors.shadowRaised}`,
  transform: `translateX(${offset}px)`,
  transition: phase === 'dragging' ? 'none' : `transform ${MOVE_MS}ms ease`,
  touchAction: 'pan-y',
  userSelect: 'none',
});

/**
 * Sizes that depend on the layout: a wide one gets a picture of 150 in a row of 180 scaled units,
 * a narrow one 90 in 160. `satisfies` checks the CSS values while keeping the exact keys for
 * callers.
 */
function itemStyles(wide: boolean) {
  const picture = wide ? 150 : 90;
  return {
    row: { display: 'flex', alignItems: 'center', height: sp(wide ? 180 : 160), padding: 8, boxSizing: 'border-box' },
    pictureBox: { position: 'relative', width: picture, height: picture, flexShrink: 0 },
    picture: { width: picture, height: picture, borderRadius: 8, border: `1px solid ${AppColors.lightGrey}`, boxSizing: 'border-box' },
    name: { fontSize: sp(14), fontWeight: 600, color: AppColors.black, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
    variation: {
      alignSelf: 'flex-start',
      display: 'flex',
      alignItems: 'center',
      maxWidth: '100%',
      height: sp(40),
      padding: '0 10px',
      boxSizing: 'border-box',
      border: `1px solid ${AppColors.divider}`,
      borderRadius: sp(20),
      fontSize: sp(14),
      overflow: 'hidden',
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
    },
    unitPrice: { fontSize: sp(11), color: AppColors.iconIdle },
    total: { fontSize: sp(13), fontWeight: 600, color: AppColors.black },
    stepper: {
      display: 'flex',
      alignItems: 'center',
      height: sp(32),
      border: `1px solid ${AppColors.divider}`,
      borderRadius: 8,
    },
    quantity: { minWidth: 16, textAlign: 'center', fontSize: sp(14) },
  } satisfies Record<string, CSSProperties>;
}

const gapStyle: CSSProperties = { width: 16, flexShrink: 0 };
const nameGapStyle: CSSProperties = { height: 8, flexShrink: 0 };
/**
 * Placed before and after the unit price, these two share the spare height and push the total to
 * the bottom.
 */
const flexStyle: CSSProperties = { flex: 1 };
/**
 * The zero minimum width lets the column become narrower than its text, which the name's ellipsis
 * depends on.
 */
const textColumnStyle: CSSProperties = { flex: 1, minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column' };
const endColumnStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  alignItems: 'flex-end',
  marginInlineStart: 8,
};
const stepButtonStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 32,
  height: '100%',
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: AppColors.black,
  cursor: 'pointer',
};
const badgeBase: CSSProperties = { color: AppColors.white, fontSize: 12, padding: '2px 8px', borderRadius: 4, whiteSpace: 'nowrap' };
const offerBadgeStyle: CSSProperties = { ...badgeBase, background: AppColors.secondary };
const freeBadgeStyle: CSSProperties = { ...badgeBase, background: AppColors.alert };
/**
 * Lies over the picture's corner, as `pictureBox` is its positioned parent. The minimum width
 * makes a circle for short text and lets longer text stretch it into a pill. `left` is physical,
 * so the corner is the same in both page directions.
 */
const discountBadgeStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  minWidth: 32,
  height: 32,
  borderRadius: 16,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: AppColors.alertBadge,
  color: AppColors.white,
  fontSize: 10,
  fontWeight: 700,
};
