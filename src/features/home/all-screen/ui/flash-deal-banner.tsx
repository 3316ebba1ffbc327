import type { CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { translateDatabase } from '@/core/helpers/translate-database';
import { h } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { useNavigator } from '@/core/routing/use-navigator';
import { NetworkImage } from '@/core/widgets/network-image';
import type { FlashDealData } from '@/features/home/data/models/flash-deal-model';
import { flashDealRoute } from '@/features/home/ui/catalogue-screens';

/** One deal's banner, full width and 160h tall; a tap opens the deal (a deal without an id opens nothing). */
export function FlashDealBanner({ deal }: { deal: FlashDealData }) {
  useLayout();
  useBlocState(useBloc(LocaleCubit));
  const navigator = useNavigator();
  const { id } = deal;
  return (
    <button
      type="button"
      onClick={id === undefined ? undefined : () => void navigator.push(flashDealRoute(id))}
      data-testid="flash-deal-banner"
      aria-label={translateDatabase(deal.arTitle ?? '', deal.title ?? '') || 'Flash deal'}
      data-deal-id={deal.id}
      style={bannerStyle()}
    >
      <NetworkImage src={deal.banner} style={fillStyle} />
    </button>
  );
}

const bannerStyle = (): CSSProperties => ({
  display: 'block',
  width: '100%',
  height: h(160),
  padding: 0,
  borderRadius: 10,
  border: `1px solid ${AppColors.bannerOutline}`,
  overflow: 'hidden',
  background: 'transparent',
  cursor: 'pointer',
  flexShrink: 0,
});
const fillStyle: CSSProperties = { width: '100%', height: '100%' };
