/*
 * Renders the product screen in the app's test setup, works it as a customer would, and checks
 * both what is shown and which requests reached the test server. Opening the screen loads the
 * product and then prices its starting selection without a tap, so failure rules and held replies
 * are set up before rendering. The bottom bar follows the result of that pricing. The options
 * group swaps the seeded product for one made to show the different kinds of option, and the last
 * group asks the router directly without rendering.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { currentToasts } from '@/core/widgets/toast-store';
import { RouteNames } from '@/core/routing/route-names';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { holdReply } from '@/test/reply-hold';
import { signInSeedCustomer } from '@/test/seed-customer';
import { AppRouter } from '@/app/app-router';
import { ProductDetailsScreen } from './product-details-screen';
import { PLACEHOLDER_IMAGE } from './widgets/gallery-entries';

const ctx = withAppServices();
afterEach(resetApp);
beforeEach(signInSeedCustomer);

const VARIANT_PATH = '/products/variant/price';
/**
 * A function, because the bar belongs to the current render and must be looked up after it.
 */
const bar = () => screen.findByTestId('product-bottom-bar');
const cartAdds = () => ctx.server.requests.filter((r) => r.path === '/carts/add');

/**
 * Resolves once the product's name is shown. Pricing may still be running then, so callers wait
 * for the bar's buttons themselves.
 */
async function showAurora() {
  await renderApp(<ProductDetailsScreen productId={1001} />);
  await screen.findByRole('heading', { name: 'Aurora Monthly Lenses' });
}

