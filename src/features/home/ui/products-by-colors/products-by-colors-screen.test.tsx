/*
 * Drives the colour page through its paging, ring tabs, error and empty states against a test
 * server. The server log tells which ring and page were asked for, and the number of cards tells
 * which reply reached the grid. The Hazel data has 11 lenses: 10 on page 1 and one on page 2, or 6
 * with a ring and 5 without. Since jsdom gives every box a height of 0, tests that do not fake the
 * heights load both pages by themselves.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getIt } from '@/core/di/get-it';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { HomeRepository } from '@/features/home/data/repos/home-repository';
import { ProductsByColorsPage } from './products-by-colors-screen';

const ctx = withAppServices();
afterEach(resetApp);

/**
 * Lists each colour request as ring and page in the order the server logged them, so 'all 2' means
 * page 2 of the unfiltered list.
 */
const asked = () =>
  ctx.server.requests
    .filter((r) => r.path === '/products/all/by_color')
    .map((r) => {
      const q = new URLSearchParams(r.query);
      return `${q.get('ring')} ${q.get('page')}`;
    });
/**
 * Uses queryAll, which gives an empty list instead of throwing, so it can be polled while no card
 * is up yet.
 */
const shown = () => screen.queryAllByTestId('colour-product').length;
const tab = (name: string) => screen.getByRole('tab', { name });

describe('ProductsByColorsScreen', () => {
  it('opens on page 1 of all rings, asked once, and reaching the end asks for page 2 once', async () => {
    // A grid taller than its box, as on a phone: only a scroll to its end asks for more.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(2000);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    await renderApp(<ProductsByColorsPage colorName="Hazel" bannerImage="/images/color-banner-hazel.png" />);
    await waitFor(() => expect(shown()).toBe(10));
    expect(asked()).toEqual(['all 1']);
    const grid = screen.getByTestId('colour-grid');
    // 1000 + 600 = 1600 falls short of the 1999 that counts as the end, so no request may follow.
    grid.scrollTop = 1000;
    grid.dispatchEvent(new Event('scroll'));
    expect(asked()).toEqual(['all 1']);
    // 1400 + 600 = 2000 reaches the end. The event is sent twice because one scroll gesture fires
    // many; the screen calls its holder both times, and still a single page 2 request may go out.
    grid.scrollTop = 1400;
    grid.dispatchEvent(new Event('scroll'));
    grid.dispatchEvent(new Event('scroll'));
    await waitFor(() => expect(shown()).toBe(11));
    expect(asked()).toEqual(['all 1', 'all 2']);
  });

  it('a first page that fits on the screen still pages on', async () => {
    await renderApp(<ProductsByColorsPage colorName="Hazel" bannerImage="" />);
    // jsdom lays nothing out: every box is 0 high, so page 1 "fits" and the next page follows.
    await waitFor(() => expect(shown()).toBe(11));
    expect(asked()).toEqual(['all 1', 'all 2']);
  });

  it('a tab tapped while a page loads shows that tab\'s products, never the older reply', async () => {
    // Spying on the repository gives the test both the arguments of each call and the promise it
    // returned.
    const calls = vi.spyOn(getIt.get(HomeRepository), 'getProductsByColors');
    ctx.server.failures.add({ path: '/products/all/by_color', times: 1, hold: 'first-page' });
    await renderApp(<ProductsByColorsPage colorName="Hazel" bannerImage="" />);
    // Waiting until the held request has reached the server makes sure the tap lands while page 1
    // is still loading.
    await ctx.server.failures.reached('first-page');
    await userEvent.click(tab('With Ring'));
    ctx.server.failures.release('first-page');
    // Both replies must have come in before the cards are counted; otherwise 6 could be seen
    // before the older reply had its chance to overwrite them.
    await Promise.all(calls.mock.results.map((r) => r.value));
    await waitFor(() => expect(shown()).toBe(6));
    const names = screen.getAllByTestId('colour-product').map((card) => card.textContent);
    expect(names.every((name) => name !== '')).toBe(true);
    expect(calls.mock.calls.map(([page, ring]) => `${ring} ${page}`)).toEqual(['all 1', 'with-ring 1']);
  });

  it('tapping the selected tab again starts its grid afresh from page 1', async () => {
    await renderApp(<ProductsByColorsPage colorName="Hazel" bannerImage="" />);
    await waitFor(() => expect(shown()).toBe(11));
    await userEvent.click(tab('Without Ring'));
    await waitFor(() => expect(shown()).toBe(5));
    await userEvent.click(tab('Without Ring'));
    // The grid holds 5 cards before and after the second tap, so the count proves nothing here;
    // the second request for page 1 does.
    await waitFor(() => expect(asked().filter((a) => a === 'without-ring 1')).toHaveLength(2));
    await waitFor(() => expect(shown()).toBe(5));
  });

  it('a failed first page says it failed rather than that the colour has no lenses', async () => {
    ctx.server.failures.add({ path: '/products/all/by_color', times: 1, status: 500, body: { message: ['down'] } });
    await renderApp(<ProductsByColorsPage colorName="Hazel" bannerImage="" />);
    expect(await screen.findByText('Error: Failed to load products')).toBeInTheDocument();
    // The product list is empty after a failure too, so this guards the order in which the grid
    // checks error and emptiness.
    expect(screen.queryByText('No products available here!')).toBeNull();
  });

  it('shows an offer ribbon only on a product with an offer, and says so when a colour has no lenses', async () => {
    const { unmount } = await renderApp(<ProductsByColorsPage colorName="Hazel" bannerImage="" />);
    await waitFor(() => expect(shown()).toBe(11));
    const withOffer = screen.getAllByTestId('colour-product').filter((card) => card.querySelector('[data-testid="offer-ribbon"]'));
    expect(withOffer.length).toBeGreaterThan(0);
    // Together with the line above: some cards have a ribbon, but not all 11.
    expect(withOffer.length).toBeLessThan(11);
    // The first page has to go before the second is rendered, or the queries would find elements
    // of both.
    unmount();
    await renderApp(<ProductsByColorsPage colorName="Crimson" bannerImage="" />);
    expect(await screen.findByText('No products available here!')).toBeInTheDocument();
  });
});
