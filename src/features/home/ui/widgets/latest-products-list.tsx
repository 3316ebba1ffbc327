/*
 * Feeds the latest-products cubit to the shared home section, using the headline row height and
 * the scaled, inset error line.
 */
import { useBloc } from '@/core/bloc/use-bloc';
import { useS } from '@/generated/l10n';
import { LatestProductsCubit } from '@/features/home/logic/home-list-cubits';
import { HomeProductSection } from './home-product-section';

export function LatestProductsList() {
  const s = useS();
  return <HomeProductSection title={s.latestProducts} cubit={useBloc(LatestProductsCubit)} rowHeight="headline" scaledError />;
}
