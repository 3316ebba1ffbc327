/*
 * Plays a payment gateway over invoices kept in the store's state. A caller asks for the payment
 * methods, executes a payment to get a pending invoice with a page address, and follows one of
 * that page's links, which records a transaction and sends the browser back with its payment id.
 * The status route and takePaidPayment then read the same invoices, and takePaidPayment also
 * remembers the ids it has accepted. The API routes check the merchant key first; the two page
 * routes do not, as a browser opens them through plain links.
 */
import type { Reply, RequestContext } from '../http-types';
import type { Router } from '../router';
import type { StoreState } from '../store-state';
import { bodyOf, text } from './replies';

/** Where the payment gateway's stand-in lives on this server. */
export const GATEWAY_PREFIX = '/gateway';

/**
 * These words are the last path segment of the page's links. A new one also needs a link, a place
 * in the route's list of accepted words and a transaction status.
 */
type Outcome = 'paid' | 'failed' | 'pending';

/**
 * The value and callback address are fixed on creation. Status moves only from Pending to Paid,
 * while transactions gains an entry for each outcome link followed.
 */
interface Invoice {
  id: number;
  value: number;
  currency: string;
  method_id: number;
  mobile: string | null;
  back_url: string;
  status: 'Pending' | 'Paid';
  transactions: { PaymentId: string; TransactionStatus: string }[];
}

interface Gateway {
  next_invoice: number;
  next_payment: number;
  invoices: Invoice[];
  /** Payment ids the store has already turned into an order. */
  used_payment_ids: string[];
}

/**
 * Created on first use and kept in state.data, so every route and takePaidPayment share one
 * object. The first invoice is 5001 and the first payment 70001.
 */
const gatewayOf = (state: StoreState): Gateway =>
  ((state.data as { gateway?: Gateway }).gateway ??= { next_invoice: 5001, next_payment: 70001, invoices: [], used_payment_ids: [] });

const reply = (body: unknown, status = 200): Reply => ({ status, body });
const refused = (message: string, status = 400): Reply => reply({ IsSuccess: false, Message: message, ValidationErrors: null, Data: null }, status);
const succeeded = (message: string, data: unknown): Reply => reply({ IsSuccess: true, Message: message, ValidationErrors: null, Data: data });

/** Only the merchant key the store's app settings hand out opens the gateway. */
function keyAccepted(ctx: RequestContext, state: StoreState): boolean {
  const key = state.fixture<{ reply: { my_fatoorah_token: string } }>('app-settings').reply.my_fatoorah_token;
  return ctx.headers.authorization === `Bearer ${key}`;
}

function statusOf(invoice: Invoice) {
  return {
    InvoiceId: invoice.id,
    InvoiceStatus: invoice.status,
    InvoiceValue: invoice.value,
    InvoiceDisplayValue: `${invoice.value.toFixed(2)} ${invoice.currency}`,
    InvoiceTransactions: invoice.transactions,
  };
}

/**
 * A stand-in for the payment gateway's REST API (initiate, execute, payment status) and for its
 * payment page, on which a test pays, fails or leaves the payment pending.
 */
