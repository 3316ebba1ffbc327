/*
 * Feeds the popular lashes cubit to the shared home section, with the popular row height and
 * unscaled errors.
 */
import { useBloc } from '@/core/bloc/use-bloc';
import { useS } from '@/generated/l10n';
import { PopularLashesCubit } from '@/features/home/logic/home-list-cubits';
import { HomeProductSection } from './home-product-section';

export function PopularLashesProductsList() {
  const s = useS();
  return <HomeProductSection title={s.popularLashes} cubit={useBloc(PopularLashesCubit)} rowHeight="popular" />;
}
