import { act, screen, waitFor, within } from '@testing-library/react';
import { AppSettingsCubit } from '@/core/app-settings/app-settings-cubit';
import { AppSettingsForceUpdate } from '@/core/app-settings/app-settings-state';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { getIt } from '@/core/di/get-it';
import { h } from '@/core/layout/layout-scale';
import { withAppServices } from '@/test/app-services';
import { renderCatalogueApp, resetCatalogueApp } from '@/features/home/ui/catalogue-test-app';
import { SelectedCategoryRowScreen } from './selected-category-row-screen';

const ctx = withAppServices();
afterEach(resetCatalogueApp);

const sectionIds = [
  'best-sales-section',
  'latest-products-section',
  'popular-color-lens-section',
  'popular-clear-lens-section',
  'popular-makeup-section',
  'popular-lashes-section',
];

async function openHomeTab() {
  const app = await renderCatalogueApp(<SelectedCategoryRowScreen />);
  await screen.findByTestId('home-sections');
  return app;
}

const section = (id: string) => within(screen.getByTestId(id));

/**
 * Waits until every row has its products or its error: a request still on its way when a test
 * ends would reach the server during the next test and use up that test's failure rule.
 */
async function allRowsSettled() {
  for (const id of sectionIds) {
    await waitFor(() => expect(section(id).queryAllByTestId('product-item').length + section(id).queryAllByRole('alert').length).toBeGreaterThan(0), { timeout: 4000 });
  }
}

