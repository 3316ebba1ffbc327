import { useBloc } from '@/core/bloc/use-bloc';
import { PopularLashesCubit } from '@/features/home/logic/home-list-cubits';
import { HomeProductSection } from './home-product-section';

export function PopularLashesProductsList() {
  return <HomeProductSection cubit={useBloc(PopularLashesCubit)} rowHeight={[0.45, 0.34]} />;
}
