// @vitest-environment node
import { withStoreServer } from '@/test/store-server';

const ctx = withStoreServer();
const CUSTOMER = 'seed-customer-token-3f9a6c1e';
const KEY = 'Bearer local-gateway-key';

/**
 * Posts when there is a body and gets otherwise. It parses the reply as JSON, so a plain-text
 * reply would make it throw.
 */
async function api(path: string, body?: unknown) {
  const res = await fetch(ctx.server.apiUrl + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${CUSTOMER}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Calls the payment gateway directly, under the server's origin and not the API address, with its
 * own authorisation.
 */
async function gateway(operation: string, body: unknown) {
  const res = await fetch(`${ctx.server.origin}/gateway/v2/${operation}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: KEY },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { IsSuccess: boolean; Data: Record<string, unknown> };
}

/** A payment for `amount` that the customer leaves `outcome` on the stand-in's page; its payment id. */
async function payment(amount: number, outcome: 'paid' | 'failed' | 'pending') {
  // Starts a payment and keeps the address of its page; the outcome is then chosen by adding it to
  // that address.
  const { Data } = await gateway('ExecutePayment', { PaymentMethodId: 2, InvoiceValue: amount, DisplayCurrencyIso: 'AED', CallBackUrl: 'http://127.0.0.1/back' });
  const page = await (await fetch(`${String(Data.PaymentURL)}/${outcome}`)).text();
  // The page holds the return address in its HTML, where & is written as &amp;, so it is unescaped
  // before the payment id is read from its query.
  return new URL(/url=([^"]+)"/.exec(page)![1]!.replaceAll('&amp;', '&')).searchParams.get('paymentId')!;
}

/**
 * Read from the server rather than fixed in the test, so payments match whatever the cart
 * currently adds up to.
 */
const cartTotal = async () =>
  ((await api('/carts-list')) as { data: { summary: { grand_total: number } }[] }).data[0]!.summary.grand_total;

describe('orders from the cart', () => {
  it('an online order needs a paid payment of the cart total, and takes each payment once', async () => {
    const total = await cartTotal();
    // The three refused payments leave the cart as it was, so the total read above still holds for
    // the paid one below.
    expect(await api('/myfatoorah/mobile/callback', { payment_id: await payment(total, 'failed'), gift_id: null })).toMatchObject({ success: false });
    expect(await api('/myfatoorah/mobile/callback', { payment_id: await payment(total, 'pending'), gift_id: null })).toMatchObject({ success: false });
    expect(await api('/myfatoorah/mobile/callback', { payment_id: await payment(total - 1, 'paid'), gift_id: null })).toMatchObject({
      success: false,
      message: 'The payment does not match the order total',
    });
    const paid = await payment(total, 'paid');
    expect(await api('/myfatoorah/mobile/callback', { payment_id: paid, gift_id: null })).toMatchObject({ success: true });
    // The first order emptied the cart. Without a new line the next call would be refused for the
    // empty cart, and the used payment would never be checked.
    await api('/carts/add', { id: 1001, variant: '', quantity: 1 });
    expect(await api('/myfatoorah/mobile/callback', { payment_id: paid, gift_id: null })).toMatchObject({
      success: false,
      message: 'This payment has already been used for an order',
    });
    const history = (await api('/purchase-history?page=1')) as { data: { payment_type: string; grand_total: number }[] };
    expect(history.data[0]).toMatchObject({ payment_type: 'myfatoorah', grand_total: total });
    // Three orders are the two that were there before plus this one, so none of the refused
    // attempts placed an order.
    expect(history.data).toHaveLength(3);
  });

  it('a callback whose reply is lost has still placed the order, and the same payment places no second one', async () => {
    const paid = await payment(await cartTotal(), 'paid');
    // With afterHandling the route does its work first and only its reply is replaced, as when a
    // connection fails after the order is stored.
    ctx.server.failures.add({ path: '/myfatoorah/mobile/callback', times: 1, afterHandling: true, status: 502, raw: 'Bad gateway', contentType: 'text/plain' });
    // Uses fetch directly because the api helper would fail to parse the plain-text reply.
    const lost = await fetch(ctx.server.apiUrl + '/myfatoorah/mobile/callback', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${CUSTOMER}` },
      body: JSON.stringify({ payment_id: paid, gift_id: null }),
    });
    expect([lost.status, await lost.text()]).toEqual([502, 'Bad gateway']);
    await api('/carts/add', { id: 1001, variant: '', quantity: 1 });
    expect(await api('/myfatoorah/mobile/callback', { payment_id: paid, gift_id: null })).toMatchObject({ success: false });
    const history = (await api('/purchase-history?page=1')) as { data: { payment_type: string }[] };
    // Counts only orders paid online, so other orders in the history do not matter.
    expect(history.data.filter((order) => order.payment_type === 'myfatoorah')).toHaveLength(1);
  });

  it('a cash order empties the cart; cash is refused when the shop does not offer it', async () => {
    // Changes the fixture object in the running server, so the switch takes effect on the next
    // request and has to be turned back on for the successful order.
    ctx.server.state.fixture<{ cod_available: boolean }>('shop').cod_available = false;
    expect(await api('/order/store', { payment_type: 'cash_on_delivery', gift_id: null })).toMatchObject({ result: false });
    ctx.server.state.fixture<{ cod_available: boolean }>('shop').cod_available = true;
    expect(await api('/order/store', { payment_type: 'cash_on_delivery', gift_id: null })).toMatchObject({ result: true });
    expect(await api('/carts-list')).toEqual({ status: true, data: [] });
    // The same request now fails for want of lines, which shows that the first order cleared the
    // cart.
    expect(await api('/order/store', { payment_type: 'cash_on_delivery', gift_id: null })).toMatchObject({ result: false, message: 'Your cart is empty' });
  });
});
