import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import pageStyles from '@/core/theme/page-styles.module.css';
import { AppBar } from '@/core/widgets/app-bar';
import { Spinner } from '@/core/widgets/spinner';
import { FlashDealsCubit } from '@/features/home/logic/flash-deals-cubit';
import { FlashDealBanner } from './flash-deal-banner';
import { flashDealsBuildWhen } from './flash-deal-banners';
import styles from './flash-deals-notification.module.css';

/**
 * The page of all flash-deal banners that an "offers" notification opens, under the deal holder
 * its opener provides. It is laid out left to right in both languages, as a frame of its own.
 */
export function FlashDealsNotification() {
  const state = useBlocState(useBloc(FlashDealsCubit), flashDealsBuildWhen);
  if (state.kind !== 'success') {
    return (
      <div className={styles.loadingPage}>
        <Spinner />
      </div>
    );
  }
  return (
    <div dir="ltr" lang="en-US" data-testid="flash-deals-notification" className={pageStyles.viewportPage}>
      <AppBar variant="title" title="Offers" />
      <div className={styles.body}>
        <div className={styles.topGap} />
        {(state.flashDeals.data ?? []).map((deal, i) => (
          <div key={deal.id ?? `deal-${i}`} className={styles.banner}>
            <FlashDealBanner deal={deal} />
          </div>
        ))}
      </div>
    </div>
  );
}
