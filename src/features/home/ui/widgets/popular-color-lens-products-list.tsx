/*
 * Feeds the popular colour-lens cubit to the shared home section; passing `loadingText` replaces
 * the shimmer row with that sentence.
 */
import { useBloc } from '@/core/bloc/use-bloc';
import { useS } from '@/generated/l10n';
import { PopularColorLensCubit } from '@/features/home/logic/home-list-cubits';
import { HomeProductSection } from './home-product-section';

export function PopularColorLensProductsList() {
  const s = useS();
  return <HomeProductSection title={s.popularColorLens} cubit={useBloc(PopularColorLensCubit)} rowHeight="popular" loadingText="Loading data..." />;
}
