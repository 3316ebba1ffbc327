/*
 * Runs the category screen in a rendered app against the test server and checks what a user sees
 * and which requests and routes follow. Tests mostly go through `open`, which loads the home
 * categories first and then renders the screen for one slug; special replies, failures and holds
 * must be registered on the shared server before the request they are meant for. The screen asks
 * for its category only after a paint, so assertions on loaded content sit behind `waitFor` or
 * `findBy`. Since the product grid builds only nearby cards, tests count built cards with `cards`
 * and the whole list with `gridSize`.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getIt } from '@/core/di/get-it';
import { TokenManager } from '@/core/helpers/token-manager';
import { RouteNames } from '@/core/routing/route-names';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { holdReply } from '@/test/reply-hold';
import { AppRouter } from '@/app/app-router';
import { HomeCategoryData } from '@/features/home/data/models/home-category-data';
import { allCategory } from '@/features/home/logic/category-cubit';
import { CategoryCubit } from '@/features/home/logic/category-cubit';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import { SubCategoryScreen } from './sub-category-screen';

/**
 * Shared by every test here: its server holds the log that `productRequests` reads and the list of
 * prepared replies that `serveCategory` adds to.
 */
const ctx = withAppServices();
afterEach(resetApp);

/** The home list, "All" first, as the store serves it. */
async function homeCategories(): Promise<readonly HomeCategoryData[]> {
  // Loading goes through the real cubit, so the chips get the same list the home page would. The
  // throw narrows the state's type and stops a test early with a clear cause, instead of letting
  // it fail later on missing chips.
  const cubit = getIt.get(CategoryCubit);
  await cubit.loadCategories();
  const state = cubit.state;
  if (state.kind !== 'loaded') throw new Error('categories did not load');
  return state.categories;
}

/**
 * Opens the screen for `slug` and returns the app's handles together with the category list.
 * `options` goes to `renderApp` unchanged, for example a width and height.
 */
async function open(slug: string, options = {}) {
  const categories = await homeCategories();
  // A slug that is not in the home list, such as "empty-shelf", still opens: the screen loads by
  // slug alone, and the real id and name arrive with the reply.
  const category = categories.find((c) => c.slug === slug) ?? new HomeCategoryData({ id: 0, slug, name: '', icon: '', banner: '', arBanner: '' });
  const app = await renderApp(<SubCategoryScreen category={category} categories={categories} />, options);
  return { ...app, categories };
}

/**
 * `getAllByRole` throws on an empty row, so a test that expects no chips has to query the row
 * itself.
 */
const chips = () => within(screen.getByTestId('chip-row')).getAllByRole('button');
/**
 * `getByText` throws unless exactly one element matches, so each use also proves that a single
 * chip is marked as current.
 */
const selectedChip = () => within(screen.getByTestId('chip-row')).getByText((_, el) => el?.getAttribute('aria-current') === 'true');
/**
 * The query form returns an empty array while nothing is loaded, which lets it be polled or
 * compared with zero.
 */
const cards = () => screen.queryAllByTestId('product-item');
/** The products in the grid, built or not: only the cards near the screen are built. */
const gridSize = () => Number(screen.getByRole('list').dataset.items);
/**
 * The path is compared without its query string, so the requests for all pages of a category are
 * found, in the order they were made.
 */
const productRequests = (id: number) => ctx.server.requests.filter((r) => r.path === `/products/category/${id}`);

/** A category reply of our own for `slug`, for shapes the seed has no example of. */
function serveCategory(slug: string, reply: object) {
  // With `times: 1` the prepared reply is meant for one request only, so a test that loads the
  // same slug again needs another one.
  ctx.server.failures.add({ path: `/category/info/${slug}`, times: 1, raw: JSON.stringify(reply) });
}

