import type { Cubit } from '@/core/bloc/cubit';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useLayout } from '@/core/layout/layout-scale-provider';
import type { BestSalesModel } from '@/features/home/data/models/best-sale';
import { CategoryCubit } from '@/features/home/logic/category-cubit';
import { HomeProductRow } from './home-product-row';
import { ProductItemsShimmerRow } from './product-items-shimmer-row';

/** The three states every home product list goes through. */
export type HomeListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly data: BestSalesModel }
  | { readonly kind: 'error'; readonly message: string };

export interface HomeProductSectionProps {
  cubit: Cubit<HomeListState>;
  /** The section's title, which names the row for assistive technology. */
  title: string;
  /** The row's height as a share of the screen height: wide, then narrow. */
  rowHeight: readonly [number, number];
  /** The colour-lens row says so in words instead of the placeholder row. */
  loadingText?: string;
  /** Best sellers and latest products set their error text in a scaled, inset line. */
  scaledError?: boolean;
}

/** One home product section: a sideways row of cards under the categories' loaded state. */
export function HomeProductSection({ cubit, title, rowHeight, loadingText, scaledError = false }: HomeProductSectionProps) {
  const { W, H, wide } = useLayout();
  const categories = useBlocState(useBloc(CategoryCubit));
  const state = useBlocState(cubit);
  if (categories.kind !== 'loaded') return null;

  switch (state.kind) {
    case 'loading':
      return loadingText === undefined ? <ProductItemsShimmerRow /> : <p style={loadingTextStyle}>{loadingText}</p>;
    case 'success':
      return <HomeProductRow label={title} products={state.data.data} height={(wide ? rowHeight[0] : rowHeight[1]) * H} />;
    case 'error':
      return (
        <p role="alert" style={scaledError ? { fontSize: 0.04 * W, margin: `0 ${0.05 * W}px` } : { margin: 0 }}>
          {`Error: ${state.message}`}
        </p>
      );
  }
}

const loadingTextStyle = { margin: 0 } as const;
