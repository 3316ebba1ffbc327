import { useBloc } from '@/core/bloc/use-bloc';
import { PopularColorLensCubit } from '@/features/home/logic/home-list-cubits';
import { HomeProductSection } from './home-product-section';

export function PopularColorLensProductsList() {
  return <HomeProductSection cubit={useBloc(PopularColorLensCubit)} rowHeight={[0.45, 0.34]} loadingText="Loading data..." />;
}
