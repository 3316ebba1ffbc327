/*
 * Drives the whole cart screen against the test server: what it shows for each kind of reply, the
 * quantity stepper, swiping a line away, and the choice of a gift. Most tests open the seeded
 * cart, wait for its lines, act as a user would, then compare the screen with the requests the
 * server recorded. Replies that must fail or wait are arranged before the action that triggers
 * them. Toasts are compared with a snapshot of ids taken beforehand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getIt } from '@/core/di/get-it';
import { TokenManager } from '@/core/helpers/token-manager';
import { currentToasts } from '@/core/widgets/toast-store';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { holdReply } from '@/test/reply-hold';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import { CheckoutList } from './checkout-list';

// Seed: line 501 (Aurora Monthly Lenses, 1 piece, -20%, buy1get1) and line 502 (Matte Lipstick,
// 2 pieces), together above the gift threshold of 150 with gifts 31 and 32; line 501 alone is below.
const ctx = withAppServices();
const CUSTOMER = 'seed-customer-token-3f9a6c1e';
afterEach(resetApp);

const sent = () => ctx.server.requests.filter((r) => r.path === '/carts/change-quantity').map((r) => r.body);
/**
 * Looks the card up anew on each call, because a state change may replace the element. The id is
 * the key, as slugs may repeat between lines.
 */
const lineCard = (id: number) => document.querySelector<HTMLElement>(`[data-testid="cart-line"][data-line-id="${id}"]`)!;
/**
 * Gives each line as id and quantity, such as `501x1`. A line that is updating shows no quantity
 * element and reads as `502x…`, so one comparison covers order, amounts and the spinner.
 */
const quantities = () => screen.queryAllByTestId('cart-line').map((l) => `${l.dataset.lineId}x${within(l).queryByTestId('line-quantity')?.textContent ?? '…'}`);
/**
 * The store may still hold toasts from earlier steps, so the caller collects the ids just before
 * its action and only later ones count.
 */
const newToasts = (before: Set<number>) => currentToasts().filter((t) => !before.has(t.id)).map((t) => t.message);

/**
 * Resolves after rendering, not after the cart has loaded; callers wait for the lines or the view
 * they need.
 */
async function openCart(options: { raw?: string } = {}) {
  await TokenManager.saveUserToken(CUSTOMER);
  if (options.raw) ctx.server.failures.add({ path: '/carts-list', times: 10, raw: options.raw });
  return renderApp(<CheckoutList />);
}

