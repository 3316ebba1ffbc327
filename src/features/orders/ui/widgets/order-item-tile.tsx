/*
 * Draws one past order as a card whose header is a button and whose panel appears below it when
 * the parent says so. The card has no open state of its own: a tap calls the parent, which answers
 * with a new isExpanded. The panel is built from the order's optional fields, each with its own
 * fallback, and it hands a tracking address back to the parent instead of navigating itself.
 * Pictures from the server pass through one check before they are used as an image source.
 */
import type { CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import { isWebPicture } from '@/platform/web-address';
import { useS } from '@/generated/l10n';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { formatPriceWithCurrency } from '@/features/currency/logic/format-price-with-currency';
import type { Order } from '@/features/location/data/models/orders-model';

export interface OrderItemTileProps {
  readonly order: Order;
  /**
   * Decided by the parent, so that opening one card can close another.
   */
  readonly isExpanded: boolean;
  readonly onTap: () => void;
  /** Opens the courier's page; only offered when the order has one. */
  readonly onTrack: (trackingUrl: string) => void;
}

/** A tracking event's day as "dd/MM/yyyy" in local time. */
export function storyDate(milliseconds: number | undefined): string {
  // A missing time counts as 0, the start of 1970, so an event without a date still gets a day
  // written: 01/01/1970 at UTC and east of it.
  const date = new Date(milliseconds ?? 0);
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the 1 added: 11 June 2024 gives month 5, written as "06", and
  // the whole as "11/06/2024".
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** One past order as a card; opened, its lines, delivery status, tracking, gift and total. */
export function OrderItemTile({ order, isExpanded, onTap, onTrack }: OrderItemTileProps) {
  // The header's aria-controls and the panel's id must be the same text, so it is built once. An
  // order with id 12 gives "order-12-panel"; the code stands in when there is no id.
  const panelId = `order-${order.id ?? order.code ?? ''}-panel`;
  return (
    <article style={cardStyle} data-testid="order-item-tile">
      <button type="button" style={headerStyle} onClick={onTap} aria-expanded={isExpanded} aria-controls={panelId}>
        <span style={TextStyles.font14Black700}>Order ID - #{order.code ?? ''}</span>
        <span style={headerEndStyle}>
          <span style={TextStyles.font12TextTertiary400}>{order.date ?? ''}</span>
          <ChevronIcon up={isExpanded} />
        </span>
      </button>
      {isExpanded && order.items && <OrderDetails id={panelId} order={order} onTrack={onTrack} />}
    </article>
  );
}

/**
 * Mounted only while the card is open and the order has items, so a closed card keeps no details
 * in the document and tests can look for their absence.
 */
function OrderDetails({ id, order, onTrack }: { id: string; order: Order; onTrack: (url: string) => void }) {
  const s = useS();
  const currency = useBloc(CurrencyCubit);
  // The returned state is not used, but the subscription is needed: the total is formatted from
  // the holder itself, so without this call a change of currency would not redraw it.
  useBlocState(currency);
  const status = order.deliveryStatus ?? '';
  // The comparison is exact and case-sensitive: "Cancelled" gets the alert colour, while
  // "cancelled", an empty status or any other text gets the primary one.
  const statusColour = status === 'Cancelled' ? AppColors.alert : AppColors.primary;
  // Tested for truth below, so an empty address counts as none: no link text, no pointer cursor
  // and no reaction to a tap.
  const trackingUrl = order.track?.trackingUrl;
  // The gift block depends on its product id being defined, not on its name or picture; an id of 0
  // would still show it.
  const gift = order.items?.gift;
  // Missing lines or events simply add no rows. A missing total leaves its amount blank, whereas a
  // total of 0 is formatted like any other price.
  return (
    <div id={id} style={panelStyle}>
      {(order.items?.data ?? []).map((line, index) => (
        <div key={line.id ?? index} style={lineStyle}>
          <Picture src={line.productThumbnail} />
          <div style={lineTextStyle}>
            <span style={oneLineStyle}>{line.productName ?? ''}</span>
            {line.variation !== undefined && <span style={TextStyles.font12TextTertiary400}>Power: {line.variation}</span>}
            {line.quantity !== undefined && <span style={TextStyles.font12TextTertiary400}>Quantity: {line.quantity}</span>}
          </div>
        </div>
      ))}
      <button
        type="button"
        style={{ ...statusRowStyle, color: statusColour, cursor: trackingUrl ? 'pointer' : 'default' }}
        onClick={() => {
          // The row stays a button without an address, so the tap has to be ignored here.
          if (trackingUrl) onTrack(trackingUrl);
        }}
        data-testid="order-status-row"
      >
        <span>{status}</span>
        {trackingUrl && (
          <span style={trackStyle}>
            {s.trackyourOrder}
            <TrackIcon />
          </span>
        )}
      </button>
      <hr style={dividerStyle} />
      {(order.track?.story ?? []).map((event, index) => (
        <div key={index}>
          <div style={storyRowStyle}>
            <span>{event.status ?? ''}</span>
            <span>{storyDate(event.date)}</span>
          </div>
          <hr style={dividerStyle} />
        </div>
      ))}
      <hr style={dividerStyle} />
      {gift?.productId !== undefined && (
        <div style={giftStyle}>
          <span style={giftWordStyle}>Gift</span>
          <div style={lineStyle}>
            <Picture src={gift.productThumbnail} />
            <span>{gift.productName ?? ''}</span>
          </div>
        </div>
      )}
      <div style={totalStyle}>
        <span>Total</span>
        <span>{order.grandTotal === undefined ? '' : formatPriceWithCurrency(order.grandTotal, currency)}</span>
      </div>
    </div>
  );
}

/**
 * An address that fails the check, or a missing one, leaves an empty box of the same 80 by 80
 * size, so the text beside it does not shift. The alt text is empty because the product's name
 * stands next to the picture.
 */
function Picture({ src }: { src: string | undefined }) {
  // A script or data address from the server never becomes an image source.
  return isWebPicture(src) ? <img src={src} alt="" width={80} height={80} style={pictureStyle} loading="lazy" /> : <div style={pictureStyle} />;
}

/**
 * The data-icon attribute names the direction in the markup, since the two paths are hard to tell
 * apart there.
 */
function ChevronIcon({ up }: { up: boolean }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden data-icon={up ? 'arrow-up' : 'arrow-down'}>
      <path d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} fill="none" stroke="currentColor" strokeWidth={2} />
    </svg>
  );
}

