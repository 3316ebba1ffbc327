/*
 * Checks which statuses yield a payment id, then drives the REST gateway over HTTP against a local
 * store server. A scripted payment window plays the customer: sent to a payment page, it fetches
 * the chosen outcome and reports the return to the listener the gateway registered, or just marks
 * itself closed. `init` comes first in each flow, because it sets the key and address the later
 * calls use.
 */
import { holdReply } from '@/test/reply-hold';
import { withStoreServer } from '@/test/store-server';
import { paidPaymentId, type PaymentStatus } from './payment-gateway';
import { RestPaymentGateway, type PaymentReturn, type PaymentWindow } from './rest-payment-gateway';

describe('paidPaymentId', () => {
  it.each<[string, PaymentStatus | undefined, string | undefined]>([
    ['a paid invoice gives its first payment id', { InvoiceStatus: 'Paid', InvoiceTransactions: [{ PaymentId: '7001' }, { PaymentId: '7002' }] }, '7001'],
    ['a pending invoice gives nothing', { InvoiceStatus: 'Pending', InvoiceTransactions: [{ PaymentId: '7001' }] }, undefined],
    ['a paid invoice without transactions gives nothing', { InvoiceStatus: 'Paid', InvoiceTransactions: [] }, undefined],
    ['a paid invoice with a blank payment id gives nothing', { InvoiceStatus: 'Paid', InvoiceTransactions: [{ PaymentId: ' ' }] }, undefined],
    ['"paid" in other letters gives nothing', { InvoiceStatus: 'paid', InvoiceTransactions: [{ PaymentId: '7001' }] }, undefined],
    ['no status gives nothing', undefined, undefined],
  ])('%s', (_case, status, paymentId) => {
    expect(paidPaymentId(status)).toBe(paymentId);
  });
});

describe('RestPaymentGateway against the stand-in gateway', () => {
  const ctx = withStoreServer();

  /** A payment window in which the customer picks `outcome` on the gateway's page, or closes it. */
  function customer(outcome: 'paid' | 'failed' | 'pending' | 'close') {
    // Does nothing until the gateway subscribes through `onReturn`. That happens right after `go`
    // returns, while the fetch in `go` is still pending, so the real listener is in place before a
    // return is told.
    let tell: (payment: PaymentReturn) => void = () => {};
    let closed = false;
    const payWindow: PaymentWindow = {
      // A getter, so the gateway's poll sees the change; a plain property would stay at the false
      // it was built with.
      get closed() {
        return closed;
      },
      go: (url) => {
        void (async () => {
          if (outcome === 'close') {
            // No return is told here. The gateway's next poll finds the window closed and reads
            // the status by invoice id instead of payment id.
            closed = true;
            return;
          }
          const page = await (await fetch(`${url}/${outcome}`)).text();
          // The page holds the return address as escaped HTML. Left escaped, a parameter after the
          // first would get a name starting with "amp;" and `paymentId` could be missed.
          const back = new URL(/url=([^"]+)"/.exec(page)![1]!.replaceAll('&amp;', '&'));
          tell({ paymentId: back.searchParams.get('paymentId') ?? undefined });
        })();
      },
      close: () => {
        closed = true;
      },
    };
    return new RestPaymentGateway({
      baseUrl: `${ctx.server.origin}/gateway`,
      returnUrl: 'http://127.0.0.1/payment-return.html',
      openWindow: () => payWindow,
      onReturn: (listener) => {
        tell = listener;
        return () => {};
      },
      closedPollMs: 5,
    });
  }

  const pay = async (outcome: 'paid' | 'failed' | 'pending' | 'close') => {
    const gateway = customer(outcome);
    // `baseUrl` outranks the environment's own address, so 'LIVE' still reaches the local server.
    await gateway.init('local-gateway-key', 'ARE', 'LIVE');
    const methods = await gateway.initiatePayment({ InvoiceAmount: 99.5, CurrencyIso: 'AED' }, 'en');
    return gateway.executePayment({ PaymentMethodId: methods[0]!.PaymentMethodId, InvoiceValue: 99.5, DisplayCurrencyIso: 'AED' }, 'en');
  };

  // A failed or abandoned payment resolves with an unpaid status; it does not reject. That is why
  // all four rows can read the invoice value.
  it.each([
    ['paid', 'Paid', true],
    ['failed', 'Pending', false],
    ['pending', 'Pending', false],
    ['close', 'Pending', false],
  ] as const)('a payment the customer leaves %s reads as %s', async (outcome, invoiceStatus, paid) => {
    const status = await pay(outcome);
    expect(status.InvoiceStatus).toBe(invoiceStatus);
    expect(paidPaymentId(status) !== undefined).toBe(paid);
    expect(status.InvoiceValue).toBe(99.5);
  });

  it('gives up on a gateway that takes the request and never answers', async () => {
    const gateway = new RestPaymentGateway({ baseUrl: `${ctx.server.origin}/gateway`, returnUrl: 'http://127.0.0.1/payment-return.html', timeouts: { connectTimeoutMs: 50, receiveTimeoutMs: 50 } });
    await gateway.init('local-gateway-key', 'ARE', 'LIVE');
    const hold = holdReply(ctx.server, '/gateway/v2/InitiatePayment');
    try {
      await expect(gateway.initiatePayment({ InvoiceAmount: 99.5, CurrencyIso: 'AED' }, 'en')).rejects.toThrow(/took longer than 50 ms/);
    } finally {
      // Released even when the expectation fails, so the held reply does not outlast this test.
      hold.release();
    }
  });

  it('sends the merchant key and the capitalised keys, and refuses a wrong key', async () => {
    await pay('paid');
    const execute = ctx.server.requests.find((r) => r.path === '/gateway/v2/ExecutePayment')!;
    expect(execute.headers.authorization).toBe('Bearer local-gateway-key');
    // The whole body is compared, so an extra key would fail. `CustomerMobile` is absent because
    // `pay` gives none, and both return addresses are the one `returnUrl`.
    expect(execute.body).toEqual({
      PaymentMethodId: 2,
      InvoiceValue: 99.5,
      DisplayCurrencyIso: 'AED',
      Language: 'en',
      CallBackUrl: 'http://127.0.0.1/payment-return.html',
      ErrorUrl: 'http://127.0.0.1/payment-return.html',
    });
    const wrong = customer('paid');
    // `init` only stores the key and accepts any that is not blank; the refusal shows at the first
    // API call.
    await wrong.init('another-key', 'ARE', 'LIVE');
    await expect(wrong.initiatePayment({ InvoiceAmount: 10, CurrencyIso: 'AED' }, 'en')).rejects.toThrow(/InitiatePayment failed \(401\)/);
  });
});
