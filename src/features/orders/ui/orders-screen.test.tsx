/*
 * Runs the orders page in a rendered app against the seeded orders of a test server, driving it
 * with taps as a customer would. A test that needs a special order edits the seeded entries first
 * and then calls the shared opener, which signs in, renders and waits for the cards. The page
 * reads its history as it loads, so an edit made after opening would not reach the cards under
 * test. Taps then go to a card's header or its status row, and the checks look inside that one
 * card.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pageRoute } from '@/core/routing/route';
import { AppColors } from '@/core/theme/app-colors';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { signInSeedCustomer } from '@/test/seed-customer';
import { OrdersScreen } from './orders-screen';
import { storyDate } from './widgets/order-item-tile';

const ctx = withAppServices();
afterEach(resetApp);

type SeedOrder = Record<string, unknown> & { track: Record<string, unknown>; items: Record<string, unknown> };
/**
 * Hands out the server's own entries, not a copy, so changing a field here changes what the page
 * is later sent. The seed is oldest first: index 0 is shown as the second card and index 1 as the
 * first.
 */
const seedOrders = () => ctx.server.state.fixture<Record<string, { entries: SeedOrder[] }>>('orders')['73914']!.entries;

/**
 * Signing in comes before rendering because the history request starts as soon as the page mounts.
 * The wait rejects if no card appears, so a test that needs an empty list cannot use this helper.
 */
async function openOrders() {
  await signInSeedCustomer();
  const app = await renderApp(<OrdersScreen />);
  const tiles = await screen.findAllByTestId('order-item-tile', {}, { timeout: 10_000 });
  return { ...app, tiles, user: userEvent.setup({ delay: null }) };
}

/**
 * An opened card holds a second button, the status row, so the header is picked as the first
 * button in document order.
 */
const header = (tile: HTMLElement) => within(tile).getAllByRole('button')[0]!;