describe('ProductDetailsScreen', () => {
  it.each([
    ['in stock', { result: true, data: { price: 96, stock: 3, variant: 'v' } }, ['Add To Cart', 'Buy Now']],
    ['out of stock', { result: true, data: { price: 96, stock: 0, variant: 'v' } }, ['Out Of Stock']],
    ['a reply without a stock', { result: true, data: { price: 96, variant: 'v' } }, ['Out Of Stock']],
  ])('offers the buttons of a selection %s', async (_case, body, buttons) => {
    ctx.server.failures.add({ path: VARIANT_PATH, times: 1, status: 200, body });
    await showAurora();
    const footer = await bar();
    // Waits for the first button, because the bar shows a spinner until the price arrives. The
    // exact list after it also proves that no further button is offered, such as "Buy Now" beside
    // "Out Of Stock".
    await within(footer).findByRole('button', { name: buttons[0] });
    expect(within(footer).getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
  });

  it('sends nothing for an out-of-stock selection', async () => {
    ctx.server.failures.add({ path: VARIANT_PATH, times: 1, status: 200, body: { result: true, data: { price: 96, stock: 0, variant: 'v' } } });
    await showAurora();
    // Finding the button by this name means the reply with stock 0 has been taken in, so the tap
    // does not fall into the time when the stock is still unknown.
    await userEvent.click(await within(await bar()).findByRole('button', { name: 'Out Of Stock' }));
    expect(cartAdds()).toEqual([]);
  });

  it('spins while the selection is priced, and keeps the page with a retry when pricing fails', async () => {
    const held = holdReply(ctx.server, VARIANT_PATH, { status: 500, body: { message: ['busy'], code: 500 } });
    await showAurora();
    // The request has arrived but its reply is held, so the spinner cannot vanish before it is
    // checked.
    await held.reached;
    const footer = await bar();
    expect(within(footer).getByRole('progressbar')).toBeInTheDocument();
    // Releasing inside `act` lets React apply the updates this sets off.
    await act(async () => held.release());
    expect(await within(footer).findByRole('alert')).toHaveTextContent('Price unavailable');
    expect(screen.getByRole('heading', { name: 'Aurora Monthly Lenses' })).toBeInTheDocument();
    // The failure covered one reply; the retry gets the server's normal answer, and the selection
    // can be bought again.
    await userEvent.click(within(footer).getByRole('button', { name: 'Retry' }));
    expect(await within(footer).findByRole('button', { name: 'Add To Cart' })).toBeInTheDocument();
  });

  it('leaves the heart as it was and says so when the server does not take the add', async () => {
    ctx.server.failures.add({ path: '/wishlists-add-product', times: 1, status: 500, body: { message: ['down'], code: 500 } });
    await showAurora();
    const heart = screen.getByRole('button', { name: 'Wishlist' });
    // The opening check has to be sent before the tap, which is meant to add the product and not
    // to ask for its status.
    await waitFor(() => expect(ctx.server.requests.some((r) => r.path === '/wishlists-check-product')).toBe(true));
    await userEvent.click(heart);
    await waitFor(() => expect(heart).toBeEnabled());
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    expect(currentToasts().map((t) => [t.message, t.isError])).toContainEqual(['Could not add to the wishlist', true]);
  });

  it.each([
    ['a server error', { status: 500, body: { message: ['down'], code: 500 } }],
    ['a reply without the flag', { status: 200, body: { message: 'hm' } }],
  ])('a wishlist check that meets %s says so, adds nothing on a tap, and the tap checks again', async (_, failure) => {
    ctx.server.failures.add({ path: '/wishlists-check-product', times: 1, ...failure });
    await showAurora();
    const heart = screen.getByRole('button', { name: 'Wishlist' });
    // A missing `aria-pressed` stands for "not known", which differs from "false", the mark of a
    // product known to be outside the wishlist.
    await waitFor(() => expect(heart).not.toHaveAttribute('aria-pressed'));
    expect(currentToasts().map((t) => t.message)).toContain('Could not check your wishlist. Tap the heart to try again.');
    // The seeded wishlist does not hold 1001: once checked, the heart says so.
    await userEvent.click(heart);
    await waitFor(() => expect(heart).toHaveAttribute('aria-pressed', 'false'));
    // One check came from opening the page and one from the tap. The tap does not go on to add the
    // product, because the customer had not yet seen whether it was in the wishlist.
    expect(ctx.server.requests.filter((r) => r.path === '/wishlists-check-product')).toHaveLength(2);
    expect(ctx.server.requests.filter((r) => r.path === '/wishlists-add-product')).toEqual([]);
  });

  it('asks for no reviews when a product opens', async () => {
    await showAurora();
    // Waits until the page has been priced, since looking for absent requests any earlier would
    // prove little.
    await within(await bar()).findByRole('button', { name: 'Add To Cart' });
    expect(ctx.server.requests.filter((r) => r.path.startsWith('/reviews/'))).toEqual([]);
  });

  it('shows the server\'s words when a product cannot be shown', async () => {
    await renderApp(<ProductDetailsScreen productId={999999} />);
    expect(await screen.findByText('Product not found')).toBeInTheDocument();
  });
});

describe('the options', () => {
  // Three options that differ in how they are shown: two names differ only in case, and "clear"
  // has a display of its own. The ids are text here but reach the price request as numbers, so "7"
  // is sent as 7.
  const lens = {
    id: 1001,
    name: 'Option Lens',
    main_photos: [],
    tags: [],
    main_price: 50,
    choice_options: [
      { id: '7', name: 'Power', values: ['-1.00', '-2.00'] },
      { id: '8', name: 'power', values: ['x1', 'x2'] },
      { id: '9', name: 'clear', values: ['c1', 'c2'] },
    ],
  };
  // Before the first price request there is no last body and this throws, so it is called inside
  // `waitFor`, which tries again.
  const lastAtts = () => (variantBodies().at(-1) as { atts: { id: number; value: string }[] }).atts;
  const variantBodies = () => ctx.server.requests.filter((r) => r.path === VARIANT_PATH).map((r) => r.body);

  beforeEach(() => {
    // Replaces the seeded product's details for a single load; price requests still get the
    // server's own answers.
    ctx.server.failures.add({ path: '/products/details/1001', times: 1, status: 200, body: { success: true, data: [lens] } });
  });

  it('shows "Power" as the power choice, any other name as chips, and "clear" as a dialog', async () => {
    await renderApp(<ProductDetailsScreen productId={1001} />);
    await screen.findByRole('heading', { name: 'Option Lens' });
    expect(screen.getByTestId('power-section')).toBeInTheDocument();
    // The power values must not appear as chips, as those of the lowercase "power" do.
    expect(screen.queryByRole('button', { name: '-1.00' })).toBeNull();
    expect(within(screen.getByRole('group', { name: 'power' })).getAllByRole('button').map((b) => b.textContent)).toEqual(['x1', 'x2']);
    // The power starts at "00:00" although "-1.00" is listed first, while the other options start
    // at their first value. The pairs keep the product's option order, which the index checks in
    // this group rely on.
    await waitFor(() => expect(lastAtts()).toEqual([{ id: 7, value: '00:00' }, { id: 8, value: 'x1' }, { id: 9, value: 'c1' }]));

    await userEvent.click(screen.getByRole('button', { name: 'x2' }));
    await waitFor(() => expect(lastAtts()[1]).toEqual({ id: 8, value: 'x2' }));
  });

  it('keeps "Without Power" chosen when the power sheet is closed without a choice', async () => {
    await renderApp(<ProductDetailsScreen productId={1001} />);
    await screen.findByRole('heading', { name: 'Option Lens' });
    // Lets the first pricing finish, so the sheet is opened on a settled page.
    await waitFor(() => expect(screen.getByTestId('product-bottom-bar')).toHaveTextContent('Add To Cart'));
    await userEvent.click(screen.getByRole('radio', { name: 'With Power' }));
    await screen.findByTestId('power-sheet');
    await userEvent.keyboard('{Escape}');
    // The choice is read only after the sheet has gone, because the point is what remains once it
    // is dismissed.
    await waitFor(() => expect(screen.queryByTestId('power-sheet')).toBeNull());

    expect(screen.getByRole('radio', { name: 'Without Power' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'With Power' })).not.toBeChecked();
  });

  it('shows the placeholder picture for a product without photos, and no colour name without colours', async () => {
    await renderApp(<ProductDetailsScreen productId={1001} />);
    await screen.findByRole('heading', { name: 'Option Lens' });
    // With an empty `main_photos` the gallery still has one picture to show, the placeholder.
    await waitFor(() => expect(screen.getByTestId('main-image').querySelector('img')?.getAttribute('src')).toBe(PLACEHOLDER_IMAGE));
    expect(screen.getByRole('radiogroup', { name: 'Colours' }).children).toHaveLength(0);
    expect(screen.queryByText(/Color Name/)).toBeNull();
  });

  it('takes a clear value only on Confirm, and always opens at the first value', async () => {
    await renderApp(<ProductDetailsScreen productId={1001} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Select Clear Options' }));
    const dialog = await screen.findByRole('dialog', { name: 'Select Clear Options For clear' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'c2' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    // Index 2 is the "clear" option. The new value arrives after Confirm, in a fresh price
    // request.
    await waitFor(() => expect(lastAtts()[2]).toEqual({ id: 9, value: 'c2' }));
    // Counted after the confirmed choice was sent, so a later request would show up as a
    // difference.
    const sent = variantBodies().length;

    await userEvent.click(screen.getByRole('button', { name: 'Select Clear Options' }));
    const again = await screen.findByRole('dialog', { name: 'Select Clear Options For clear' });
    // The dialog opens at "c1" again although "c2" was confirmed: it does not take up the current
    // choice.
    expect(within(again).getByRole('button', { name: 'c1' })).toHaveAttribute('aria-pressed', 'true');
    // A text name is matched exactly, capitals included, so this must be spelled as the button
    // spells it.
    await userEvent.click(within(again).getByRole('button', { name: 'CLose' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(variantBodies()).toHaveLength(sent);
  });
});

describe('the associated product', () => {
  // Looks the card up anew on each call, so a check after a tap reads the card as it is then.
  const card = () => screen.findByTestId('associated-product');

  it('says "In Cart" once the server took it', async () => {
    await showAurora();
    await userEvent.click(within(await card()).getByRole('button', { name: 'Add To Cart' }));
    expect(await within(await card()).findByRole('button', { name: 'In Cart' })).toBeDisabled();
    // The card's button adds the associated product, 1202, with an empty variant and a quantity of
    // 1, not the product the page shows.
    expect(cartAdds().map((r) => r.body)).toEqual([{ id: 1202, variant: '', quantity: 1 }]);
  });

  it('stays addable, with the server\'s words, when the server refuses it', async () => {
    // The refusal comes with status 200, so it is `result` being false, not the status, that must
    // keep the card from saying "In Cart".
    ctx.server.failures.add({ path: '/carts/add', times: 1, status: 200, body: { result: false, message: 'Sold out today' } });
    await showAurora();
    await userEvent.click(within(await card()).getByRole('button', { name: 'Add To Cart' }));
    expect(await within(await card()).findByRole('button', { name: 'Add To Cart' })).toBeEnabled();
    expect(currentToasts().map((t) => [t.message, t.isError])).toContainEqual(['Sold out today', true]);
  });
});

describe('the product route', () => {
  it('takes a whole product id and nothing else', () => {
    const router = new AppRouter();
    expect(router.generateRoute({ name: RouteNames.productDetailsScreen, arguments: 1001 })?.kind).toBe('page');
    // The text "1001" is refused with an error instead of being converted. The call sits in a
    // function so that `toThrow` can catch it.
    expect(() => router.generateRoute({ name: RouteNames.productDetailsScreen, arguments: '1001' })).toThrow(TypeError);
  });
});
