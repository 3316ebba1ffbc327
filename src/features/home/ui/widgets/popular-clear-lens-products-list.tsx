import { useBloc } from '@/core/bloc/use-bloc';
import { PopularClearLensCubit } from '@/features/home/logic/home-list-cubits';
import { HomeProductSection } from './home-product-section';

export function PopularClearLensProductsList() {
  return <HomeProductSection cubit={useBloc(PopularClearLensCubit)} rowHeight={[0.45, 0.34]} />;
}
