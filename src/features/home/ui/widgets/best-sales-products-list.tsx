/*
 * Shows the best sales section by giving HomeProductSection its localized title, the
 * BestSalesCubit and the headline row height.
 */
import { useBloc } from '@/core/bloc/use-bloc';
import { useS } from '@/generated/l10n';
import { BestSalesCubit } from '@/features/home/logic/home-list-cubits';
import { HomeProductSection } from './home-product-section';

export function BestSalesProductsList() {
  const s = useS();
  return <HomeProductSection title={s.bestSales} cubit={useBloc(BestSalesCubit)} rowHeight="headline" scaledError />;
}
