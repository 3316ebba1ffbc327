/*
 * Shows the signed-in customer's purchase history and leads from an order to its tracking page.
 * Mounting the page asks the addresses holder for the history; the answer comes back as a state of
 * its purchaseHistory, which the list turns into placeholders, a message or cards. The page itself
 * keeps just the position of the open card and passes taps down as callbacks, so the cards hold no
 * state about being open. Tracking and going back both run through the navigator.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { isArabic } from '@/core/localization/is-arabic';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { lazyScreen } from '@/core/routing/lazy-screen';
import { pageRoute } from '@/core/routing/route';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import pageStyles from '@/core/theme/page-styles.module.css';
import { TextStyles } from '@/core/theme/text-styles';
import { ArrowBackIcon, ArrowCircleLeftOutlinedIcon } from '@/core/widgets/back-arrow-icons';
import { RouteNames } from '@/core/routing/route-names';
import { useS } from '@/generated/l10n';
import { AddressesCubit } from '@/features/location/logic/addresses/addresses-cubit';
import type { PurchaseHistoryState } from '@/features/location/logic/addresses/addresses-state';
import { OrderItemTile } from './widgets/order-item-tile';

// The courier's page loads with the first tap on a tracking link.
const QuickupTrackingScreen = lazyScreen(() => import('./quickup-tracking-screen'), (m) => m.QuickupTrackingScreen);

export interface OrdersScreenProps {
  /** What the header's back button does; by default it closes this page. */
  readonly onBack?: () => void;
}

/**
 * The customer's past orders as cards that open one at a time. The list follows the purchase
 * history of the app-wide addresses holder, apart from its address states.
 */
export function OrdersScreen({ onBack }: OrdersScreenProps) {
  const s = useS();
  const addresses = useBloc(AddressesCubit);
  const history = useBlocState(addresses.purchaseHistory);
  // Until this state's kind is "success" the header is left out, and the back button with it; the
  // heading and the list show regardless.
  const locale = useBlocState(useBloc(LocaleCubit));
  const navigator = useNavigator();
  // Holds a position in the list, not an order id, and a single one, which is why two cards cannot
  // be open together. With 0 open, a tap on 1 stores 1; a second tap on 1 stores undefined and
  // closes it.
  const [expanded, setExpanded] = useState<number | undefined>(undefined);

  // The promise is dropped on purpose: the result is read from the purchaseHistory state above.
  // The request is made on mount, and again only if the holder itself is replaced.
  useEffect(() => {
    void addresses.getPurchaseHistory();
  }, [addresses]);

  // A handler from the parent replaces the default entirely, including the fallback to the home
  // page.
  const back =
    onBack ??
    (() => {
      // After an order this page is the only one: it gives way to the home page.
      if (navigator.canPop()) navigator.pop();
      else void navigator.pushReplacementNamed(RouteNames.homePage);
    });
  const track = (url: string) => void navigator.push(pageRoute(() => <QuickupTrackingScreen url={url} />));

  return (
    <div style={columnStyle} data-testid="orders-screen">
      {locale.kind === 'success' && (
        <header style={headerStyle}>
          <button type="button" aria-label="Back" onClick={back} style={backStyle}>
            {isArabic(locale) ? <ArrowBackIcon direction="rtl" /> : <ArrowCircleLeftOutlinedIcon size={28} />}
          </button>
          <h1 style={titleStyle}>{s.orders}</h1>
        </header>
      )}
      <h2 style={headingStyle}>{s.recentOrders}</h2>
      <OrdersList state={history} expanded={expanded} onToggle={(i) => setExpanded(expanded === i ? undefined : i)} onTrack={track} />
    </div>
  );
}

function OrdersList({
  state,
  expanded,
  onToggle,
  onTrack,
}: {
  state: PurchaseHistoryState;
  expanded: number | undefined;
  onToggle: (index: number) => void;
  onTrack: (url: string) => void;
}) {
  const s = useS();
  // Each branch returns the full content of the list area, so the states never mix: cards from an
  // earlier success are not shown while loading.
  switch (state.kind) {
    case 'showOrdersLoading':
      return (
        <div aria-busy="true" aria-label="Loading">
          {[0, 1, 2].map((i) => (
            <div key={i} style={placeholderStyle} />
          ))}
        </div>
      );
    case 'showOrdersError':
      return <p className={pageStyles.centredMessage}>{state.message}</p>;
    case 'showOrdersSuccess': {
      // The orders sit in the data of the first entry of the reply. A missing entry or missing
      // data becomes an empty list and so ends in the same message as a customer without orders.
      const orders = state.orders[0]?.data ?? [];
      if (orders.length === 0) return <p className={pageStyles.centredMessage}>{s.noOrdersAvailable}</p>;
      return (
        <div>
          {orders.map((order, index) => (
            <OrderItemTile key={order.id ?? index} order={order} isExpanded={expanded === index} onTap={() => onToggle(index)} onTrack={onTrack} />
          ))}
        </div>
      );
    }
    // Reached by any state kind other than the three above.
    default:
      return <p className={pageStyles.centredMessage}>No orders available.</p>;
  }
}

/** The orders page in a page frame of its own, as the checkout leaves it after an order. */
export function OrdersScreenWithScaffold() {
  // No onBack is passed, so the back button here follows the default: pop if possible, otherwise
  // go to the home page.
  return (
    <div className={pageStyles.safeAreaPage}>
      <div className={pageStyles.scrollingBody}>
        <OrdersScreen />
      </div>
    </div>
  );
}

/**
 * The flex of 1 lets the page fill the height left in a flex parent, so the white background
 * covers more than the cards.
 */
const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', padding: '0 16px 16px', background: AppColors.white, flex: 1 };
const headerStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8, paddingTop: 12 };
const backStyle: CSSProperties = { border: 0, background: 'transparent', padding: 4, cursor: 'pointer', color: AppColors.black, display: 'flex' };
const titleStyle: CSSProperties = { ...TextStyles.font17Black700, margin: 0 };
const headingStyle: CSSProperties = { ...TextStyles.font16Black500, margin: '16px 0 12px' };
const placeholderStyle: CSSProperties = { height: 60, borderRadius: 8, marginBottom: 12, background: AppColors.shimmerBase };