/**
 * Drawn in currentColor, so the icon takes the status colour set on the row around it.
 */
function TrackIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
      <path d="M3 7h11v9H3zM14 10h4l3 3v3h-7M7 19a1.5 1.5 0 1 0 0-.01M17 19a1.5 1.5 0 1 0 0-.01" fill="none" stroke="currentColor" strokeWidth={2} />
    </svg>
  );
}

// A server text may be one long unbroken word (an order code, a status): it wraps inside the card.
const cardStyle: CSSProperties = { border: `1px solid ${AppColors.paleGrey}`, borderRadius: 8, marginBottom: 12, background: AppColors.white, overflowWrap: 'anywhere' };
/**
 * Strips the browser's button look. The font must be inherited explicitly, as buttons do not do so
 * by default, and "start" aligns the text to the right in a right-to-left page.
 */
const headerStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
  width: '100%',
  padding: 12,
  border: 0,
  background: 'transparent',
  font: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
};
/**
 * Not allowed to shrink, so a long order code wraps on its side while the date and the arrow keep
 * their width.
 */
const headerEndStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 4, flexShrink: 0 };
const panelStyle: CSSProperties = { margin: '0 8px 8px', padding: 8, border: `1px solid ${AppColors.paleGrey}`, borderRadius: 8 };
const lineStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 12, marginBottom: 8 };
/**
 * A flex item will not go below its content's width by default; the minimum of 0 lets a long
 * product name be cut with an ellipsis instead of widening the row.
 */
const lineTextStyle: CSSProperties = { display: 'flex', flexDirection: 'column', minWidth: 0, gap: 2 };
const oneLineStyle: CSSProperties = { ...TextStyles.font14Black400, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
const pictureStyle: CSSProperties = { width: 80, height: 80, objectFit: 'cover', flexShrink: 0, borderRadius: 6 };
/**
 * The colour and the cursor are missing here because they depend on the order and are added where
 * the row is drawn.
 */
const statusRowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  width: '100%',
  padding: '8px 0',
  border: 0,
  background: 'transparent',
  font: 'inherit',
  fontWeight: 600,
};
const trackStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 4 };
/**
 * The order matters: border 0 clears the rule's default border first, and borderTop then draws the
 * single line. Reversed, nothing would show.
 */
const dividerStyle: CSSProperties = { border: 0, borderTop: `1px solid ${AppColors.paleGrey}`, margin: '4px 0' };
const storyRowStyle: CSSProperties = { display: 'flex', justifyContent: 'space-between', gap: 8, padding: '4px 0', fontSize: 13 };
const giftStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 4, marginTop: 4 };
const giftWordStyle: CSSProperties = { color: AppColors.alert, fontWeight: 700 };
const totalStyle: CSSProperties = { display: 'flex', justifyContent: 'space-between', color: AppColors.primary, fontWeight: 700, paddingTop: 8 };
