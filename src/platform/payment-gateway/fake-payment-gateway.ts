/*
 * Stands in for the payment gateway in tests: the interface's methods log their name and arguments
 * in one shared list, then answer from fields the test sets beforehand. A payment takes its
 * outcome from a queue when it is called, and settles either at once or when the test releases it.
 */
import type {
  ExecutePaymentRequest,
  InitiatePaymentRequest,
  PaymentActionBar,
  PaymentEnvironment,
  PaymentGateway,
  PaymentMethod,
  PaymentStatus,
} from './payment-gateway';

/**
 * A queued Error makes that payment reject; a status resolves it, paid or not.
 */
type Outcome = PaymentStatus | Error;

/** Records every call and answers from what the test set; for tests. */
export class FakePaymentGateway implements PaymentGateway {
  readonly calls: { name: string; args: unknown[] }[] = [];
  methods: readonly PaymentMethod[] = [];
  initError: Error | undefined;
  initiateError: Error | undefined;
  /** The next payments' outcomes, first first; a paid invoice once they run out. */
  outcomes: Outcome[] = [];
  /** Keeps each payment open until the test settles it with `finishPayment`. */
  holdPayments = false;
  private readonly open: (() => void)[] = [];

  setUpActionBar(bar: PaymentActionBar) {
    this.calls.push({ name: 'setUpActionBar', args: [bar] });
    return Promise.resolve();
  }

  init(apiKey: string, country: string, environment: PaymentEnvironment) {
    this.calls.push({ name: 'init', args: [apiKey, country, environment] });
    return this.initError ? Promise.reject(this.initError) : Promise.resolve();
  }

  initiatePayment(request: InitiatePaymentRequest, language: string) {
    this.calls.push({ name: 'initiatePayment', args: [request, language] });
    return this.initiateError ? Promise.reject(this.initiateError) : Promise.resolve(this.methods);
  }

  executePayment(request: ExecutePaymentRequest, language: string, onInvoiceCreated?: (invoiceId: string) => void) {
    this.calls.push({ name: 'executePayment', args: [request, language] });
    // Runs before the outcome is looked at, so even a payment that will reject has reported its
    // invoice.
    onInvoiceCreated?.('1001');
    const outcome = this.outcomes.shift() ?? { InvoiceId: 1001, InvoiceStatus: 'Paid', InvoiceTransactions: [{ PaymentId: 'P-1001' }] };
    const settle = (resolve: (s: PaymentStatus) => void, reject: (e: Error) => void) =>
      outcome instanceof Error ? reject(outcome) : resolve(outcome);
    return new Promise<PaymentStatus>((resolve, reject) => {
      // Read at call time: clearing `holdPayments` later does not release payments already held.
      // Their outcomes are fixed too, so with A and B queued, the first `finishPayment` settles A.
      if (this.holdPayments) this.open.push(() => settle(resolve, reject));
      else settle(resolve, reject);
    });
  }

  /** Ends the oldest payment still open. */
  finishPayment(): void {
    // Does nothing when no payment is open.
    this.open.shift()?.();
  }

  callsNamed(name: string): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }
}
