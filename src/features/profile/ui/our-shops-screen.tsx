/*
 * Shows the store's branches as a scrolling column of cards below the app bar. The route provides
 * the cubit and starts its request, the screen subscribes to the cubit's state, and the content
 * switch turns that state into placeholders, cards or a message.
 */
import type { CSSProperties } from 'react';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { getIt } from '@/core/di/get-it';
import { AppColors } from '@/core/theme/app-colors';
import pageStyles from '@/core/theme/page-styles.module.css';
import { AppBar } from '@/core/widgets/app-bar';
import { useS } from '@/generated/l10n';
import { BranchesCubit } from '@/features/profile/logic/cubit/branches-cubit';
import type { BranchesState } from '@/features/profile/logic/cubit/branches-state';
import { ShopLocationWidget } from './shop-location-widget';
import './our-shops.css';

/** The shops page under a new `BranchesCubit`, which starts loading as it is made. */
export function OurShopsRoute() {
  // The promise is dropped because the outcome arrives as a cubit state. `OurShopsScreen` starts
  // no request itself, so under another provider someone else has to call `getBranches`.
  return (
    <BlocProvider type={BranchesCubit} create={() => getIt.get(BranchesCubit)} onCreate={(c) => void c.getBranches()}>
      <OurShopsScreen />
    </BlocProvider>
  );
}

/** The store's branches as cards, under the `BranchesCubit` above it. */
export function OurShopsScreen() {
  const s = useS();
  const state = useBlocState(useBloc(BranchesCubit));
  return (
    <main className={pageStyles.safeAreaPage}>
      <div style={listStyle}>
        <AppBar variant="row" title={s.ourShopsLocations} />
        <BranchesContent state={state} />
      </div>
    </main>
  );
}

function BranchesContent({ state }: { state: BranchesState }) {
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return showShopsShimmer();
    case 'loaded':
      // Missing texts become empty and a missing `openNow` counts as closed, but coordinates stay
      // undefined so that the card can tell a branch without a position and leave out its map
      // button. An empty list renders nothing below the bar.
      return state.branches.map((branch, i) => (
        <ShopLocationWidget
          key={i}
          shopName={branch.title ?? ''}
          shopPhone={branch.phone ?? ''}
          isOpen={branch.openNow ?? false}
          closesAt={branch.closesAt ?? ''}
          shopImage={branch.photo ?? ''}
          latitude={branch.loc?.lat}
          longitude={branch.loc?.lng}
        />
      ));
    case 'error':
      return <p style={errorStyle}>{state.message}</p>;
  }
}

/** Five empty, closed cards under a sweeping shimmer while the branches load. */
export function showShopsShimmer() {
  return (
    <div className="shops-shimmer" data-testid="shops-shimmer" aria-busy="true" style={shimmerColours}>
      {Array.from({ length: 5 }, (_, i) => (
        <ShopLocationWidget key={i} shopName="" shopPhone="" isOpen={false} closesAt="" shopImage="" latitude={0} longitude={0} />
      ))}
    </div>
  );
}

/**
 * The cast is needed because `CSSProperties` does not declare custom properties; the cards inside
 * inherit both values.
 */
const shimmerColours = { '--shimmer-base': AppColors.shimmerBase, '--shimmer-highlight': AppColors.white } as CSSProperties;

const errorStyle: CSSProperties = { textAlign: 'center' };

/**
 * The height limit together with `overflowY` makes this box scroll, instead of growing past the
 * page.
 */
const listStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: '0 16px 16px',
  overflowY: 'auto',
  maxHeight: '100%',
};
