/*
 * Runs both routes to a flash deal against the test server: the page opened directly by id, and
 * the category page whose banner leads to a deal. The checks cover the loaded content, an ended
 * deal, loading and failure, and which banner each route picks in Arabic. The direct page switches
 * to the Arabic picture, while the category route keeps the English one on both its list and its
 * deal. Server changes are made before rendering, because the pages load as soon as they mount.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { CategoryFlashSalePage } from './category-flash-sale-screen';
import { FlashDealsPage } from './flash-deals-screen';

const ctx = withAppServices();
afterEach(resetApp);

/**
 * Scoped to the deal's content and taking its first image, which is the banner because it comes
 * before the product grid.
 */
const bannerSrc = () => screen.getByTestId('flash-deal-content').querySelector('img')?.getAttribute('src');
/**
 * The digit pattern matches the value and passes over the label, which has no digits.
 */
const unit = (name: string) => within(screen.getByTestId(`countdown-${name}`)).getAllByText(/\d+/)[0]?.textContent;

describe('FlashDealsScreen', () => {
  it('shows the deal: its banner, "NOW percent just in", a running countdown and its products', async () => {
    await renderApp(<FlashDealsPage id={1} />);
    // The title starts with a space. The default normalizer trims the page's text but not the
    // string searched for, so the two would never match without this identity function.
    expect(screen.getByText(' Flash Deals', { normalizer: (t) => t })).toBeInTheDocument();
    expect(await screen.findByText('NOW percent just in')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId('product-item')).toHaveLength(5));
    expect(Number(unit('days'))).toBeGreaterThanOrEqual(1);
    expect(bannerSrc()).toContain('deal-summer-eyes.png');
  });

  it('in Arabic shows the Arabic banner', async () => {
    await renderApp(<FlashDealsPage id={1} />, { language: 'ar' });
    await screen.findByTestId('flash-deal-content');
    expect(bannerSrc()).toContain('deal-summer-eyes-ar.png');
  });

  it('a deal already over shows 0, 00, 00, 00', async () => {
    // The date is in seconds since 1970, so 1,000,000 lies under twelve days after that start and
    // is long past.
    await fetch(`${ctx.server.origin}/__control/flash-deal-end`, { method: 'POST', body: JSON.stringify({ id: 2, date: 1_000_000 }) });
    await renderApp(<FlashDealsPage id={2} />);
    await screen.findByTestId('flash-deal-content');
    expect(['days', 'hours', 'minutes', 'seconds'].map(unit)).toEqual(['0', '00', '00', '00']);
  });

  it('shows the placeholder while loading and the error text after a failure', async () => {
    // The 100 ms delay keeps the loading state up long enough for the placeholder to be seen
    // before the error replaces it.
    ctx.server.failures.add({ path: '/flash-deals/info/1', times: 1, status: 500, delayMs: 100 });
    await renderApp(<FlashDealsPage id={1} />);
    expect(await screen.findByTestId('flash-deals-shimmer')).toBeInTheDocument();
    expect(await screen.findByText('Failed to load flash deals info')).toBeInTheDocument();
  });
});

describe('CategoryFlashSaleScreen', () => {
  it('titles the page by the category and opens a deal from its banner, with the English banner in Arabic', async () => {
    const { navigator } = await renderApp(<CategoryFlashSalePage categoryId="127" categoryName="Lashes" />, { language: 'ar' });
    expect(screen.getByText('Flash Sale Lashes')).toBeInTheDocument();
    // The picture-only banner is named by its deal's title.
    const banner = await screen.findByRole('button', { name: 'Lash Week' });
    expect(banner.querySelector('img')?.getAttribute('src')).toContain('deal-lash-week.png');
    await userEvent.click(banner);
    // Two routes means the deal was pushed on top of the category page and did not replace it.
    await waitFor(() => expect(navigator().routes).toHaveLength(2));
    expect(await screen.findByText('Lash Week Flash Deals')).toBeInTheDocument();
    await screen.findByTestId('flash-deal-content');
    expect(bannerSrc()).toContain('deal-lash-week.png');
    // The pop is called from outside a user event, so act is needed to apply its state updates
    // before the next check.
    act(() => navigator().pop());
    // Looked up at once, with no waiting: the category page kept its loaded list while the deal
    // was open.
    expect(screen.getByTestId('category-flash-deal-banner')).toBeVisible();
  });

  it.each([
    ['no deal', { raw: JSON.stringify({ data: [] }) }, 'No Flash Sales For Today!!'],
    ['a failed load', { status: 500 }, 'Something went wrong, try again later'],
  ])('after %s says so', async (_case, rule, text) => {
    // The same mechanism serves both cases: raw substitutes an empty but successful reply, while
    // status makes the request fail.
    ctx.server.failures.add({ path: '/flash-deals', times: 1, ...rule });
    await renderApp(<CategoryFlashSalePage categoryId="108" categoryName="Colored Lenses" />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
