/*
 * Renders the category screen inside the app against the test server and checks what a user would
 * see: sub-category tiles, product tiles, an empty notice or error texts. Seeded categories cover
 * the ordinary cases, while one-time rules on the server supply the replies that the seed is not
 * used for. The cases with a made-up category and products need two rules, one for the category
 * info and one for the product path built from its id.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { BannerSubCategoryScreen } from './banner-sub-category-screen';

const ctx = withAppServices();
afterEach(resetApp);

function serveCategory(slug: string, reply: object) {
  ctx.server.failures.add({ path: `/category/info/${slug}`, times: 1, raw: JSON.stringify(reply) });
}

const card = { id: 7, name: 'Lens', brand_name: 'Lumina', thumbnail_image: '', has_discount: false, discount: '-0%', stroked_price: 10, main_price: 10, rating: 4, colors: [] };

describe('BannerSubCategoryScreen', () => {
  it('shows only the sub-category tiles when the category has them, with their English names', async () => {
    // The app runs in Arabic here, so finding the English names shows that the tiles do not follow
    // the language.
    await renderApp(<BannerSubCategoryScreen slug="colored-lenses" />, { language: 'ar' });
    expect(await screen.findByText('Monthly Colored Lenses')).toBeInTheDocument();
    expect(screen.getByText('Yearly Colored Lenses')).toBeInTheDocument();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('product-item')).toBeNull();
  });

  it('a tile opens the same page for the sub-category, which keeps its own contents', async () => {
    const { navigator } = await renderApp(<BannerSubCategoryScreen slug="colored-lenses" />);
    await userEvent.click(await screen.findByText('Yearly Colored Lenses'));
    // Two routes mean that the tile put a new page on top of the first, which is still there
    // underneath.
    await waitFor(() => expect(navigator().routes).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByTestId('product-item').length).toBeGreaterThan(0));
    navigator().pop();
    await waitFor(() => expect(navigator().routes).toHaveLength(1));
    // After the pop the first page must show its tiles again, not the products loaded by the page
    // above it.
    expect(screen.getByText('Yearly Colored Lenses')).toBeVisible();
  });

  it('says so when the category has neither sub-categories nor products', async () => {
    // The id 999 leads to the product path in the next rule, so both must change together.
    serveCategory('empty', { id: 999, slug: 'empty', name: 'Empty' });
    ctx.server.failures.add({ path: '/products/category/999', times: 1, raw: JSON.stringify({ data: [] }) });
    await renderApp(<BannerSubCategoryScreen slug="empty" />);
    expect(await screen.findByText('No subcategories or products found.')).toBeInTheDocument();
  });

  it('shows the error texts in the centre after a failed load', async () => {
    ctx.server.failures.add({ path: '/category/info/lashes', times: 1, status: 500 });
    await renderApp(<BannerSubCategoryScreen slug="lashes" />);
    expect(await screen.findByText('Failed to load categories')).toBeInTheDocument();
  });

  // The expected ratio depends on the shape of the screen: 400 / 800 is 0.5 and gives 0.65, while
  // 400 / 700 is about 0.57 and gives 0.75.
  it.each([
    [400, 800, 0.65],
    [400, 700, 0.75],
  ])('on %i x %i its product tiles have the ratio %f', async (width, height, ratio) => {
    serveCategory('tiles', { id: 997, slug: 'tiles', name: 'Tiles' });
    ctx.server.failures.add({ path: '/products/category/997', times: 1, raw: JSON.stringify({ data: [card, { ...card, id: 8 }] }) });
    await renderApp(<BannerSubCategoryScreen slug="tiles" />, { width, height });
    await waitFor(() => expect(screen.getAllByTestId('product-item')).toHaveLength(2));
    const cell = screen.getAllByRole('listitem')[0]!;
    // The ratio is worked out from the cell's inline width and height, so those two must stay set
    // as inline styles. `toBeCloseTo` leaves room for rounding.
    expect(parseFloat(cell.style.width) / parseFloat(cell.style.height)).toBeCloseTo(ratio);
  });
});
