import { useBloc } from '@/core/bloc/use-bloc';
import { PopularMakeupCubit } from '@/features/home/logic/home-list-cubits';
import { HomeProductSection } from './home-product-section';

export function PopularMakeupProductsList() {
  return <HomeProductSection cubit={useBloc(PopularMakeupCubit)} rowHeight={[0.45, 0.34]} />;
}
