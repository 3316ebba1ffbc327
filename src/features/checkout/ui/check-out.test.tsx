/*
 * Drives the checkout screen by clicks and typing against a fake store server and a fake payment
 * gateway, then checks the requests sent, the notices shown and the routes left. It follows cash
 * orders, loyalty points, and paid payments whose order is refused, left unconfirmed or carried
 * over a reload. A test opens the screen through openCheckout and steers the server with one-time
 * rules or held replies, which must be in place before the click that sends the request. The
 * request log, the gateway's call list and the secure store then show that no order or charge was
 * made twice.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppSettingsCubit } from '@/core/app-settings/app-settings-cubit';
import { getIt } from '@/core/di/get-it';
import { FakePaymentGateway } from '@/platform/payment-gateway/fake-payment-gateway';
import { platform } from '@/platform/platform';
import { withAppServices } from '@/test/app-services';
import { holdReply } from '@/test/reply-hold';
import { renderApp, resetApp } from '@/test/render-app';
import { recordToasts } from '@/test/toast-log';
import { SEED_CUSTOMER, signInSeedCustomer } from '@/test/seed-customer';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import { paidPaymentStore } from '@/features/checkout/logic/paid-payment-store';
import { CheckOut } from './check-out';

/**
 * Assigned inside the services callback, so the app and the test hold the same gateway and a test
 * can read the calls the app made.
 */
let gateway: FakePaymentGateway;
const ctx = withAppServices(() => {
  gateway = new FakePaymentGateway();
  gateway.methods = [{ PaymentMethodId: 2, PaymentMethodEn: 'VISA/MASTER' }];
  return { paymentGateway: () => Promise.resolve(gateway) };
});
afterEach(resetApp);
const toasts = recordToasts();

/**
 * Filters the log anew on each call, so a count taken before a step can be compared with one taken
 * after it.
 */
const sent = (path: string) => ctx.server.requests.filter((r) => r.path === path);

/**
 * Signing in comes before rendering because the checkout looks for a kept payment as it mounts,
 * under a key built from the user's id. Waiting for both the address and the points box keeps a
 * test from acting on a screen that is still loading.
 */
async function openCheckout() {
  await signInSeedCustomer();
  const settings = getIt.get(AppSettingsCubit);
  await settings.getAppSettings();
  const app = await renderApp(<CheckOut />, { appSettingsCubit: settings });
  await screen.findByText('Villa 12, Al Wasl Road, Jumeirah 1, Dubai, United Arab Emirates', {}, { timeout: 10_000 });
  await screen.findByTestId('points-box');
  return { ...app, user: userEvent.setup({ delay: null }) };
}