describe('what the cart shows', () => {
  // The empty view has two ways in: the `empty` state, and a loaded block whose line list is empty
  // or absent. The cases cover both.
  it.each([
    ['the seeded cart', undefined, 'cart-lines'],
    ['a reply without cart blocks', '{"data":[]}', 'cart-empty'],
    ['a reply without "data"', '{"status":true}', 'cart-empty'],
    ['a block without lines', '{"data":[{"sub_total":0,"cart_items":[]}]}', 'cart-empty'],
    ['a block without a line list', '{"data":[{"sub_total":0}]}', 'cart-empty'],
  ])('%s', async (_, raw, shown) => {
    await openCart({ raw });
    await waitFor(() => expect(ctx.server.requests.some((r) => r.path === '/carts-list')).toBe(true));
    expect(await screen.findByTestId(shown)).toBeInTheDocument();
  });

  it('the skeleton while loading, then the lines; a failed load shows its words', async () => {
    // Set before the screen opens, since its load starts at once; the held reply keeps the
    // skeleton on screen long enough to be checked.
    const hold = holdReply(ctx.server, '/carts-list');
    await openCart();
    await hold.reached;
    expect(screen.getByTestId('cart-skeleton')).toBeInTheDocument();
    hold.release();
    expect(await screen.findAllByTestId('cart-line')).toHaveLength(2);
    ctx.server.failures.add({ path: '/carts-list', times: 1, status: 422, body: { message: ['a', 'b'], code: 422 } });
    // The screen loads only once per opening, so the second load, the one that meets the planted
    // failure, is started on the cubit. The two messages come out joined by a comma, as `a,b`.
    await act(() => getIt.get(CartCubit).getAllCart());
    expect(screen.getByText('Error loading cart: a,b')).toBeInTheDocument();
  });

  // The picture keeps its plain pixel size, while the row height grows with the width against a
  // base of 428: 160 × 428 / 428 = 160px, but 180 × 700 / 428 is about 294.4px.
  it.each([
    [428, '90px', '160px'],
    [700, '150px', '180px'],
  ])('on a screen %d wide a line shows a %s picture in a %s row', async (width, picture, row) => {
    await TokenManager.saveUserToken(CUSTOMER);
    await renderApp(<CheckoutList />, { width, height: 926 });
    const card = (await screen.findAllByTestId('cart-line'))[0]!;
    expect(card.querySelector('img')).toHaveStyle({ width: picture, height: picture });
    expect(card.lastElementChild!.firstElementChild).toHaveStyle({ height: `${(parseInt(row) * width) / 428}px` });
  });

  it('the empty view leads home in place of the cart', async () => {
    const { navigator } = await openCart({ raw: '{"data":[{"cart_items":[]}]}' });
    // The mocked method keeps the test on the cart and records the call. It must be the replacing
    // kind of push, so that the empty cart does not stay beneath the home page.
    const replace = vi.spyOn(navigator(), 'pushReplacementNamed').mockResolvedValue(undefined);
    await userEvent.click(await screen.findByRole('button', { name: 'Home' }));
    expect(replace).toHaveBeenCalledWith('/homepage', { arguments: undefined });
  });

  it('badges show only for a real discount, a listed offer and a free count', async () => {
    // All items share one slug, so the cards can be told apart only by id.
    const item = (id: number, fields: Record<string, unknown>) => ({ id, product_slug: 'same-slug', product_name: `P${id}`, quantity: 1, ...fields });
    const lines = [
      item(1, { discount: '-0%', offer: 'free case', free_count: 0 }),
      item(2, { discount: '-20%', offer: 'buy1get1', free_count: 2 }),
      item(3, { offer: 'buy3get1' }),
    ];
    await openCart({ raw: JSON.stringify({ data: [{ cart_items: lines }] }) });
    await screen.findAllByTestId('cart-line');
    const badges = [1, 2, 3].map((id) =>
      ['discount-badge', 'offer-badge', 'free-badge'].map((badge) => within(lineCard(id)).queryByTestId(badge)?.textContent ?? null),
    );
    // Item 1 has all three fields but each is void: a discount of zero, an offer text that is not
    // listed, a free count of 0. Item 3 lacks two of them altogether, with the same result for
    // those badges.
    expect(badges).toEqual([
      [null, null, null],
      ['-20%', 'buy1get1', '2 Free'],
      [null, 'buy3get1', null],
    ]);
  });
});

describe('the quantity stepper', () => {
  it('a line of one piece shows a bin that removes it; plus and minus send one step', async () => {
    await openCart();
    await screen.findAllByTestId('cart-line');
    expect(within(lineCard(501)).getByRole('button', { name: 'Remove' })).toBeInTheDocument();
    await userEvent.click(within(lineCard(502)).getByRole('button', { name: 'Increase' }));
    await waitFor(() => expect(quantities()).toEqual(['501x1', '502x3']));
    await userEvent.click(within(lineCard(502)).getByRole('button', { name: 'Decrease' }));
    await waitFor(() => expect(quantities()).toEqual(['501x1', '502x2']));
    await userEvent.click(within(lineCard(501)).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(quantities()).toEqual(['502x2']));
    expect(sent()).toEqual([{ id: 502, quantity: 3 }, { id: 502, quantity: 2 }, { id: 501, quantity: 0 }]);
  });

  it('while a line updates only it spins and takes no taps; a tap on another line is sent once after it', async () => {
    await openCart();
    await screen.findAllByTestId('cart-line');
    const hold = holdReply(ctx.server, '/carts/change-quantity');
    await userEvent.click(within(lineCard(502)).getByRole('button', { name: 'Increase' }));
    await hold.reached;
    expect(quantities()).toEqual(['501x1', '502x…']);
    expect(within(lineCard(502)).getByRole('button', { name: 'Increase' })).toBeDisabled();
    await userEvent.click(within(lineCard(501)).getByRole('button', { name: 'Increase' }));
    await userEvent.click(within(lineCard(501)).getByRole('button', { name: 'Increase' }));
    hold.release();
    await waitFor(() => expect(quantities()).toEqual(['501x2', '502x3']));
    expect(sent()).toEqual([{ id: 502, quantity: 3 }, { id: 501, quantity: 2 }]);
  });

  it('a quantity above the limit shows the server refusal and keeps the old quantity', async () => {
    await openCart();
    await screen.findAllByTestId('cart-line');
    // Brings the line to 10 through the cubit, sparing eight taps. The toast snapshot comes
    // afterwards, so nothing shown during this step is counted.
    await act(() => getIt.get(CartCubit).changeQuantity(502, 10));
    const before = new Set(currentToasts().map((t) => t.id));
    await userEvent.click(within(lineCard(502)).getByRole('button', { name: 'Increase' }));
    await waitFor(() => expect(newToasts(before)).toEqual(['Maximum quantity reached']));
    await waitFor(() => expect(quantities()).toEqual(['501x1', '502x10']));
  });
});

