/*
 * Shows the customer's points history and extends it page by page. The route creates a `QrCubit`,
 * asks it for page 1 and puts it in context; the screen then chooses what to draw from the cubit's
 * state alone. Once there are entries, they go to a scrolling list that asks the cubit for the
 * next page near its end, or through a retry row after a failure. Entries already loaded stay
 * visible while a further page loads or fails.
 */
import type { CSSProperties } from 'react';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { getIt } from '@/core/di/get-it';
import { h, r, sp } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import pageStyles from '@/core/theme/page-styles.module.css';
import { AppBar } from '@/core/widgets/app-bar';
import { Spinner } from '@/core/widgets/spinner';
import { useS } from '@/generated/l10n';
import type { PointData } from '@/features/loyalty/data/models/points-history';
import { loyaltyServices } from '@/features/loyalty/loyalty-services';
import { QrCubit } from '@/features/loyalty/logic/qr-cubit';
import {
  GetPointsHistoryFailure,
  GetPointsHistoryLoadingMore,
  GetPointsHistorySuccess,
} from '@/features/loyalty/logic/qr-state';
import { formatTimestamp } from './format-timestamp';
import { usePagedScroll } from './use-paged-scroll';
import { ArrowDownIcon, ArrowUpIcon, QrCodeIcon } from './widgets/loyalty-icons';
import { ListRetry } from './widgets/list-retry';

// Runs as the module is loaded, before `create` below asks `getIt` for a `QrCubit`. The scan
// page's module does the same, since the two load separately and either may come first.
getIt.addFeature(loyaltyServices);

/** The history under a new `QrCubit`, which starts on the first page as it is made. */
export function PointsHistoryRoute() {
  // The promise of the first load is dropped with `void`; its outcome reaches the screen as a
  // cubit state, not as a return value.
  return (
    <BlocProvider type={QrCubit} create={() => getIt.get(QrCubit)} onCreate={(c) => void c.getPointsHistory(1)}>
      <PointsHistoryScreen />
    </BlocProvider>
  );
}

/** Every earning and spending of points, page by page as the customer scrolls. */
export function PointsHistoryScreen() {
  const s = useS();
  // The result is not used here, unlike on the scan page, which takes a width from it.
  useLayout();
  // Needs the `BlocProvider` of the route above it, so render this screen through
  // `PointsHistoryRoute`.
  const cubit = useBloc(QrCubit);
  const state = useBlocState(cubit);
  return (
    <main className={pageStyles.safeAreaPage} style={pageStyle}>
      <AppBar title={s.pointsHistory} />
      {state.kind === 'getPointsHistoryLoading' && <Spinner />}
      {state.kind === 'getPointsHistorySuccess' && state.history.length === 0 && (
        <p className={pageStyles.centredMessage}>{s.youDontHavePointsHistory}</p>
      )}
      {state.kind === 'getPointsHistoryFailure' && state.history.length === 0 && <p className={pageStyles.centredMessage}>{state.message}</p>}
      {(state.kind === 'getPointsHistoryLoadingMore' || state.kind === 'getPointsHistorySuccess' || state.kind === 'getPointsHistoryFailure') &&
        state.history.length > 0 && <HistoryList cubit={cubit} state={state} />}
    </main>
  );
}

/**
 * The states that carry a `history` next to a list on screen. The first load is left out, as it
 * has a spinner to itself.
 */
type ListState = GetPointsHistoryLoadingMore | GetPointsHistorySuccess | GetPointsHistoryFailure;

/**
 * Draws the entries plus one closing slot, which holds a retry row, a spinner or nothing.
 */
function HistoryList({ cubit, state }: { cubit: QrCubit; state: ListState }) {
  // An undefined next page marks the end. It is read from the cubit, not the state, so it is as
  // fresh as the last render.
  const morePages = cubit.nextPointsHistoryPage !== undefined;
  const { ref, onScroll } = usePagedScroll<HTMLUListElement>({
    canLoadMore: state.kind === 'getPointsHistorySuccess' && morePages,
    entryCount: state.history.length,
    // A new function on each render, which makes the hook's fill effect run again each time; the
    // hook compares `entryCount` with its last fill, so the same short list is not filled twice.
    // Because `canLoadMore` holds only in the success state, scrolling after a failure sends
    // nothing and the retry row is the way on.
    loadNext: () => cubit.getNextPointsHistoryPage(),
  });
  return (
    <ul ref={ref} onScroll={onScroll} style={listStyle} aria-label={useS().pointsHistory}>
      {state.history.map((entry) => (
        <li key={entry.id} style={entrySlotStyle}>
          <HistoryCard entry={entry} />
        </li>
      ))}
      <li style={lastSlotStyle}>
        {state.kind === 'getPointsHistoryFailure' ? (
          <ListRetry message={state.message} onRetry={() => void cubit.getNextPointsHistoryPage()} />
        ) : (
          morePages && <Spinner />
        )}
      </li>
    </ul>
  );
}

/**
 * Any type other than `earned` is drawn as spent: red, with the arrow down. The QR mark appears
 * only when the entry has a truthy `qr`.
 */
function HistoryCard({ entry }: { entry: PointData }) {
  const s = useS();
  const earned = entry.type === 'earned';
  const tone = earned ? AppColors.successGreen : AppColors.red;
  return (
    <article style={cardStyle}>
      <div style={cardRowStyle}>
        <p style={titleStyle()}>
          <span style={toneStyle(tone)}>{earned ? s.youEarned : s.youUsed}</span>
          {` ${entry.points} ${s.points}`}
        </p>
        <div style={markStyle}>
          {earned ? <ArrowUpIcon size={20} color={tone} label="earned" /> : <ArrowDownIcon size={20} color={tone} label="used" />}
          {entry.qr && <QrCodeIcon size={20} label="QR" />}
        </div>
      </div>
      <p style={timeStyle()}>
        {/* Read left to right in Arabic too, or the clock lands before the date. */}
        <bdi dir="ltr">{formatTimestamp(entry.createdAt)}</bdi>
      </p>
    </article>
  );
}

// The page takes the screen's height, so the list scrolls below a bar that stays.
const pageStyle: CSSProperties = { height: '100dvh' };
/**
 * The list takes the height left over and scrolls within itself, which `usePagedScroll` relies on:
 * it measures this element, not the window.
 */
const listStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', margin: 0, padding: '0 16px' };
/**
 * Two neighbours stand 8 + 8 = 16 px apart, and a slot is at least 72 + 16 = 88 px high, so ten of
 * them need 880 px.
 */
const entrySlotStyle: CSSProperties = { padding: '8px 0' };
/**
 * Keeps a little room under the last card when the slot is empty.
 */
const lastSlotStyle: CSSProperties = { minHeight: 8 };
// A two-line list row's height, so a page of ten entries fills a phone's screen.
const cardStyle: CSSProperties = {
  minHeight: 72,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  background: AppColors.lightGrey,
  borderRadius: 12,
  padding: '8px 16px',
};
const cardRowStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8 };
const markStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 };
const toneStyle = (color: string): CSSProperties => ({ color });
const titleStyle = (): CSSProperties => ({ flex: 1, margin: 0, fontSize: sp(16), color: AppColors.darkGrey });
/**
 * A function, like `titleStyle`, so the size helpers run at each render instead of once at import.
 */
const timeStyle = (): CSSProperties => ({
  margin: `${h(6)}px 0 0`,
  paddingInlineStart: r(8),
  fontSize: sp(12),
  fontWeight: 700,
  color: AppColors.darkGrey,
});
