/*
 * Renders the wishlist as a tab and as a page against the test server and checks what a customer
 * sees and what is requested. Most tests stage a reply first and render afterwards, because the
 * load starts as soon as the holder is created. The cases cover loading, empty and failed lists,
 * incomplete products, opening a product, and removal with both outcomes.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pageRoute } from '@/core/routing/route';
import { currentToasts } from '@/core/widgets/toast-store';
import { RouteNames } from '@/core/routing/route-names';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { holdReply } from '@/test/reply-hold';
import { signInSeedCustomer } from '@/test/seed-customer';
import { WishlistPage, WishlistTab } from './wishlist-screen';

// Seed: the customer's wishlist holds product 1003, the Emerald lens.
const ctx = withAppServices();
beforeEach(signInSeedCustomer);
afterEach(resetApp);

const EMERALD = 'Emerald Yearly Lenses';
/**
 * Uses the `queryAll` form, which gives an empty array when no card is shown, so a count of 0 can
 * be checked without an exception.
 */
const cards = () => screen.queryAllByTestId('wishlist-item');
/**
 * Stages one list reply with the given entries in place of the seeded wishlist.
 */
const serveList = (data: unknown[]) => ctx.server.failures.add({ path: '/wishlists', times: 1, status: 200, body: { data } });
/**
 * Uses the id for both the entry and its product and derives the name from it: `entry(4, …)` is
 * shown as "P4". The given fields are spread last, so they can override either.
 */
const entry = (id: number, product: Record<string, unknown>) => ({ id, product: { data: [{ id, name: `P${id}`, ...product }] } });

