/*
 * Each test holds one store reply back, opens the home tab, checks what the row fed by that reply
 * shows meanwhile, then releases the reply and waits for the rows to settle. The hold has to be in
 * place before the tab opens, so that the row's request runs into it.
 */
import { act, waitFor } from '@testing-library/react';
import { withAppServices } from '@/test/app-services';
import { allRowsSettled, openHomeTab, section } from '@/test/home-tab';
import { holdReply } from '@/test/reply-hold';
import { resetApp } from '@/test/render-app';

// The home tab's loading states, apart from its other tests so the two files run side by side.
const ctx = withAppServices();
afterEach(resetApp);

describe('SelectedCategoryRowScreen while rows load', () => {
  it.each([
    ['/products/best-seller', 'best-sales-section'],
    ['/products/latest', 'latest-products-section'],
    ['/products/category/122', 'popular-clear-lens-section'],
    ['/products/category/136', 'popular-makeup-section'],
    ['/products/category/127', 'popular-lashes-section'],
    ['/category/colors', 'hot-colors-section'],
  ])('while %s loads, its row shows the placeholder cards', async (path, id) => {
    const hold = holdReply(ctx.server, path);
    await openHomeTab();
    await act(() => hold.reached);
    // Real cards in the lens row show that the page itself is up, so the placeholders counted next
    // belong to the held reply and not to a page that is still starting.
    await waitFor(() => expect(section('popular-color-lens-section').queryAllByTestId('product-item').length).toBeGreaterThan(0));
    expect(section(id).getAllByTestId('product-item-shimmer')).toHaveLength(5);
    hold.release();
    await waitFor(() => expect(section(id).queryAllByTestId('product-item-shimmer')).toHaveLength(0));
    await allRowsSettled();
  });

  it('while the colour lenses load, their row says so in words', async () => {
    const hold = holdReply(ctx.server, '/products/category/108');
    await openHomeTab();
    await act(() => hold.reached);
    expect(section('popular-color-lens-section').getByText('Loading data...')).toBeInTheDocument();
    // The query form returns null where the get form would throw, which is what lets an absence be
    // asserted.
    expect(section('popular-color-lens-section').queryByTestId('product-item-shimmer')).toBeNull();
    hold.release();
    await allRowsSettled();
  });
});
