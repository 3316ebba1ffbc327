/*
 * Shows the products matching a set of filters. On mount the page asks the SubCategoryCubit above
 * it for the first page of results, then draws whatever state the cubit publishes: the grid, a
 * full-page error or a spinner. Load More sends the same filters back to the cubit, whose state
 * supplies both the products and whether more remain. A failure while loading more appears under
 * the grid, so the products already found stay visible.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useLayout } from '@/core/layout/layout-scale-provider';
import pageStyles from '@/core/theme/page-styles.module.css';
import { AppBar } from '@/core/widgets/app-bar';
import { Spinner } from '@/core/widgets/spinner';
import { LoadMoreButton } from '@/core/widgets/load-more-button';
import { useS } from '@/generated/l10n';
import { SubCategoryCubit, type ProductFilters } from '@/features/home/logic/sub-category-cubit';
import { isSubCategoryList, type SubCategoryState } from '@/features/home/logic/sub-category-state';
import { ProductCardGrid } from '@/features/home/ui/widgets/product-card-grid';

/** The list states the page draws; any other state keeps what it shows. */
const showsList = (state: SubCategoryState): boolean => isSubCategoryList(state);

/** The products a filter found, a page at a time with "Load More ". */
export function FilteredProductsScreen(filters: ProductFilters) {
  const s = useS();
  const { wide } = useLayout();
  const cubit = useBloc(SubCategoryCubit);
  const state = useBlocState(cubit);
  // Keeps the filters of the first render. The props object is new on every render, so using it as
  // an effect dependency would repeat the search; in turn, changed props do not start a new one
  // while the page stays mounted.
  const request = useRef(filters);

  useEffect(() => {
    void cubit.applyFiltersAndLoadProducts(request.current);
  }, [cubit]);

  const loadMore = async () => {
    console.log('Loading more filtered products');
    await cubit.loadMoreFilteredProducts(request.current);
  };

  let body;
  // showsList returns a plain boolean, so the second call is what narrows the type and lets the
  // branch read products and hasMore.
  if (showsList(state) && isSubCategoryList(state)) {
    body = (
      <div data-testid="filtered-products" style={scrollStyle}>
        <ProductCardGrid products={state.products ?? []} aspectRatio={wide ? 0.8 : 0.66} spacing={8} />
        {state.kind === 'loadMoreError' && (
          <p role="alert" style={errorStyle}>
            {state.errors.join(', ')}
          </p>
        )}
        {state.hasMore && (
          <div style={loadMoreBarStyle}>
            <LoadMoreButton onPressed={loadMore} />
          </div>
        )}
      </div>
    );
  } else if (state.kind === 'error') {
    // Reached only when the error state is not a list state, so no products are replaced by this
    // message.
    body = (
      <div role="alert" className={pageStyles.centredMessage}>
        {state.errors.join(', ')}
      </div>
    );
  } else body = <Spinner />;

  return (
    <div data-testid="filtered-products-screen" className={pageStyles.viewportPage}>
      <AppBar title={s.filteredProducts} strongTitle />
      {body}
    </div>
  );
}

/**
 * minHeight 0 lets this flex child shrink below its content's height, so that it scrolls itself
 * instead of stretching the page.
 */
const scrollStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'scroll', display: 'flex', flexDirection: 'column' };
const loadMoreBarStyle: CSSProperties = { padding: '16px 0' };
const errorStyle: CSSProperties = { textAlign: 'center', fontSize: 14, margin: '8px 16px' };
