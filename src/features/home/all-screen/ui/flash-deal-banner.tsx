/*
 * Turns one deal into a button around its picture, which pushes the deal's route when tapped. The
 * accessible label comes from the deal's two titles and falls back to a fixed text when the result
 * is empty.
 */
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { translateDatabase } from '@/core/helpers/translate-database';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { useNavigator } from '@/core/routing/use-navigator';
import { NetworkImage } from '@/core/widgets/network-image';
import type { FlashDealData } from '@/features/home/data/models/flash-deal-model';
import { flashDealRoute } from '@/features/home/ui/catalogue-screens';
import styles from './flash-deal-banner.module.css';

/** One deal's banner, full width and 160h tall; a tap opens the deal (a deal without an id opens nothing). */
export function FlashDealBanner({ deal }: { deal: FlashDealData }) {
  // The returned state is not used: subscribing re-renders the banner on a locale change, so the
  // label is worked out again.
  useBlocState(useBloc(LocaleCubit));
  const navigator = useNavigator();
  // A `const` keeps its narrowed type inside the click closure. Only `undefined` disables the tap,
  // so an id of 0 would still open.
  const { id } = deal;
  return (
    <button
      type="button"
      onClick={id === undefined ? undefined : () => void navigator.push(flashDealRoute(id))}
      data-testid="flash-deal-banner"
      aria-label={translateDatabase(deal.arTitle ?? '', deal.title ?? '') || 'Flash deal'}
      data-deal-id={deal.id}
      className={styles.banner}
    >
      <NetworkImage src={deal.banner} className={styles.fill} />
    </button>
  );
}