describe('OrdersScreen', () => {
  it('opens one order at a time, newest first, and a second tap closes it', async () => {
    const { tiles, user } = await openOrders();
    // The header's text is the code and the date run together: "20240611-10234517" followed by
    // "11-06-2024" has no space between them in textContent.
    expect(tiles.map((t) => header(t).textContent)).toEqual(['Order ID - #20240611-1023451711-06-2024', 'Order ID - #20240402-1023119002-04-2024']);
    await user.click(header(tiles[0]!));
    expect(within(tiles[0]!).getByText('Emerald Yearly Lenses')).toBeVisible();
    expect(within(tiles[0]!).getByText('Power: Green-7:-2.00')).toBeVisible();
    // Tapping another header both opens that card and closes the first, since the page remembers
    // one open position.
    await user.click(header(tiles[1]!));
    expect(within(tiles[0]!).queryByText('Emerald Yearly Lenses')).toBeNull();
    expect(within(tiles[1]!).getByText('Matte Lipstick')).toBeVisible();
    await user.click(header(tiles[1]!));
    expect(within(tiles[1]!).queryByText('Matte Lipstick')).toBeNull();
  });

  it.each([
    ['Cancelled', AppColors.alert],
    ['cancelled', AppColors.primary],
  ])('shows the status "%s" in its colour, with the tracking link only when the order has one', async (status, colour) => {
    // The page lists the newest first: the first seeded order is the second tile.
    seedOrders()[0]!.delivery_status = status;
    // The status is changed before this call. The two spellings differ in case alone: "Cancelled"
    // matches the tile's comparison and gets the alert colour, "cancelled" does not and gets the
    // primary one.
    const { tiles, user } = await openOrders();
    await user.click(header(tiles[1]!));
    const row = within(tiles[1]!).getByTestId('order-status-row');
    expect(row).toHaveStyle({ color: colour });
    expect(row).not.toHaveTextContent('Track you order');
    // The row is a button even without a tracking address, so the tap itself has to be tried to
    // show that no page is pushed.
    await user.click(row);
    expect(screen.queryByTestId('tracking-page')).toBeNull();
  });

  it('opens the courier page in a sandboxed frame, and never loads a script address', async () => {
    seedOrders()[1]!.track.tracking_url = 'javascript:alert(document.cookie)';
    seedOrders()[0]!.track.tracking_url = 'https://track.kalvo-optical.example/20240402-10231190';
    const { tiles, user, navigator } = await openOrders();
    await user.click(header(tiles[0]!));
    await user.click(within(tiles[0]!).getByTestId('order-status-row'));
    // The tracking page still opens for such an address; what must be missing is the frame inside
    // it.
    expect((await screen.findByTestId('tracking-page')).querySelector('iframe')).toBeNull();
    act(() => navigator().pop());
    // The first tracking page has to be gone before the second opens, or the later count of one
    // could include it.
    await waitFor(() => expect(screen.queryByTestId('tracking-page')).toBeNull());

    await user.click(header(tiles[1]!));
    await user.click(within(tiles[1]!).getByTestId('order-status-row'));
    await waitFor(() => expect(screen.getAllByTestId('tracking-page')).toHaveLength(1));
    const frame = screen.getByTestId('tracking-page').querySelector('iframe')!;
    expect(frame).toHaveAttribute('src', 'https://track.kalvo-optical.example/20240402-10231190');
    expect(frame.getAttribute('sandbox')).not.toMatch(/allow-top-navigation|allow-popups/);
  });

  it('hides a gift without a product id', async () => {
    seedOrders()[1]!.items.gift = { product_name: 'Hidden gift' };
    const { tiles, user } = await openOrders();
    await user.click(header(tiles[0]!));
    expect(within(tiles[0]!).queryByText('Gift')).toBeNull();
    // The total proves the panel is open, so the missing gift is not just the effect of a closed
    // card.
    expect(within(tiles[0]!).getByText('Total')).toBeVisible();
  });

  it('writes an event at 0 as 01/01/1970 east of UTC', () => {
    // getTimezoneOffset is negative east of UTC: at -240 the instant 0 is 04:00 on 01/01/1970,
    // while at 300 it is 19:00 on 31/12/1969.
    expect(storyDate(0)).toBe(new Date(0).getTimezoneOffset() <= 0 ? '01/01/1970' : '31/12/1969');
    expect(storyDate(Date.UTC(2024, 5, 11, 12))).toBe('11/06/2024');
  });

  it('back closes the page, and where it is the only page gives way to the home page', async () => {
    const { user, navigator, opened } = await openOrders();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: '/homepage' })).toBeInTheDocument();
    // With a single route on the stack Back cannot pop, so the home page replaces the orders page
    // and the count stays at one.
    expect(opened).toEqual(['/homepage']);
    expect(navigator().routes).toHaveLength(1);

    act(() => void navigator().push(pageRoute(() => <OrdersScreen />)));
    // The page pushed last comes last in the document, so its Back button is the one tapped.
    const pushed = (await screen.findAllByTestId('orders-screen')).at(-1)!;
    await user.click(within(pushed).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigator().routes).toHaveLength(1));
    expect(screen.getByRole('heading', { name: '/homepage' })).toBeVisible();
  });

  it('shows a product picture only from a web address', async () => {
    const lines = (order: SeedOrder) => (order.items as { data: Record<string, unknown>[] }).data;
    lines(seedOrders()[1]!)[0]!.product_thumbnail = 'javascript:alert(1)';
    lines(seedOrders()[0]!)[0]!.product_thumbnail = 'data:text/html,<script>alert(1)</script>';
    const { tiles, user } = await openOrders();
    // Pictures exist only in an open panel, so the images are counted right after the tap, before
    // the next tap closes this card.
    for (const tile of tiles) {
      await user.click(header(tile));
      expect(tile.querySelectorAll('img')).toHaveLength(0);
    }
  });
});
