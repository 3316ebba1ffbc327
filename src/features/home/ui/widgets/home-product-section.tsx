import type { Cubit } from '@/core/bloc/cubit';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import type { BestSalesModel } from '@/features/home/data/models/best-sale';
import { CategoryCubit } from '@/features/home/logic/category-cubit';
import { HomeProductRow, type HomeRowHeight } from './home-product-row';
import { ProductItemsShimmerRow } from './product-items-shimmer-row';
import styles from './home-product-section.module.css';

/** The three states every home product list goes through. */
export type HomeListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly data: BestSalesModel }
  | { readonly kind: 'error'; readonly message: string };

export interface HomeProductSectionProps {
  cubit: Cubit<HomeListState>;
  /** The section's title, which names the row for assistive technology. */
  title: string;
  rowHeight: HomeRowHeight;
  /** The colour-lens row says so in words instead of the placeholder row. */
  loadingText?: string;
  /** Best sellers and latest products set their error text in a scaled, inset line. */
  scaledError?: boolean;
}

/** One home product section: a sideways row of cards under the categories' loaded state. */
export function HomeProductSection({ cubit, title, rowHeight, loadingText, scaledError = false }: HomeProductSectionProps) {
  const categories = useBlocState(useBloc(CategoryCubit));
  const state = useBlocState(cubit);
  if (categories.kind !== 'loaded') return null;

  switch (state.kind) {
    case 'loading':
      return loadingText === undefined ? <ProductItemsShimmerRow /> : <p className={styles.line}>{loadingText}</p>;
    case 'success':
      return <HomeProductRow label={title} products={state.data.data} rowHeight={rowHeight} />;
    case 'error':
      return (
        <p role="alert" className={scaledError ? styles.scaledError : styles.line}>
          {`Error: ${state.message}`}
        </p>
      );
  }
}
