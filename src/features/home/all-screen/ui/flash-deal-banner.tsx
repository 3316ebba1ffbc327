import { h } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { argb } from '@/core/theme/app-colors';
import { useNavigator } from '@/core/routing/use-navigator';
import type { FlashDealData } from '@/features/home/data/models/flash-deal-model';
import { flashDealRoute } from '@/features/home/ui/catalogue-screens';
import { NetworkImage } from '@/features/home/ui/widgets/network-image';

/** One deal's banner, full width and 160h tall; a tap opens the deal (a deal without an id opens nothing). */
export function FlashDealBanner({ deal }: { deal: FlashDealData }) {
  useLayout();
  const navigator = useNavigator();
  const { id } = deal;
  return (
    <button
      type="button"
      onClick={id === undefined ? undefined : () => void navigator.push(flashDealRoute(id))}
      data-testid="flash-deal-banner"
      data-deal-id={deal.id}
      style={{ display: 'block', width: '100%', height: h(160), padding: 0, borderRadius: 10, border: `1px solid ${argb(0xff666666)}`, overflow: 'hidden', background: 'transparent', cursor: 'pointer', flexShrink: 0 }}
    >
      <NetworkImage src={deal.banner} style={{ width: '100%', height: '100%' }} />
    </button>
  );
}
