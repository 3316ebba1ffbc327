/*
 * Mounts the filtered products page with its own SubCategoryCubit and checks it against the test
 * server held in ctx. One test walks through three result pages, another measures the cards on
 * either side of a layout change, and the last makes the search fail. The server's request log and
 * failure rules belong to ctx, so a failure rule has to be added before the page is opened.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { getIt } from '@/core/di/get-it';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { SubCategoryCubit, type ProductFilters } from '@/features/home/logic/sub-category-cubit';
import { FilteredProductsScreen } from './filtered-products-screen';

const ctx = withAppServices();
afterEach(resetApp);

/**
 * The bounds are strings, as ProductFilters wants them; a test overrides only the field it cares
 * about.
 */
const filters = (over: Partial<ProductFilters> = {}): ProductFilters => ({ brands: '', categories: '127', colors: '', min: '0.0', max: '1000.0', specs: '', ...over });

function open(request: ProductFilters, options: { width?: number } = {}) {
  return renderApp(
    <BlocProvider type={SubCategoryCubit} create={() => getIt.get(SubCategoryCubit)}>
      <FilteredProductsScreen {...request} />
    </BlocProvider>,
    options,
  );
}

const cards = () => screen.getAllByTestId('product-item');
/**
 * The query form gives null when the button is gone, which the last-page check relies on; a get
 * query would throw.
 */
const loadMore = () => screen.queryByRole('button', { name: 'Load More' });

describe('FilteredProductsScreen', () => {
  it('pages on with Load More until the last page, which has no button', async () => {
    await open(filters());
    await waitFor(() => expect(Number(screen.getByRole('list').getAttribute('data-items'))).toBe(10));
    await userEvent.click(loadMore()!);
    await waitFor(() => expect(Number(screen.getByRole('list').getAttribute('data-items'))).toBe(20));
    await userEvent.click(loadMore()!);
    // The 24 products arrive as 10, 10 and 4, so the third page is the last.
    await waitFor(() => expect(Number(screen.getByRole('list').getAttribute('data-items'))).toBe(24));
    expect(loadMore()).toBeNull();
    const pages = ctx.server.requests.filter((r) => r.path === '/products/search').map((r) => new URLSearchParams(r.query).get('page'));
    // Comparing the whole list also catches a page requested twice or out of order.
    expect(pages).toEqual(['1', '2', '3']);
  });

  it.each([
    [428, 0.66],
    [601, 0.8],
  ])('at %i points wide its cards have the ratio %f', async (width, ratio) => {
    await open(filters({ brands: '7' }), { width });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const cell = screen.getAllByRole('listitem')[0]!;
    // toBeCloseTo allows a difference below 0.005 by default, enough for rounding in the pixel
    // sizes but far less than the gap between 0.66 and 0.8.
    expect(parseFloat(cell.style.width) / parseFloat(cell.style.height)).toBeCloseTo(ratio);
  });

  it('a failed search shows its error instead of spinning for ever', async () => {
    ctx.server.failures.add({ path: '/products/search', times: 1, status: 500 });
    await open(filters());
    expect(await screen.findByText('Failed to load filtered products')).toBeInTheDocument();
  });
});