describe('CheckOut', () => {
  it('one tap is one cash order, and closing the notice any way leaves only the orders page', async () => {
    const { user, navigator } = await openCheckout();
    await user.click(screen.getByRole('radio', { name: 'Cash on delivery' }));
    // With the reply held, the order stays in flight while the screen is checked; otherwise the
    // disabled button could come and go unseen.
    const order = holdReply(ctx.server, '/order/store');
    const placeOrder = screen.getByRole('button', { name: 'Place Order' });
    // The second click must be stopped even if React has not yet drawn the button as disabled. The
    // placingNow ref does that, since it changes at once and not with the next render.
    await user.dblClick(placeOrder);
    await order.reached;
    expect(placeOrder).toBeDisabled();
    // While an order is being created the address section draws a spinner in place of the row.
    expect(screen.queryByTestId('checkout-address-row')).toBeNull();
    order.release();
    expect(await screen.findByTestId('order-completed-dialog')).toHaveTextContent('Your order placed successfully!');
    expect(sent('/order/store').map((r) => r.body)).toEqual([{ payment_type: 'cash_on_delivery', gift_id: null }]);

    // Counted before the notice closes, because closing it is what reloads the cart; the count
    // must then rise above this one.
    const cartLoads = sent('/carts-list').length;
    // The cash notice may be dismissed by a tap outside it, and that path must end the checkout
    // just as its button does.
    await user.click(screen.getByTestId('navigator-barrier'));
    expect(await screen.findByTestId('orders-screen')).toBeInTheDocument();
    // A single route means the checkout itself is gone too, so going back cannot return to a cart
    // that was already ordered.
    expect(navigator().routes).toHaveLength(1);
    await waitFor(() => expect(sent('/carts-list').length).toBeGreaterThan(cartLoads));
  });

  it('a refused cash order shows the reason and lets the customer try again', async () => {
    const { user } = await openCheckout();
    // The refusal arrives with status 200, so it is the result flag in the body that makes it an
    // error. The rule serves one request, which leaves a later try unaffected.
    ctx.server.failures.add({ path: '/order/store', times: 1, status: 200, body: { result: false, message: 'No stock' } });
    await user.click(screen.getByRole('radio', { name: 'Cash on delivery' }));
    await user.click(screen.getByRole('button', { name: 'Place Order' }));
    await waitFor(() => expect(toasts).toContain('Error creating order: [No stock]'));
    expect(screen.getByRole('button', { name: 'Place Order' })).toBeEnabled();
    expect(screen.getByRole('radio', { name: 'Cash on delivery' })).toBeChecked();
  });

  it('takes the cash choice back once the cart no longer offers cash', async () => {
    const { user } = await openCheckout();
    await user.click(screen.getByRole('radio', { name: 'Cash on delivery' }));
    // Changes the data the fake server answers with; the screen learns of it only through the cart
    // reload below.
    const reply = ctx.server.state.fixture<{ cod_available: boolean }>('shop');
    reply.cod_available = false;
    // Run inside act so that the new cart state and the effect that resets the choice have both
    // been applied before the checks.
    await act(() => getIt.get(CartCubit).getAllCart());
    expect(screen.queryByRole('radio', { name: 'Cash on delivery' })).toBeNull();
    // A missing tile does not prove that the choice is gone. Place Order must also send nothing,
    // which holds only if the choice went back to empty.
    await user.click(screen.getByRole('button', { name: 'Place Order' }));
    expect(sent('/order/store')).toHaveLength(0);
  });

  it('points: the whole balance and zero are sent, one point more is not; the field keeps only digits', async () => {
    const { user } = await openCheckout();
    // Looked up again on each use, because a cart reload may draw the box anew and leave a kept
    // element stale.
    const field = () => within(screen.getByTestId('points-box')).getByPlaceholderText('Limit 320');
    const apply = () => user.click(within(screen.getByTestId('points-box')).getByRole('button', { name: 'Apply' }));
    // 321 is one above the balance of 320, so nothing may be sent. The later wait for exactly one
    // request covers this: had 321 been sent too, 320 would have been the second.
    await user.type(field(), '321');
    await apply();
    await user.clear(field());
    await user.type(field(), '3a20-');
    expect(field()).toHaveValue('320');
    await apply();
    await waitFor(() => expect(sent('/use-points')).toHaveLength(1));
    // The reloaded cart shows the discount the points gave.
    await waitFor(() => expect(screen.getByTestId('points-box')).toHaveTextContent('you got discount'));
    await user.clear(field());
    // Zero is a real amount and must reach the server, unlike an empty field, so a check for a
    // truthy number would break this.
    await user.type(field(), '0');
    await apply();
    await waitFor(() => expect(sent('/use-points')).toHaveLength(2));
    expect(sent('/use-points').map((r) => r.body)).toEqual([{ points: 320 }, { points: 0 }]);
  });

  it('points spent show the discount and can be removed; a refusal shows the server message', async () => {
    const { user } = await openCheckout();
    const box = () => screen.getByTestId('points-box');
    await user.type(within(box()).getByPlaceholderText('Limit 320'), '100');
    await user.click(within(box()).getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(screen.getByTestId('points-box')).toHaveTextContent('you got discount 10.00 AED'));
    await user.click(within(box()).getByRole('button', { name: 'Remove points' }));
    await waitFor(() => expect(within(box()).queryByRole('button', { name: 'Remove points' })).toBeNull());
    expect(sent('/remove-points')).toHaveLength(1);

    // Added only now, so that it meets this second use of points and not the successful one above.
    ctx.server.failures.add({ path: '/use-points', times: 1, status: 200, body: { success: false, message: 'Points are closed today' } });
    await user.clear(within(box()).getByPlaceholderText('Limit 320'));
    await user.type(within(box()).getByPlaceholderText('Limit 320'), '5');
    await user.click(within(box()).getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(toasts).toContain('Points are closed today'));
  });

  // The stand-in gateway knows nothing of the fake's payment "P-1001": the store's answers come from rules.
  const callbackRule = (rule: Record<string, unknown>) => ctx.server.failures.add({ path: '/myfatoorah/mobile/callback', times: 1, ...rule });
  // Reads the raw entry under the full key instead of going through paidPaymentStore.load, so the
  // checks also pin the key's form: the prefix, a dot and the user's id.
  const storedPaidPayments = () => platform().secureStore.getString(`paidPayment.${SEED_CUSTOMER.id}`);

  // Goes from the checkout to the payment page and starts the payment. The method is awaited
  // because the page is loaded lazily and then has to list its methods. It returns after the click
  // on Pay Now, so callers must wait for whatever outcome they check.
  async function payOnline(user: ReturnType<typeof userEvent.setup>) {
    await user.click(screen.getByRole('radio', { name: 'Pay Online' }));
    await user.click(screen.getByRole('button', { name: 'Place Order' }));
    await user.click(await screen.findByRole('radio', { name: 'VISA/MASTER' }));
    await user.click(screen.getByRole('button', { name: 'Pay Now' }));
  }

  it('a paid payment whose order is refused closes the payment page, names the payment and the reason, and Try again sends the same id', async () => {
    const { user, navigator } = await openCheckout();
    // Holding this reply stops the flow between the payment and the store's answer, the moment at
    // which a reload could lose the payment.
    const callback = holdReply(ctx.server, '/myfatoorah/mobile/callback', { status: 200, body: { success: false, message: 'Payment not found' } });
    await payOnline(user);
    await callback.reached;
    expect(await screen.findByTestId('waiting-for-order-dialog')).toBeInTheDocument();
    // Kept before the store has answered: a reload now still knows the payment.
    expect(JSON.parse((await storedPaidPayments())!)).toMatchObject({ paymentId: 'P-1001', giftId: null });
    callback.release();
    const notice = await screen.findByTestId('paid-payment-notice');
    // The notice is on the checkout from the moment the payment is taken, first with the wording
    // for an order not yet tried. Finding it is therefore not enough, and the refusal's text has
    // to be awaited.
    await waitFor(() =>
      expect(notice).toHaveTextContent(
        'Your payment P-1001 has gone through, but the store did not place your order: Payment not found. You will not be charged again.',
      ),
    );
    // The payment page and the waiting dialog are each popped only while on top, so a change in
    // the order of those steps could leave one of them open.
    expect(screen.queryByTestId('waiting-for-order-dialog')).toBeNull();
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(gateway.callsNamed('executePayment')[0]![0]).toMatchObject({ CustomerMobile: '501234567', InvoiceValue: expect.any(Number) });

    // The retry reads the order history first. No order has been placed by now, so it goes on to
    // ask the callback again and gets this answer.
    callbackRule({ status: 200, body: { success: false, message: 'Still checking' } });
    await user.click(within(notice).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(notice).toHaveTextContent('did not place your order: Still checking.'));
    // Place Order on a paid cart asks for the order again too; it never opens the payment page.
    callbackRule({ status: 200, body: { success: true, message: 'Placed' } });
    await user.click(screen.getByRole('button', { name: 'Place Order' }));
    const placed = await screen.findByTestId('order-completed-dialog');
    expect(placed).toHaveTextContent('Your order placed successfully!');
    // Still one charge after three attempts to get the order placed.
    expect(gateway.callsNamed('executePayment')).toHaveLength(1);
    // The three requests are the one right after the payment, the one from Try again and the one
    // from Place Order; the same payment id throughout ties them to one charge.
    expect(sent('/myfatoorah/mobile/callback').map((r) => r.body)).toEqual(Array(3).fill({ payment_id: 'P-1001', gift_id: null }));
    // The kept payment goes only after the store has confirmed the order; the two refusals before
    // had to leave it in place.
    expect(await storedPaidPayments()).toBeNull();
    // This notice closes only by its button.
    await user.click(screen.getByTestId('navigator-barrier'));
    expect(screen.getByTestId('order-completed-dialog')).toBeInTheDocument();
    await user.click(within(placed).getByRole('button', { name: 'OK' }));
    expect(await screen.findByTestId('orders-screen')).toBeInTheDocument();
    expect(navigator().routes).toHaveLength(1);
  });

  it('after a lost reply, Try again finds the order the store placed meanwhile and asks for no second one', async () => {
    const { user } = await openCheckout();
    // The dropped connection brings no reason from the store, so the notice says the order was not
    // confirmed instead of naming a refusal.
    callbackRule({ hangUp: true });
    await payOnline(user);
    const notice = await screen.findByTestId('paid-payment-notice');
    await waitFor(() => expect(notice).toHaveTextContent('Your payment P-1001 has gone through, but the store did not confirm your order.'));
    // Order 999 is not among the ids read while the customer was paying, so the retry takes it for
    // this payment's order. The rule is added after the payment because an earlier one could have
    // been used up by that first reading, making 999 a known order.
    ctx.server.failures.add({
      path: '/purchase-history',
      times: 1,
      status: 200,
      body: { data: [{ id: 999, code: '20261227-00000999', payment_type: 'myfatoorah', grand_total: 1 }], success: true, status: 200 },
    });
    await user.click(within(notice).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('order-completed-dialog')).toHaveTextContent('Your order placed successfully!');
    // The one request is the lost one; the retry ended at the history and never asked the
    // callback.
    expect(sent('/myfatoorah/mobile/callback')).toHaveLength(1);
    expect(await storedPaidPayments()).toBeNull();
  });

  it('a payment kept from before a reload shows on the checkout, and Try again places its order', async () => {
    // Signing in must come before save, since the key holds the user's id; saved earlier, the
    // payment would lie under a key the checkout does not read.
    await signInSeedCustomer();
    // The gift id is set here, unlike in the other tests, to show that the retry sends the gift
    // stored with the payment and not the cart's present selection.
    await paidPaymentStore.save({ paymentId: 'P-7', giftId: '3', knownOrderIds: [] });
    const { user } = await openCheckout();
    const notice = await screen.findByTestId('paid-payment-notice');
    // Loading a kept payment only shows it; the order is not asked for until the customer taps.
    expect(notice).toHaveTextContent('Your payment P-7 has gone through, but your order is not placed yet.');
    callbackRule({ status: 200, body: { success: true, message: 'Placed' } });
    await user.click(within(notice).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('order-completed-dialog')).toBeInTheDocument();
    expect(sent('/myfatoorah/mobile/callback').map((r) => r.body)).toEqual([{ payment_id: 'P-7', gift_id: '3' }]);
    expect(gateway.callsNamed('executePayment')).toHaveLength(0);
  });
});
