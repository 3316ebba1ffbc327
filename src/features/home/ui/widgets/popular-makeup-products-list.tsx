/*
 * Feeds the popular makeup cubit to the shared home section, titled from the current translations,
 * with the popular row height.
 */
import { useBloc } from '@/core/bloc/use-bloc';
import { useS } from '@/generated/l10n';
import { PopularMakeupCubit } from '@/features/home/logic/home-list-cubits';
import { HomeProductSection } from './home-product-section';

export function PopularMakeupProductsList() {
  const s = useS();
  return <HomeProductSection title={s.popularMakeup} cubit={useBloc(PopularMakeupCubit)} rowHeight="popular" />;
}
