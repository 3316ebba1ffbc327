import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { FlashDealsCubit } from '@/features/home/logic/flash-deals-cubit';
import { FlashDealsSuccess } from '@/features/home/logic/flash-deals-state';
import { Spinner } from '@/core/widgets/spinner';
import { FlashDealBanner } from './flash-deal-banner';
import { flashDealsBuildWhen } from './flash-deal-banners';

/**
 * The page of all flash-deal banners that an "offers" notification opens, under the deal holder
 * its opener provides. It is laid out left to right in both languages, as a frame of its own.
 */
export function FlashDealsNotification() {
  const state = useBlocState(useBloc(FlashDealsCubit), flashDealsBuildWhen);
  if (!(state instanceof FlashDealsSuccess)) {
    return (
      <div style={{ height: '100dvh', display: 'flex', background: '#ffffff' }}>
        <Spinner />
      </div>
    );
  }
  return (
    <div dir="ltr" lang="en-US" data-testid="flash-deals-notification" style={{ height: '100dvh', display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      <header style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', padding: '0 16px', background: '#ffffff', fontSize: 20, fontWeight: 500 }}>
        Offers
      </header>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 8 }}>
        <div style={{ height: 20 }} />
        {(state.flashDeals.data ?? []).map((deal, i) => (
          <div key={deal.id ?? `deal-${i}`} style={{ padding: 2 }}>
            <FlashDealBanner deal={deal} />
          </div>
        ))}
      </div>
    </div>
  );
}
