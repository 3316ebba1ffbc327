import { screen, waitFor, within } from '@testing-library/react';
import { withAppServices } from '@/test/app-services';
import { allRowsSettled, openHomeTab, section } from '@/test/home-tab';
import { renderApp, resetApp } from '@/test/render-app';
import { SelectedCategoryRowScreen } from './selected-category-row-screen';

const ctx = withAppServices();
afterEach(resetApp);

describe('SelectedCategoryRowScreen when the store fails', () => {
  // Each row gives the path that fails, the test id of the section it feeds and the exact error
  // text expected there.
  it.each([
    ['/products/best-seller', 'best-sales-section', 'Error: Failed to load best sales'],
    ['/products/latest', 'latest-products-section', 'Error: Failed to load latest products'],
    ['/products/category/108', 'popular-color-lens-section', 'Error: Failed to load popular color lenses'],
    ['/products/category/122', 'popular-clear-lens-section', 'Error: Failed to load popular clear lenses'],
    ['/products/category/136', 'popular-makeup-section', 'Error: Failed to load popular makeup'],
    ['/products/category/127', 'popular-lashes-section', 'Error: Failed to load popular lashes'],
    ['/category/colors', 'hot-colors-section', 'Error'],
  ])('a failed %s shows its error line in place of the row', async (path, id, text) => {
    // With `times: 1` a single request to the path fails.
    ctx.server.failures.add({ path, times: 1, status: 500, body: { message: ['boom'] } });
    await openHomeTab();
    // The anchors demand the whole text, as an unanchored `Error` would also match the longer
    // messages. The wait of 4000 ms replaces the library's default of one second.
    expect(await section(id).findByRole('alert', {}, { timeout: 4000 })).toHaveTextContent(new RegExp(`^${text}$`));
    expect(section(id).queryByTestId('product-item')).toBeNull();
    await allRowsSettled();
  });

  it('a failed banner load keeps the placeholder, and failed deals show the state in one line', async () => {
    ctx.server.failures.add({ path: '/categories/banners', times: 1, status: 500 });
    ctx.server.failures.add({ path: '/flash-deals', times: 1, status: 500 });
    await openHomeTab();
    // This text is the state's class name, which the footer prints in place of the banners.
    // Finding it shows that the deals request has already failed.
    expect(await screen.findByText('FlashDealsError')).toBeInTheDocument();
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(within(screen.getByTestId('home-sections')).getAllByTestId('shimmer').length).toBeGreaterThan(0);
    await allRowsSettled();
  });

  it('failed categories show the error in the strip and leave no spinner below it', async () => {
    ctx.server.failures.add({ path: '/categories', times: 1, status: 500 });
    await renderApp(<SelectedCategoryRowScreen />);
    expect(await screen.findByText('Error: Failed to load categories')).toBeInTheDocument();
    // Checked only after the error text has appeared: earlier, the sections could be absent simply
    // because the categories had not arrived yet.
    expect(screen.queryByTestId('home-sections')).toBeNull();
    // The search bar's cart spinner goes once the cart is in; nothing below the strip keeps one.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });
});
