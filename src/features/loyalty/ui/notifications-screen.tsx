/*
 * Shows the customer's notifications as a list that loads further pages while it is scrolled. The
 * route takes a cubit from the container and provides it to the screen, which asks for page 1 on
 * mounting and picks a spinner, a message or the list from the cubit's state. The list passes
 * requests for more back to the cubit, from the scroll hook or from the retry button. An entry
 * chooses its language from the app's locale and hands its link to the link opener.
 */
import { useEffect, type CSSProperties } from 'react';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { getIt } from '@/core/di/get-it';
import { h } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import type { NotificationData } from '@/core/networking/models/notification-response';
import { useLinkOpener } from '@/core/routing/link-opener';
import { useNavigator } from '@/core/routing/use-navigator';
import pageStyles from '@/core/theme/page-styles.module.css';
import { AppBar } from '@/core/widgets/app-bar';
import { Spinner } from '@/core/widgets/spinner';
import { useS } from '@/generated/l10n';
import { loyaltyServices } from '@/features/loyalty/loyalty-services';
import { NotificationsCubit } from '@/features/loyalty/logic/notifications-cubit';
import {
  NotificationsFailure,
  NotificationsLoadingMore,
  NotificationsSuccess,
} from '@/features/loyalty/logic/notifications-state';
import { usePagedScroll } from './use-paged-scroll';
import { ListRetry } from './widgets/list-retry';
import { NotificationItem } from './widgets/notification-item';

// Runs when the module is loaded, so the cubit is registered before the route is first rendered
// and asks for it.
getIt.addFeature(loyaltyServices);

/** The list under a new `NotificationsCubit` of its own. */
export function NotificationsRoute() {
  return (
    <BlocProvider type={NotificationsCubit} create={() => getIt.get(NotificationsCubit)}>
      <NotificationsScreen />
    </BlocProvider>
  );
}

/** The customer's notifications, page by page from the first, each opening what its link names. */
export function NotificationsScreen() {
  const s = useS();
  useLayout();
  const cubit = useBloc(NotificationsCubit);
  const state = useBlocState(cubit);
  // Depends on the cubit alone: later renders do not ask again, while a different cubit would
  // start from its own first page.
  useEffect(() => {
    void cubit.getNotifications(1);
  }, [cubit]);
  // These are the kinds that carry `notifications`. As a constant condition it also narrows the
  // type of `state` below, which lets the list accept it.
  const shown = state.kind === 'notificationsSuccess' || state.kind === 'notificationsLoadingMore' || state.kind === 'notificationsFailure';
  // A failure shows up in one of two places: with no entries its message stands alone on the page,
  // and with entries the list stays and shows the message in its last row.
  return (
    <main className={`${pageStyles.groundPage} ${pageStyles.sideMargins}`} style={pageStyle}>
      <AppBar variant="row" title={s.notifications} />
      <div style={gapStyle()} />
      {state.kind === 'notificationsLoading' && <Spinner />}
      {state.kind === 'notificationsSuccess' && state.notifications.length === 0 && <p className={pageStyles.centredMessage}>{s.noNotifications}</p>}
      {state.kind === 'notificationsFailure' && state.notifications.length === 0 && <p className={pageStyles.centredMessage}>{state.message}</p>}
      {shown && state.notifications.length > 0 && <NotificationList cubit={cubit} state={state} />}
    </main>
  );
}

function NotificationList({ cubit, state }: { cubit: NotificationsCubit; state: NotificationsSuccess | NotificationsLoadingMore | NotificationsFailure }) {
  const s = useS();
  // Loading by scroll is allowed only in the success state. While a page is loading or after one
  // has failed it is off, so a failed page is asked for again by the retry button and not by
  // further scrolling.
  const { ref, onScroll } = usePagedScroll<HTMLUListElement>({
    canLoadMore: state.kind === 'notificationsSuccess' && cubit.nextPage !== undefined,
    entryCount: state.notifications.length,
    loadNext: () => cubit.getNextNotifications(),
  });
  // The index as key relies on entries keeping their positions; putting new ones in front would
  // make React match rows to the wrong entries. The last row is present in every state and is
  // empty after a success.
  return (
    <ul ref={ref} onScroll={onScroll} style={listStyle} aria-label={s.notifications}>
      {state.notifications.map((notification, i) => (
        <li key={i} style={slotStyle()}>
          <NotificationEntry notification={notification} />
        </li>
      ))}
      <li>
        {state.kind === 'notificationsLoadingMore' && <Spinner />}
        {state.kind === 'notificationsFailure' && <ListRetry message={state.message} onRetry={() => void cubit.getNextNotifications()} />}
      </li>
    </ul>
  );
}

/** One entry in the app's language; nothing until the language is known, so no text flashes in the other one. */
function NotificationEntry({ notification }: { notification: NotificationData }) {
  const locale = useBlocState(useBloc(LocaleCubit));
  const navigator = useNavigator();
  const opener = useLinkOpener();
  // Stands after the hooks because React needs the same hooks to run on every render.
  if (locale.kind !== 'success') return null;
  // Any language other than "en" gets the Arabic texts.
  const english = locale.locale.languageCode === 'en';
  const { title, content, link = '' } = notification.info;
  // With no opener available, `onOpen` does nothing.
  return (
    <NotificationItem
      title={english ? title.en : title.ar}
      body={english ? content.en : content.ar}
      link={link}
      onOpen={(target) => opener?.openLink(target, navigator)}
    />
  );
}

// The page takes the screen's height, so the list scrolls below a bar that stays.
const pageStyle = { '--page-side': '16px', height: '100dvh' } as CSSProperties;
/**
 * A function, so `h(30)` is worked out at each render and not once when the module is loaded.
 */
const gapStyle = (): CSSProperties => ({ flexShrink: 0, height: h(30) });
/**
 * `minHeight: 0` lets the list become smaller than its content. Without it the flex item would
 * grow with its entries and not scroll within itself.
 */
const listStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', margin: 0, padding: 0 };
const slotStyle = (): CSSProperties => ({ marginBottom: h(20) });
