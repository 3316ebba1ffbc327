/*
 * Feeds the popular clear-lens cubit to the shared home section with the popular row height and
 * its default loading placeholder.
 */
import { useBloc } from '@/core/bloc/use-bloc';
import { useS } from '@/generated/l10n';
import { PopularClearLensCubit } from '@/features/home/logic/home-list-cubits';
import { HomeProductSection } from './home-product-section';

export function PopularClearLensProductsList() {
  const s = useS();
  return <HomeProductSection title={s.popularClearLens} cubit={useBloc(PopularClearLensCubit)} rowHeight="popular" />;
}