describe('SelectedCategoryRowScreen', () => {
  it('fills every section from the store', async () => {
    await openHomeTab();
    const chips = within(screen.getByTestId('category-row')).getAllByRole('button');
    expect(chips[0]!.textContent).toBe('All');
    expect(within(chips[0]!).getByText('All')).toHaveAttribute('aria-current', 'true');
    await waitFor(() => expect(screen.getAllByTestId('banner').length).toBeGreaterThan(0));
    // The icon row leaves "All" out.
    expect(screen.getAllByTestId('category-item')).toHaveLength(chips.length - 1);
    expect(screen.getAllByTestId('cover')).toHaveLength(chips.length - 1);
    for (const id of sectionIds) {
      await waitFor(() => expect(section(id).getAllByTestId('product-item').length).toBeGreaterThan(0));
    }
    await waitFor(() => expect(screen.getAllByTestId('colour-tile').length).toBeGreaterThan(0));
    const banners = await screen.findByTestId('flash-deal-banners');
    const deals = within(banners).getAllByTestId('flash-deal-banner');
    expect(banners.style.height).toBe(`${deals.length * h(165)}px`);
    expect(deals[0]!.style.height).toBe(`${h(160)}px`);
  });

  it('keeps the footer band inside the sections\' padding and adds no padding around the icon row', async () => {
    await openHomeTab();
    const footer = (await screen.findByTestId('flash-deal-banners')).closest('footer')!;
    const sections = screen.getByTestId('home-sections').firstElementChild as HTMLElement;
    expect(footer.parentElement).toBe(sections);
    expect(sections).toHaveStyle({ paddingLeft: '16px', paddingRight: '16px' });
    expect(screen.getByTestId('category-icons').style.padding).toBe('');
  });

  it.each([
    ['/products/best-seller', 'best-sales-section'],
    ['/products/latest', 'latest-products-section'],
    ['/products/category/122', 'popular-clear-lens-section'],
    ['/products/category/136', 'popular-makeup-section'],
    ['/products/category/127', 'popular-lashes-section'],
    ['/category/colors', 'hot-colors-section'],
  ])('while %s loads, its row shows the placeholder cards', async (path, id) => {
    ctx.server.failures.add({ path, times: 1, delayMs: 1500 });
    await openHomeTab();
    await waitFor(() => expect(section('popular-color-lens-section').getAllByTestId('product-item').length).toBeGreaterThan(0));
    expect(section(id).getAllByTestId('product-item-shimmer')).toHaveLength(5);
    await allRowsSettled();
  });

  it('while the colour lenses load, their row says so in words', async () => {
    ctx.server.failures.add({ path: '/products/category/108', times: 1, delayMs: 1500 });
    await openHomeTab();
    expect(section('popular-color-lens-section').getByText('Loading data...')).toBeInTheDocument();
    expect(section('popular-color-lens-section').queryByTestId('product-item-shimmer')).toBeNull();
    await allRowsSettled();
  });

  it.each([
    ['/products/best-seller', 'best-sales-section', 'Error: Failed to load best sales'],
    ['/products/latest', 'latest-products-section', 'Error: Failed to load latest products'],
    ['/products/category/108', 'popular-color-lens-section', 'Error: Failed to load popular color lenses'],
    ['/products/category/122', 'popular-clear-lens-section', 'Error: Failed to load popular clear lenses'],
    ['/products/category/136', 'popular-makeup-section', 'Error: Failed to load popular makeup'],
    ['/products/category/127', 'popular-lashes-section', 'Error: Failed to load popular lashes'],
    ['/category/colors', 'hot-colors-section', 'Error'],
  ])('a failed %s shows its error line in place of the row', async (path, id, text) => {
    ctx.server.failures.add({ path, times: 1, status: 500, body: { message: ['boom'] } });
    await openHomeTab();
    expect(await section(id).findByRole('alert', {}, { timeout: 4000 })).toHaveTextContent(new RegExp(`^${text}$`));
    expect(section(id).queryByTestId('product-item')).toBeNull();
    await allRowsSettled();
  });

  it('a failed banner load keeps the placeholder, and failed deals show the state in one line', async () => {
    ctx.server.failures.add({ path: '/categories/banners', times: 1, status: 500 });
    ctx.server.failures.add({ path: '/flash-deals', times: 1, status: 500 });
    await openHomeTab();
    expect(await screen.findByText('FlashDealsError')).toBeInTheDocument();
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(within(screen.getByTestId('home-sections')).getAllByTestId('shimmer').length).toBeGreaterThan(0);
    await allRowsSettled();
  });

  it('failed categories show the error in the strip and keep the sections area waiting', async () => {
    ctx.server.failures.add({ path: '/categories', times: 1, status: 500 });
    await renderCatalogueApp(<SelectedCategoryRowScreen />);
    expect(await screen.findByText('Error: Failed to load categories')).toBeInTheDocument();
    expect(screen.queryByTestId('home-sections')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('greets a guest with the hand-wave sign right after the greeting', async () => {
    await openHomeTab();
    await waitFor(() => expect(within(screen.getByTestId('delivery-location-row')).getByText('Hello👋')).toBeInTheDocument());
    expect(screen.getByText('Location not available')).toBeInTheDocument();
    await allRowsSettled();
  });

  it('sends an outdated app to the forced update once, building no section holder', async () => {
    const settings = getIt.get(AppSettingsCubit);
    const { navigator } = await renderCatalogueApp(<SelectedCategoryRowScreen />, {
      wrap: (tab) => (
        <BlocProvider type={AppSettingsCubit} value={settings}>
          {tab}
        </BlocProvider>
      ),
    });
    const update = new AppSettingsForceUpdate({
      requiredVersion: '9.0.0',
      errorMessage: 'Please update the app',
      androidVersion: '9.0.0',
      iosVersion: '9.0.0',
      appStoreUrl: 'https://apps.example/kalvo',
      playStoreUrl: 'https://play.example/kalvo',
      webUrl: 'https://kalvo.example',
    });
    act(() => settings.emit(update));
    expect(await screen.findByText('Please update the app')).toBeInTheDocument();
    expect(screen.queryByTestId('home-tab')).toBeNull();
    expect(navigator().routes).toHaveLength(1);
    expect(ctx.server.requests.some((r) => r.path === '/products/best-seller')).toBe(false);
  });
});
