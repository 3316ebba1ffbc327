import { useBloc } from '@/core/bloc/use-bloc';
import { LatestProductsCubit } from '@/features/home/logic/home-list-cubits';
import { HomeProductSection } from './home-product-section';

export function LatestProductsList() {
  return <HomeProductSection cubit={useBloc(LatestProductsCubit)} rowHeight={[0.46, 0.33]} scaledError />;
}