describe('WishlistScreen', () => {
  it('shows three still placeholder rows while loading, then a card per entry, without a back button as a tab', async () => {
    // Held before rendering, so the screen stays in its loading state until the release and the
    // placeholder can be examined.
    const held = holdReply(ctx.server, '/wishlists');
    await renderApp(<WishlistTab />);
    await held.reached;
    const placeholder = screen.getByTestId('wishlist-placeholder');
    expect(placeholder.children).toHaveLength(3);
    await act(async () => held.release());
    expect(await screen.findByText(EMERALD)).toBeInTheDocument();
    expect(cards()).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Wishlist' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('as a page has a back button that closes it', async () => {
    const { navigator } = await renderApp(<p>under</p>);
    // Pushed over another page, so that the back button has something to return to.
    act(() => void navigator().push(pageRoute(() => <WishlistPage />)));
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('wishlist-screen')).toBeNull());
  });

  it.each([
    ['an empty list', { status: 200, body: { data: [] } }, ''],
    ['a failed load', { status: 500, body: { message: ['down'] } }, 'Error: Failed to load wishlist'],
  ])('after %s shows the header and only "%s"', async (_case, rule, text) => {
    ctx.server.failures.add({ path: '/wishlists', times: 1, ...rule });
    await renderApp(<WishlistTab />);
    await waitFor(() => expect(screen.queryByTestId('wishlist-placeholder')).toBeNull());
    const page = screen.getByTestId('wishlist-screen');
    // Compares the text of the whole section. An empty list therefore leaves just the heading,
    // without the "No data" message, and a failed load adds its error.
    expect(page.textContent).toBe(`Wishlist${text}`);
  });

  it('fills each card from its product and keeps the other cards when one entry has no product', async () => {
    // Entry 2 has no product and entry 3 an empty product list, so both become "unknown" rows.
    // Entries 1, 4, 5 and 6 become cards.
    serveList([
      entry(1, { main_price: 120, has_discount: false, discount: '-0%', rating: 0, offer: 5 }),
      { id: 2 },
      { id: 3, product: { data: [] } },
      entry(4, { main_price: 80, stroked_price: 100, has_discount: true, discount: '-20%', rating: 4.5, offer: 'Sale' }),
      entry(5, {}),
      entry(6, { discount: '' }),
    ]);
    await renderApp(<WishlistTab />);
    await screen.findByText('P1');
    expect(screen.getAllByTestId('unknown-product').map((row) => row.textContent)).toEqual(['Unknown ProductUnknown Brand', 'Unknown ProductUnknown Brand']);
    // Unknown rows carry another test id, so the four cards line up with entries 1, 4, 5 and 6 in
    // that order.
    const [plain, discounted, bare, blankDiscount] = cards().map((card) => within(card));
    expect(plain!.getByTestId('main-price')).toHaveTextContent('120.00 AED');
    expect(plain!.queryByTestId('stroked-price')).toBeNull();
    expect(plain!.queryByTestId('discount-badge')).toBeNull();
    expect(plain!.queryByTestId('rating')).toBeNull();
    // The offer of this entry is the number 5; an offer is passed to the card only when it is a
    // string.
    expect(plain!.queryByTestId('offer-badge')).toBeNull();
    expect(discounted!.getByTestId('stroked-price')).toHaveTextContent('100.00 AED');
    expect(discounted!.getByTestId('discount-badge')).toHaveTextContent('-20%');
    expect(discounted!.getByTestId('rating')).toHaveTextContent('4.5');
    expect(discounted!.getByTestId('offer-badge')).toHaveTextContent('Sale');
    // A product sent without prices, rating or discount shows 0 and no badges rather than "undefined".
    expect(bare!.getByTestId('main-price')).toHaveTextContent('0.00 AED');
    // The missing discount was replaced by "-0%", the value that hides the badge.
    expect(bare!.queryByTestId('discount-badge')).toBeNull();
    expect(bare!.queryByTestId('rating')).toBeNull();
    // Only "-0%" hides the badge, as on every card.
    expect(blankDiscount!.getByTestId('discount-badge')).toHaveTextContent('');
  });

  it('opens the product page of a tapped card by its id, and a card without an id opens nothing', async () => {
    // The second entry has the id 16 but its product has none, which shows that the entry's id is
    // not used as a substitute.
    serveList([entry(15, {}), { id: 16, product: { data: [{ name: 'No id' }] } }]);
    const { navigator } = await renderApp(<WishlistTab />);
    // The mock replaces the navigation, so the wishlist stays on screen for the second click.
    const pushNamed = vi.spyOn(navigator(), 'pushNamed').mockResolvedValue(undefined);
    await userEvent.click(await screen.findByRole('button', { name: 'P15' }));
    await userEvent.click(screen.getByRole('button', { name: 'No id' }));
    // Compares the full list of calls, so a call for the card without an id would fail the test.
    // The id arrives as the number 15, not as text.
    expect(pushNamed.mock.calls).toEqual([[RouteNames.productDetailsScreen, { arguments: 15 }]]);
  });

  it('removes a product by its heart and shows the reloaded list', async () => {
    await renderApp(<WishlistTab />);
    await screen.findByText(EMERALD);
    await userEvent.click(screen.getByRole('button', { name: 'Remove from wishlist' }));
    // The count reaches 0 while the placeholder is shown as well as after the reload.
    await waitFor(() => expect(cards()).toHaveLength(0));
    // Looked up by method, because the reload adds a request after the removal.
    const removal = ctx.server.requests.find((r) => r.method === 'DELETE');
    expect(removal?.query).toEqual([['product_id', '1003']]);
    // An empty loaded list is drawn as an empty grid; the message belongs to states without a
    // list.
    expect(screen.queryByText('No data')).toBeNull();
  });

  it('keeps the list and says so when the removal fails', async () => {
    ctx.server.failures.add({ path: '/wishlists-remove-product', times: 1, status: 500, body: { message: ['down'] } });
    await renderApp(<WishlistTab />);
    await screen.findByText(EMERALD);
    const heart = screen.getByRole('button', { name: 'Remove from wishlist' });
    await userEvent.click(heart);
    // The heart is disabled while the removal runs, so its being enabled again marks the end of
    // the attempt.
    await waitFor(() => expect(heart).toBeEnabled());
    expect(currentToasts().map((t) => [t.message, t.isError])).toContainEqual(['Could not remove from the wishlist', true]);
    // The removal ran on a cubit of its own, so its error state did not replace the list.
    expect(screen.getByText(EMERALD)).toBeInTheDocument();
  });
});
