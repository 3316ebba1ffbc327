import { useEffect, useRef, type CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { Spinner } from '@/core/widgets/spinner';
import { useS } from '@/generated/l10n';
import { SubCategoryCubit, type ProductFilters } from '@/features/home/logic/sub-category-cubit';
import { SubCategoryLoadMoreError, SubCategorySuccess, type SubCategoryState } from '@/features/home/logic/sub-category-state';
import { CatalogueAppBar } from '@/features/home/ui/widgets/catalogue-app-bar';
import { LoadMoreButton } from '@/features/home/ui/widgets/load-more-button';
import { ProductCardGrid } from '@/features/home/ui/widgets/product-card-grid';

/** The list states the page draws; any other state keeps what it shows. */
const showsList = (state: SubCategoryState): boolean => state instanceof SubCategorySuccess;

/** The products a filter found, a page at a time with "Load More ". */
export function FilteredProductsScreen(filters: ProductFilters) {
  const s = useS();
  const { wide } = useLayout();
  const cubit = useBloc(SubCategoryCubit);
  const state = useBlocState(cubit);
  const request = useRef(filters);

  useEffect(() => {
    void cubit.applyFiltersAndLoadProducts(request.current);
  }, [cubit]);

  const loadMore = async () => {
    console.log('Loading more filtered products');
    await cubit.loadMoreFilteredProducts(request.current);
  };

  let body;
  if (showsList(state) && state instanceof SubCategorySuccess) {
    body = (
      <div data-testid="filtered-products" style={scrollStyle}>
        <ProductCardGrid products={state.products ?? []} aspectRatio={wide ? 0.8 : 0.66} spacing={8} />
        {state instanceof SubCategoryLoadMoreError && (
          <p role="alert" style={errorStyle}>
            {state.errors.join(', ')}
          </p>
        )}
        {state.hasMore && (
          <div style={{ padding: '16px 0' }}>
            <LoadMoreButton onPressed={loadMore} />
          </div>
        )}
      </div>
    );
  } else if (state.kind === 'error') {
    body = (
      <div role="alert" style={centredStyle}>
        {state.errors.join(', ')}
      </div>
    );
  } else body = <Spinner />;

  return (
    <div data-testid="filtered-products-screen" style={pageStyle}>
      <CatalogueAppBar title={s.filteredProducts} titleStyle={titleStyle} />
      {body}
    </div>
  );
}

const pageStyle: CSSProperties = { height: '100dvh', display: 'flex', flexDirection: 'column', background: AppColors.white };
const scrollStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'scroll', display: 'flex', flexDirection: 'column' };
const centredStyle: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', padding: 16 };
const titleStyle: CSSProperties = { fontSize: 16, fontWeight: 700 };
const errorStyle: CSSProperties = { textAlign: 'center', fontSize: 14, margin: '8px 16px' };
