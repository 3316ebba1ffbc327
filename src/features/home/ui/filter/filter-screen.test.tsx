/*
 * Drives the filter page as a user would, inside the test app and against its test server. The
 * open helper pushes the page above an empty one, and small query helpers read the sidebar, the
 * options pane and the searches the server received. The cases cover which groups are listed,
 * which colours are offered, what applying sends and where it leads, and how the price range
 * behaves when dragged and cleared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppSettingsCubit } from '@/core/app-settings/app-settings-cubit';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { getIt } from '@/core/di/get-it';
import { pageRoute } from '@/core/routing/route';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { Filter, ProductBrand } from '@/features/home/all-screen/data/models/one-cat';
import { FilterScreen, type FilterScreenProps } from './filter-screen';

const ctx = withAppServices();
afterEach(resetApp);

/**
 * Power has the higher id but is listed first, so a result in ticking order can be told apart from
 * one sorted by id.
 */
const power = new Filter({ id: 7, name: 'Power', arName: 'القوة', values: ['-1.00', '-2.00'] });
const ring = new Filter({ id: 6, name: 'Ring', arName: 'الحلقة', values: ['With Ring', 'Without Ring'] });
const brands = [new ProductBrand({ id: 1, name: 'Lumina', arName: 'لومينا' }), new ProductBrand({ id: 5, name: 'Iris Atelier', arName: 'آيريس أتيليه' })];

/**
 * Given props are spread last and replace the defaults one by one: passing categoryId alone leaves
 * categoryPath at 108. The settings cubit is provided and loaded here because the colour list
 * stays empty until the settings arrive.
 */
async function open(props: Partial<FilterScreenProps> = {}, language: 'en' | 'ar' = 'en') {
  // The filter page opens above another page, as above the category screen.
  const app = await renderApp(<div data-testid="below" />, { language });
  const filterPage = () => (
    <BlocProvider type={AppSettingsCubit} create={() => getIt.get(AppSettingsCubit)} onCreate={(cubit) => void cubit.getAppSettings()}>
      <FilterScreen filters={[power, ring]} categoryId="108" categoryPath={{ id: 108 }} brands={brands} {...props} />
    </BlocProvider>
  );
  await act(async () => {
    void app.navigator().push(pageRoute(filterPage));
  });
  await screen.findByTestId('filter-screen');
  return app;
}

const sidebar = () => within(screen.getByTestId('filter-sidebar')).getAllByRole('button').map((b) => b.textContent);
const options = () => within(screen.getByTestId('filter-options'));
/**
 * The name is matched as a pattern anywhere in the button's label, and it must fit exactly one
 * button or the query throws.
 */
const group = (name: string) => userEvent.click(within(screen.getByTestId('filter-sidebar')).getByRole('button', { name: new RegExp(name) }));
const searches = () => ctx.server.requests.filter((r) => r.path === '/products/search').map((r) => Object.fromEntries(r.query));