export function registerPaymentGatewayRoutes(router: Router<StoreState>): void {
  // Runs the key check before the handler, so a call with a wrong key gets 401 without its body
  // being read.
  const keyed = (handler: (ctx: RequestContext, state: StoreState) => Reply) => (ctx: RequestContext, state: StoreState) =>
    keyAccepted(ctx, state) ? handler(ctx, state) : refused('Unauthorized', 401);

  router.add(
    'POST',
    '/v2/InitiatePayment',
    keyed((ctx, state) => {
      const body = bodyOf(ctx);
      // Only a real number above 0 passes: the text "50", 0 and a missing amount are all refused.
      if (!(typeof body.InvoiceAmount === 'number' && body.InvoiceAmount > 0)) return refused('Invalid invoice amount');
      return succeeded('Initiated Successfully!', { PaymentMethods: state.fixture<{ methods: unknown[] }>('payment-gateway').methods });
    }),
  );

  router.add(
    'POST',
    '/v2/ExecutePayment',
    keyed((ctx, state) => {
      const body = bodyOf(ctx);
      const gateway = gatewayOf(state);
      const methodIds = state.fixture<{ methods: { PaymentMethodId: number }[] }>('payment-gateway').methods.map((m) => m.PaymentMethodId);
      // The match is strict, so a method id sent as text is refused. All the checks stand before
      // next_invoice++, so a refused request uses up no invoice number.
      if (!methodIds.includes(body.PaymentMethodId as number)) return refused('Invalid payment method');
      if (!(typeof body.InvoiceValue === 'number' && body.InvoiceValue > 0)) return refused('Invalid invoice value');
      const backUrl = text(body.CallBackUrl);
      // A missing address reads as '' and is refused here. Kept on the invoice, it would make new
      // URL throw later, when an outcome link is followed.
      if (!/^https?:\/\//.test(backUrl)) return refused('Invalid call back url');
      const invoice: Invoice = {
        id: gateway.next_invoice++,
        value: body.InvoiceValue,
        currency: text(body.DisplayCurrencyIso) || 'AED',
        method_id: body.PaymentMethodId as number,
        mobile: typeof body.CustomerMobile === 'string' ? body.CustomerMobile : null,
        back_url: backUrl,
        status: 'Pending',
        transactions: [],
      };
      gateway.invoices.push(invoice);
      // Uses the host the caller reached, so the page address carries the right port.
      const host = ctx.headers.host ?? '127.0.0.1';
      return succeeded('Invoice Created Successfully!', {
        InvoiceId: invoice.id,
        IsDirectPayment: false,
        PaymentURL: `http://${host}${GATEWAY_PREFIX}/pay/${invoice.id}`,
        CustomerReference: null,
        UserDefinedField: null,
      });
    }),
  );

  router.add(
    'POST',
    '/v2/GetPaymentStatus',
    keyed((ctx, state) => {
      const body = bodyOf(ctx);
      const key = text(body.Key);
      const gateway = gatewayOf(state);
      // A payment id is looked up through the transactions, any other KeyType as an invoice id:
      // "70001" finds the invoice holding that payment, "5001" the invoice itself.
      const invoice =
        body.KeyType === 'PaymentId'
          ? gateway.invoices.find((i) => i.transactions.some((t) => t.PaymentId === key))
          : gateway.invoices.find((i) => String(i.id) === key);
      return invoice ? succeeded('Get Payment Status', statusOf(invoice)) : refused('No data match');
    }),
  );

  router.add('GET', '/pay/:invoice', (ctx, state) => {
    const invoice = gatewayOf(state).invoices.find((i) => String(i.id) === ctx.params.invoice);
    if (!invoice) return { status: 404, raw: 'No such invoice', contentType: 'text/plain; charset=utf-8' };
    const link = (outcome: Outcome, label: string) => `<p><a href="${GATEWAY_PREFIX}/pay/${invoice.id}/${outcome}">${label}</a></p>`;
    return page(
      `<h1>Test payment</h1><p>Invoice ${invoice.id}: ${invoice.value.toFixed(2)} ${invoice.currency}</p>` +
        link('paid', 'Pay') +
        link('failed', 'Fail the payment') +
        link('pending', 'Leave it pending'),
    );
  });

  // Each visit is a new attempt with its own payment id, even on an invoice that already has
  // transactions.
  router.add('GET', '/pay/:invoice/:outcome', (ctx, state) => {
    const gateway = gatewayOf(state);
    const invoice = gateway.invoices.find((i) => String(i.id) === ctx.params.invoice);
    const outcome = ctx.params.outcome as Outcome;
    // The cast above checks nothing; this test is what keeps other words away from the status
    // table below.
    if (!invoice || !['paid', 'failed', 'pending'].includes(outcome)) {
      return { status: 404, raw: 'No such payment', contentType: 'text/plain; charset=utf-8' };
    }
    const paymentId = String(gateway.next_payment++);
    // takePaidPayment compares with the same literal for a paid transaction, so the two must
    // change together.
    const transactionStatus = { paid: 'Succss', failed: 'Failed', pending: 'InProgress' }[outcome];
    invoice.transactions.push({ PaymentId: paymentId, TransactionStatus: transactionStatus });
    // A later failed attempt does not undo this. With 70001 paid and 70002 failed the invoice
    // stays Paid, which is why takePaidPayment looks at the transaction's own status too.
    if (outcome === 'paid') invoice.status = 'Paid';
    const back = new URL(invoice.back_url);
    // Keeps the callback address's other parameters: "?order=7" becomes
    // "?order=7&paymentId=70001&Id=70001".
    back.searchParams.set('paymentId', paymentId);
    back.searchParams.set('Id', paymentId);
    return page(`<p>Returning to the shop…</p>`, back.href);
  });
}

function page(body: string, redirectTo?: string): Reply {
  const refresh = redirectTo ? `<meta http-equiv="refresh" content="0;url=${escapeAttribute(redirectTo)}">` : '';
  return {
    status: 200,
    raw: `<!doctype html><html><head><meta charset="utf-8"><title>Test payment</title>${refresh}</head><body>${body}</body></html>`,
    contentType: 'text/html; charset=utf-8',
  };
}

function escapeAttribute(value: string): string {
  // The ampersand goes first; otherwise the one in a fresh "&quot;" would be escaped again.
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * For the store's order callback: takes the payment `paymentId` once, when the gateway has it
 * paid for `amount`; otherwise says why not.
 */
export function takePaidPayment(state: StoreState, paymentId: string, amount: number): { ok: true } | { ok: false; message: string } {
  const gateway = gatewayOf(state);
  if (gateway.used_payment_ids.includes(paymentId)) return { ok: false, message: 'This payment has already been used for an order' };
  const invoice = gateway.invoices.find((i) => i.transactions.some((t) => t.PaymentId === paymentId));
  const transaction = invoice?.transactions.find((t) => t.PaymentId === paymentId);
  if (!invoice || !transaction) return { ok: false, message: 'The payment was not found' };
  if (invoice.status !== 'Paid' || transaction.TransactionStatus !== 'Succss') return { ok: false, message: 'The payment has not been completed' };
  // Allows for rounding in summed prices: 206.004 matches an invoice of 206, 206.01 does not.
  if (Math.abs(invoice.value - amount) > 0.005) return { ok: false, message: 'The payment does not match the order total' };
  // Recorded only after every check has passed, so a refused call does not spend the payment.
  // Nothing is awaited in between, so two requests cannot both take one id.
  gateway.used_payment_ids.push(paymentId);
  return { ok: true };
}
