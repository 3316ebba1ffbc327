/*
 * Renders the home tab against the test store server and checks what reaches the screen: filled
 * sections, the footer's place, accessible names and the guest greeting. Those tests start through
 * openHomeTab. The forced-update test renders the screen itself, because it needs the settings
 * cubit in hand to emit a state and the navigator to see the redirect.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { AppSettingsCubit } from '@/core/app-settings/app-settings-cubit';
import { AppSettingsForceUpdate } from '@/core/app-settings/app-settings-state';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { getIt } from '@/core/di/get-it';
import { withAppServices } from '@/test/app-services';
import { allRowsSettled, HOME_SECTION_IDS, openHomeTab, section } from '@/test/home-tab';
import { renderApp, resetApp } from '@/test/render-app';
import catalogueSeed from '@store-server/fixtures/categories.json';
import { SelectedCategoryRowScreen } from './selected-category-row-screen';

const ctx = withAppServices();
afterEach(resetApp);

describe('SelectedCategoryRowScreen', () => {
  it('fills every section from the store', async () => {
    await openHomeTab();
    const chips = within(screen.getByTestId('category-row')).getAllByRole('button');
    expect(chips[0]!.textContent).toBe('All');
    // The current mark is looked up on the label inside the chip's button, not on the button, so
    // moving the attribute to the button would fail here.
    expect(within(chips[0]!).getByText('All')).toHaveAttribute('aria-current', 'true');
    await waitFor(() => expect(screen.getAllByTestId('banner').length).toBeGreaterThan(0));
    // The icon row leaves "All" out.
    expect(screen.getAllByTestId('category-item')).toHaveLength(chips.length - 1);
    expect(screen.getAllByTestId('cover')).toHaveLength(chips.length - 1);
    // The rows load by separate requests, so each one gets its own wait; the order of the ids does
    // not have to match the order of the replies.
    for (const id of HOME_SECTION_IDS) {
      await waitFor(() => expect(section(id).queryAllByTestId('product-item').length).toBeGreaterThan(0));
    }
    await waitFor(() => expect(screen.getAllByTestId('colour-tile').length).toBeGreaterThan(0));
    const banners = await screen.findByTestId('flash-deal-banners');
    expect(within(banners).getAllByTestId('flash-deal-banner').length).toBeGreaterThan(0);
  });

  // The banners' heights and the icon row's edge are the style sheets': e2e/home-layout.spec.ts
  // measures them in the browser.
  it('keeps the footer band inside the sections\' padding', async () => {
    await openHomeTab();
    const footer = (await screen.findByTestId('flash-deal-banners')).closest('footer')!;
    const sections = screen.getByTestId('home-sections').firstElementChild as HTMLElement;
    // The comparison is by node identity: the footer must be a direct child of the sections' first
    // element. Both a footer placed beside that element and one wrapped a level deeper fail.
    expect(footer.parentElement).toBe(sections);
  });

  it('names its picture buttons and lets the keyboard reach every product row by its title', async () => {
    await openHomeTab();
    await allRowsSettled();
    const rows: [string, string][] = [
      ['best-sales-section', 'Best Sales'],
      ['latest-products-section', 'Latest Products'],
      ['popular-color-lens-section', 'Popular Color Lens'],
      ['popular-clear-lens-section', 'Popular Clear Lens'],
      ['popular-makeup-section', 'Popular Makeup'],
      ['popular-lashes-section', 'Popular Lashes'],
    ];
    for (const [id, title] of rows) {
      // A tabindex of 0 puts the region in the tab order, and looking it up by role and name ties
      // that focus stop to the row's visible title.
      expect(section(id).getByRole('region', { name: title })).toHaveAttribute('tabindex', '0');
    }
    await waitFor(() => expect(screen.getAllByTestId('banner').length).toBeGreaterThan(0));
    // The carousel's copies of its first and last banner sit at either end of the track.
    const bannerNames = screen.getAllByTestId('banner').slice(1, -1).map((banner) => banner.getAttribute('aria-label'));
    expect(bannerNames[0]).toBe('colored lenses');
    expect(bannerNames).toHaveLength(catalogueSeed.banners.length);
    const deals = await screen.findAllByTestId('flash-deal-banner');
    // The expected list is cut to the number of deals on screen, so the test fixes titles and
    // order but not how many are shown. Two empty lists cannot pass, since the find above needs at
    // least one deal.
    expect(deals.map((deal) => deal.getAttribute('aria-label'))).toEqual(catalogueSeed.flash_deals.slice(0, deals.length).map((deal) => deal.title));
  });

  it('greets a guest with the hand-wave sign right after the greeting', async () => {
    await openHomeTab();
    await waitFor(() => expect(within(screen.getByTestId('delivery-location-row')).getByText('Hello👋')).toBeInTheDocument());
    expect(screen.getByText('Location not available')).toBeInTheDocument();
    await allRowsSettled();
  });

  it('sends an outdated app to the forced update once, building no section holder', async () => {
    const settings = getIt.get(AppSettingsCubit);
    // The provider hands the screen the same cubit instance that the test emits on below; with
    // another instance the emitted state would never reach the sections area.
    const { navigator } = await renderApp(<SelectedCategoryRowScreen />, {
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
    // Emitting inside act lets the new state render and its effect run, and that effect is what
    // replaces the route.
    act(() => settings.emit(update));
    expect(await screen.findByText('Please update the app')).toBeInTheDocument();
    expect(screen.queryByTestId('home-tab')).toBeNull();
    // One route left means the update screen took the home tab's place instead of stacking above
    // it, so there is no route below to go back to.
    expect(navigator().routes).toHaveLength(1);
    // The best-seller request belongs to a section row, so its absence from the server's log shows
    // that the sections were never mounted. The spinner stood in for them while the update was
    // pending.
    expect(ctx.server.requests.some((r) => r.path === '/products/best-seller')).toBe(false);
  });
});