describe('FilterScreen', () => {
  it.each([
    ['108', 'en', ['Colors', 'Price', 'Brands', 'Power', 'Ring']],
    ['122', 'en', ['Price', 'Brands', 'Power', 'Ring']],
    ['108', 'ar', ['الالوان', 'السعر', 'الماركات', 'القوة', 'الحلقة']],
  ])('category %s in %s lists the groups %j, opening on the first filter', async (categoryId, language, groups) => {
    await open({ categoryId }, language as 'en' | 'ar');
    expect(sidebar()).toEqual(groups);
    // "-1.00" belongs to Power, the first filter, so seeing it shows which group is open before
    // any tap.
    expect(options().getByText('-1.00')).toBeInTheDocument();
  });

  it('without specification filters opens on an empty pane', async () => {
    await open({ filters: [] });
    expect(screen.getByTestId('filter-options')).toBeEmptyDOMElement();
  });

  it('a colour-lens category lists only the colour-lens colours, with their icons; another lists every top colour', async () => {
    // The answer is prepared for two requests because the page is opened twice below. Hazel is
    // among the colour-lens names and Violet is not, hence one checkbox the first time and two the
    // second.
    ctx.server.failures.add({
      path: '/app-settings',
      times: 2,
      raw: JSON.stringify({
        result: true,
        my_fatoorah_token: 't',
        versions: { android: '1.0.0', ios: '1.0.0' },
        onboarding_banners: [],
        settings: { data: [] },
        top_colors: [
          { name: 'Hazel', ar_name: 'عسلي', code: '#8E6B3E', icon: '/images/color-hazel.png' },
          { name: 'Violet', ar_name: 'بنفسجي', code: '#7B5EA7', icon: '/images/color-violet.png' },
        ],
      }),
    });
    const { unmount } = await open();
    await group('Colors');
    await waitFor(() => expect(options().getAllByRole('checkbox')).toHaveLength(1));
    expect(options().getByText('HAZEL')).toBeInTheDocument();
    expect(screen.getByTestId('filter-options').querySelector('img')).not.toBeNull();
    // Without this, both pages would be in the document and the lookups by test id would find two
    // matches and throw.
    unmount();
    await open({ categoryPath: { id: 127 }, categoryId: '127' });
    await group('Colors');
    await waitFor(() => expect(options().getAllByRole('checkbox')).toHaveLength(2));
    expect(screen.getByTestId('filter-options').querySelector('img')).toBeNull();
  });

  it('apply sends the ticked brands, colours, values and prices, and takes the filter page\'s place', async () => {
    const { navigator } = await open();
    await userEvent.click(options().getByText('-2.00'));
    await group('Ring');
    await userEvent.click(options().getByText('With Ring'));
    await group('Brands');
    await userEvent.click(options().getByText('Iris Atelier'));
    await userEvent.click(options().getByText('Lumina'));
    await group('Colors');
    await userEvent.click(await options().findByText('HAZEL'));
    await userEvent.click(screen.getByRole('button', { name: 'APPLY FILTER' }));
    await waitFor(() => expect(searches()).toHaveLength(1));
    // Iris Atelier (5) was ticked before Lumina (1), so brands reads "5,1"; likewise 7 comes
    // before 6 in specs. The untouched slider still sends its full range.
    expect(searches()[0]).toMatchObject({ page: '1', brands: '5,1', colors: '#8E6B3E', specs: '7@-2.00,6@With Ring', min: '0.0', max: '1000.0', categories: '108' });
    // The page below and the results make two; a third route would mean the filter page had stayed
    // in the stack.
    expect(navigator().routes).toHaveLength(2);
    expect(await screen.findByText('Filtered Products')).toBeInTheDocument();
    expect(screen.queryByTestId('filter-screen')).toBeNull();
  });

  it('a price thumb dragged past the other one stops at it', async () => {
    await open({ priceTop: 190 });
    await group('Price');
    const [min, max] = options().getAllByRole('slider') as HTMLInputElement[];
    // The maximum goes to 50. The minimum then asks for 120 and is held at 50, and the maximum
    // asks for 10 and is held at 50 as well.
    fireEvent.input(max!, { target: { value: '50' } });
    fireEvent.input(min!, { target: { value: '120' } });
    fireEvent.input(max!, { target: { value: '10' } });
    expect([min!.value, max!.value]).toEqual(['50', '50']);
    expect(screen.getByTestId('price-range-texts').textContent).toBe('    50.00 AED  ====   50.00 AED  ');
  });

  it('clear all after moving the price puts it back and stays on the same group', async () => {
    await open({ priceTop: 190 });
    await group('Price');
    const [min, max] = options().getAllByRole('slider') as HTMLInputElement[];
    // Dragging a range input fires input events as it moves.
    fireEvent.input(min!, { target: { value: '2' } });
    fireEvent.input(max!, { target: { value: '189' } });
    expect(screen.getByTestId('price-range-texts').textContent).toBe('    2.00 AED  ====   189.00 AED  ');
    expect(options().getByText('Max: 190')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Clear All' }));
    expect([min!.value, max!.value]).toEqual(['0', '190']);
    // Clearing replaces the selection but not the open group, so the price pane is still there.
    expect(options().getByText('Set Price Range')).toBeInTheDocument();
  });
});
