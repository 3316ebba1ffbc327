import { useBloc } from '@/core/bloc/use-bloc';
import { BestSalesCubit } from '@/features/home/logic/home-list-cubits';
import { HomeProductSection } from './home-product-section';

export function BestSalesProductsList() {
  return <HomeProductSection cubit={useBloc(BestSalesCubit)} rowHeight={[0.46, 0.33]} scaledError />;
}