describe('SubCategoryScreen', () => {
  it('leaves "All" out of the chips and selects the category on display, also after a chip tap', async () => {
    const { categories } = await open('lashes');
    // Ten cards are the first page of Lashes, so from here on the screen is in a list state and
    // its title is filled.
    await waitFor(() => expect(cards().length).toBe(10));
    // The expected names leave out the entry by its id, -1, while the screen leaves it out by its
    // name; both must give the same chips in the same order.
    expect(chips().map((c) => c.textContent)).toEqual(categories.filter((c) => c.id !== -1).map((c) => c.name));
    expect(selectedChip().textContent).toBe('Lashes');
    expect(screen.getByRole('heading').textContent).toBe('Lashes');
    await userEvent.click(screen.getByRole('button', { name: 'Makeup' }));
    await waitFor(() => expect(selectedChip().textContent).toBe('Makeup'));
    expect(screen.getByRole('heading').textContent).toBe('Makeup');
  });

  it.each([
    ['Search', 'live-search-screen'],
    ['Filter', 'filter-screen'],
    ['OFFERS', 'offers-screen'],
    ['FLASH SALE', 'category-flash-sale-screen'],
  ])('its %s button opens %s for the category on display', async (button, page) => {
    const { navigator } = await open('colored-lenses');
    await waitFor(() => expect(screen.getByTestId('promotion-cards')).toBeInTheDocument());
    // Search and Filter carry an accessible label equal to the given name. The promotion cards are
    // found by how their text ends, because other text may come before the title.
    const byLabel = screen.queryByRole('button', { name: button });
    await userEvent.click(byLabel ?? screen.getAllByRole('button').find((b) => b.textContent?.endsWith(button))!);
    // The category screen is the first route and the page just opened is the second.
    await waitFor(() => expect(navigator().routes).toHaveLength(2));
    expect(await screen.findByTestId(page)).toBeInTheDocument();
  });

  it('its Wishlist button opens the wishlist page by its route', async () => {
    const { navigator } = await open('colored-lenses');
    // The stub records the call without opening anything, so the route name is checked here and
    // the router's knowledge of that name separately below.
    const pushNamed = vi.spyOn(navigator(), 'pushNamed').mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Wishlist' }));
    expect(pushNamed.mock.calls.map(([name]) => name)).toEqual([RouteNames.wishlistScreen]);
    expect(new AppRouter().generateRoute({ name: RouteNames.wishlistScreen })).not.toBeNull();
  });

  it('its cart button shows the line count once the cart is loaded and opens the cart by name either way', async () => {
    const { navigator } = await open('lashes');
    const push = vi.spyOn(navigator(), 'pushNamed').mockResolvedValue(undefined);
    // The cart is not loaded yet, so there is no badge, but the tap that follows must still open
    // the cart.
    expect(screen.queryByTestId('sub-category-cart-badge')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Cart' }));
    await TokenManager.saveUserToken('seed-customer-token-3f9a6c1e');
    // `act` lets the new cart state render before the next line, which reads the badge without
    // waiting.
    await act(() => getIt.get(CartCubit).getAllCart());
    expect(screen.getByTestId('sub-category-cart-badge').textContent).toBe('2');
    await userEvent.click(screen.getByRole('button', { name: 'Cart' }));
    expect(push.mock.calls).toEqual([['/checklist', {}], ['/checklist', {}]]);
  });

  it('opens the filter with the groups of a category that lists products, its brands and its price top', async () => {
    await open('lashes');
    // The Filter button has no tap handler until the screen reaches a list state, so a click
    // before the cards appear would do nothing.
    await waitFor(() => expect(cards().length).toBe(10));
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const filter = await screen.findByTestId('filter-screen');
    expect(within(filter).getByRole('button', { name: /Style/ })).toBeInTheDocument();
    await userEvent.click(within(filter).getByRole('button', { name: /Price/ }));
    // The pattern accepts whole numbers only, which fits the rounding up of the price top in the
    // app bar.
    expect(within(filter).getByText(/^Max: \d+$/).textContent).not.toBe('Max: 1000');
  });

  it('sets the promotion cards right under the banner, with no gap between', async () => {
    await open('colored-lenses');
    const cardsRow = await screen.findByTestId('promotion-cards');
    // Any spacer put between the two would become the previous sibling, and having no picture in
    // it, would fail this check.
    expect(cardsRow.previousElementSibling?.querySelector('img')).not.toBeNull();
  });

  it('pages its products on with "Load More " until the last page, always for the category on display', async () => {
    await open('lashes');
    await waitFor(() => expect(cards().length).toBe(10));
    await userEvent.click(screen.getByRole('button', { name: 'Load More' }));
    // The list's own total is read here, as the built cards need not grow with it. The pages add
    // up as 10, then 20, then 24.
    await waitFor(() => expect(gridSize()).toBe(20));
    await userEvent.click(screen.getByRole('button', { name: 'Load More' }));
    await waitFor(() => expect(gridSize()).toBe(24));
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    // One request per page, in order: the opening load counts as page 1 and each tap adds the
    // next.
    expect(productRequests(127).map((r) => new URLSearchParams(r.query).get('page'))).toEqual(['1', '2', '3']);
  });

  it('after a chip tap asks for the next page of the newly chosen category', async () => {
    // An empty `subcats` makes Makeup a category that lists products, so it has pages to load; id
    // 136 is the one its product requests must then use.
    serveCategory('makeup', { id: 136, slug: 'makeup', name: 'Makeup', banner: '', ar_banner: '', subcats: [] });
    await open('lashes');
    await waitFor(() => expect(cards().length).toBe(10));
    await userEvent.click(screen.getByRole('button', { name: 'Makeup' }));
    // Ten cards are already on display from Lashes, so the card count alone could pass too early;
    // the chip has to change first.
    await waitFor(() => expect(selectedChip().textContent).toBe('Makeup'));
    await waitFor(() => expect(cards().length).toBe(10));
    await userEvent.click(screen.getByRole('button', { name: 'Load More' }));
    await waitFor(() => expect(productRequests(136)).toHaveLength(2));
    expect(new URLSearchParams(productRequests(136)[1]!.query).get('page')).toBe('2');
  });

  it('shows sub-categories as tiles without paging; a tile opens its own screen with its siblings as chips', async () => {
    const { navigator } = await open('colored-lenses');
    await waitFor(() => expect(screen.getAllByTestId('sub-category-tile')).toHaveLength(2));
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    expect(screen.getByText('-15%')).toBeInTheDocument();
    // Picture-only tiles are named by their sub-category and offer.
    expect(screen.getAllByTestId('sub-category-tile').map((tile) => tile.getAttribute('aria-label'))).toEqual(['Monthly Colored Lenses -15%', 'Yearly Colored Lenses']);
    await userEvent.click(screen.getByRole('button', { name: 'Yearly Colored Lenses' }));
    await waitFor(() => expect(navigator().routes).toHaveLength(2));
    // The screen below can still be mounted with its own chips and heading, so the last one is
    // taken and everything after is looked up inside it.
    const top = screen.getAllByTestId('sub-category-screen').at(-1)!;
    await waitFor(() => expect(within(top).getAllByTestId('product-item').length).toBeGreaterThan(0));
    expect(within(within(top).getByTestId('chip-row')).getAllByRole('button').map((c) => c.textContent)).toEqual([
      'Monthly Colored Lenses',
      'Yearly Colored Lenses',
    ]);
    expect(within(top).getByRole('heading').textContent).toBe('Yearly Colored Lenses');
  });

  it('says so when a category has neither sub-categories nor products, and hides an empty banner', async () => {
    serveCategory('empty-shelf', { id: 999, slug: 'empty-shelf', name: 'Empty shelf', banner: '', ar_banner: '' });
    // The product path uses id 999 from the category reply above, not the id 0 that `open` fills
    // in for an unknown slug.
    ctx.server.failures.add({ path: '/products/category/999', times: 1, raw: JSON.stringify({ data: [], success: true, status: 200 }) });
    await open('empty-shelf');
    expect(await screen.findByText('No categories or products available')).toBeInTheDocument();
    // The two promotion cards do not depend on the grid, so they stay when there is nothing to
    // list.
    expect(screen.getAllByTestId('flash-sale-widget')).toHaveLength(2);
    expect(screen.getByTestId('promotion-cards').querySelectorAll('img')).toHaveLength(0);
  });

  it('opened by its slug alone keeps an empty chip row of full height and takes the loaded names', async () => {
    // Only the slug is filled in, so the heading can get "Lashes" from nowhere but the loaded
    // category.
    const category = new HomeCategoryData({ id: 0, slug: 'lashes', name: '', icon: '', banner: '', arBanner: '' });
    await renderApp(<SubCategoryScreen category={category} categories={[]} />);
    await waitFor(() => expect(screen.getByRole('heading').textContent).toBe('Lashes'));
    expect(within(screen.getByTestId('chip-row')).queryAllByRole('button')).toHaveLength(0);
    // The height comes from the row's own style and not from its chips, so an empty row does not
    // collapse.
    expect(screen.getByTestId('chip-row').style.height).toBe('100px');
  });

  it('shows the error texts when the category fails, with the bar still there', async () => {
    ctx.server.failures.add({ path: '/category/info/lashes', times: 1, status: 500 });
    await open('lashes');
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to load categories');
    // The bar is drawn outside the part that switches on the state, so the user can still leave
    // after a failure.
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('shows the placeholder while the category loads', async () => {
    // The hold must be in place before the screen opens, or the reply could come through first.
    const hold = holdReply(ctx.server, '/category/info/lashes');
    await open('lashes');
    // The placeholder also shows before the request is sent; waiting until the request has reached
    // the server makes this a check of the loading state.
    await act(() => hold.reached);
    expect(screen.getByTestId('shimmer')).toBeInTheDocument();
    hold.release();
    await waitFor(() => expect(cards().length).toBe(10));
  });

  it.each([
    [400, 900, 2, 0.65],
    [800, 1280, 3, 0.5],
  ])('on %i x %i the product grid has %i columns of ratio %f', async (width, height, columns, ratio) => {
    await open('lashes', { width, height });
    await waitFor(() => expect(cards().length).toBe(10));
    const cells = screen.getAllByRole('listitem');
    // Cells in one column share their inline start, so the number of distinct values is the number
    // of columns, however many rows are built.
    const lefts = new Set(cells.map((cell) => cell.style.insetInlineStart));
    expect(lefts.size).toBe(columns);
    const cell = cells[0]!;
    expect(parseFloat(cell.style.width) / parseFloat(cell.style.height)).toBeCloseTo(ratio);
    // The first row starts 2% of the screen width down: 8 px at 400 and 16 px at 800.
    expect(parseFloat(cell.style.top)).toBeCloseTo(0.02 * width);
  });

  it('builds only the cards near the screen for a category of 500 products', async () => {
    const card = { id: 1, name: 'Lens', brand_name: 'Lumina', thumbnail_image: '', has_discount: false, discount: '-0%', stroked_price: 10, main_price: 10, rating: 4, colors: [] };
    // Ids and names run from 1 to 500, so the first and last product can be told apart by name.
    const data = Array.from({ length: 500 }, (_, i) => ({ ...card, id: i + 1, name: `Lens ${i + 1}` }));
    serveCategory('big-shelf', { id: 998, slug: 'big-shelf', name: 'Big shelf', banner: '', ar_banner: '' });
    ctx.server.failures.add({ path: '/products/category/998', times: 1, raw: JSON.stringify({ data, meta: { current_page: 1, last_page: 1 }, success: true, status: 200 }) });
    await open('big-shelf');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(gridSize()).toBe(500);
    // The total is 500 while fewer than 40 cards exist in the page; without windowing both numbers
    // would be the same.
    expect(cards().length).toBeLessThan(40);
    // A text query matches the whole string, so "Lens 10" or "Lens 100" does not count as "Lens
    // 1".
    expect(screen.getByText('Lens 1')).toBeInTheDocument();
    expect(screen.queryByText('Lens 500')).toBeNull();
  });

  it('never shows the "All" entry as a chip, whatever its place', async () => {
    // A freshly made "All" entry takes the first place, and the screen opens on the entry right
    // after it.
    const categories = [allCategory(), ...(await homeCategories()).slice(1)];
    await renderApp(<SubCategoryScreen category={categories[1]!} categories={categories} />);
    await waitFor(() => expect(chips().length).toBe(categories.length - 1));
    expect(chips().some((c) => c.textContent === 'All')).toBe(false);
  });
});
