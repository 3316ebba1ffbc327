import type { CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { FlashDealsCubit } from '@/features/home/logic/flash-deals-cubit';
import { type FlashDealsState } from '@/features/home/logic/flash-deals-state';
import { FlashDealBanner } from './flash-deal-banner';
import styles from './flash-deal-banners.module.css';

/** The banners show a loaded deal list and keep it while the same holder works on one deal. */
export const flashDealsBuildWhen = (previous: FlashDealsState, next: FlashDealsState): boolean =>
  previous.kind === 'loading' || next.kind === 'success';

/** The state's kind, in place of the banners. */
export function flashDealsStateLine(state: FlashDealsState): string {
  return state.constructor.name;
}

/** The footer's flash-deal banners, from the app-wide deal holder. */
export function FlashDealBanners() {
  const state = useBlocState(useBloc(FlashDealsCubit), flashDealsBuildWhen);
  if (state.kind !== 'success') return <p data-testid="flash-deals-state">{flashDealsStateLine(state)}</p>;
  const deals = state.flashDeals.data ?? [];
  return (
    <div data-testid="flash-deal-banners" className={styles.column} style={{ '--deals': deals.length } as CSSProperties}>
      {deals.map((deal, i) => (
        <FlashDealBanner key={deal.id ?? `deal-${i}`} deal={deal} />
      ))}
    </div>
  );
}