describe('swiping a line away', () => {
  // A drag of 260 pixels to the left with only 2 downwards, so it counts as horizontal. The events
  // go to the card's last child, the part that moves, and share one `pointerId` so that they form
  // a single gesture.
  const swipe = (id: number) => {
    const card = lineCard(id).lastElementChild!;
    fireEvent.pointerDown(card, { pointerId: 1, clientX: 300, clientY: 10 });
    fireEvent.pointerMove(card, { pointerId: 1, clientX: 40, clientY: 12 });
    fireEvent.pointerUp(card, { pointerId: 1, clientX: 40, clientY: 12 });
  };

  it('removes the line and says so once it is gone', async () => {
    await openCart();
    await screen.findAllByTestId('cart-line');
    const before = new Set(currentToasts().map((t) => t.id));
    swipe(502);
    // Allows more than the one second `waitFor` gives by default, as the gesture has to finish and
    // the server has to answer before the line goes.
    await waitFor(() => expect(quantities()).toEqual(['501x1']), { timeout: 3000 });
    expect(sent()).toEqual([{ id: 502, quantity: 0 }]);
    await waitFor(() => expect(newToasts(before)).toEqual(['Matte Lipstick deleted!']));
    // The gifts went with the amount that earned them.
    expect(screen.queryByTestId('gift-banner')).toBeNull();
  });

  it('a removal the server refuses brings the card back, with no word of deletion', async () => {
    await openCart();
    await screen.findAllByTestId('cart-line');
    // The refusal is in the body, as a false `result`, and not in an error status; the card must
    // come back for this kind of answer too.
    ctx.server.failures.add({ path: '/carts/change-quantity', times: 1, raw: '{"result":false,"message":"This line is locked"}' });
    const before = new Set(currentToasts().map((t) => t.id));
    swipe(502);
    await waitFor(() => expect(newToasts(before)).toEqual(['This line is locked']), { timeout: 3000 });
    // An empty inline height means that nothing of the collapse is left on the card.
    await waitFor(() => expect(lineCard(502).style.height).toBe(''));
    expect(quantities()).toEqual(['501x1', '502x2']);
  });
});

describe('the gift choice', () => {
  it('a tapped gift becomes the cart gift at once; a reopened dialog starts unselected', async () => {
    await openCart();
    const cart = getIt.get(CartCubit);
    await userEvent.click(await screen.findByTestId('gift-banner'));
    const dialog = await screen.findByTestId('gift-dialog');
    const select = within(dialog).getByRole('button', { name: 'Select Gift' });
    expect(select).toBeDisabled();
    // The tap alone sets the gift on the cubit, without `Select Gift`, and closing the dialog does
    // not take it back.
    await userEvent.click(within(dialog).getAllByTestId('gift-item')[1]!);
    expect(cart.selectedGiftId).toBe('32');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('gift-dialog')).toBeNull());
    expect(cart.selectedGiftId).toBe('32');

    await userEvent.click(screen.getByTestId('gift-banner'));
    const again = await screen.findByTestId('gift-dialog');
    // The cubit still holds gift 32 here, yet no item is pressed: the dialog keeps its own
    // selection and begins each time without one.
    expect(within(again).getAllByTestId('gift-item').map((g) => g.getAttribute('aria-pressed'))).toEqual(['false', 'false']);
    expect(within(again).getByRole('button', { name: 'Select Gift' })).toBeDisabled();
    await userEvent.click(within(again).getAllByTestId('gift-item')[0]!);
    const before = new Set(currentToasts().map((t) => t.id));
    await userEvent.click(within(again).getByRole('button', { name: 'Select Gift' }));
    await waitFor(() => expect(screen.queryByTestId('gift-dialog')).toBeNull());
    expect(newToasts(before)).toEqual(['Your gift Added']);
    expect(cart.selectedGiftId).toBe('31');
  });
});
