import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { AppColors } from '@/core/theme/app-colors';
import { viewportPageStyle } from '@/core/theme/page-styles';
import { AppBar } from '@/core/widgets/app-bar';
import { Spinner } from '@/core/widgets/spinner';
import { FlashDealsCubit } from '@/features/home/logic/flash-deals-cubit';
import { FlashDealBanner } from './flash-deal-banner';
import { flashDealsBuildWhen } from './flash-deal-banners';

/**
 * The page of all flash-deal banners that an "offers" notification opens, under the deal holder
 * its opener provides. It is laid out left to right in both languages, as a frame of its own.
 */
export function FlashDealsNotification() {
  const state = useBlocState(useBloc(FlashDealsCubit), flashDealsBuildWhen);
  if (state.kind !== 'success') {
    return (
      <div style={loadingPageStyle}>
        <Spinner />
      </div>
    );
  }
  return (
    <div dir="ltr" lang="en-US" data-testid="flash-deals-notification" style={viewportPageStyle}>
      <AppBar variant="title" title="Offers" />
      <div style={bodyStyle}>
        <div style={topGapStyle} />
        {(state.flashDeals.data ?? []).map((deal, i) => (
          <div key={deal.id ?? `deal-${i}`} style={bannerStyle}>
            <FlashDealBanner deal={deal} />
          </div>
        ))}
      </div>
    </div>
  );
}

const loadingPageStyle = { height: '100dvh', display: 'flex', background: AppColors.white } as const;
const bodyStyle = { flex: 1, minHeight: 0, overflowY: 'auto', padding: 8 } as const;
const topGapStyle = { height: 20 } as const;
const bannerStyle = { padding: 2 } as const;
