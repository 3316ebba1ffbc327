import { createHttpClient, DEFAULT_TIMEOUTS, type HttpClient } from '@/platform/http/http-client';
import type { RequestTimeouts } from '@/platform/http/phase-timeouts';
import type {
  ExecutePaymentRequest,
  InitiatePaymentRequest,
  PaymentEnvironment,
  PaymentGateway,
  PaymentMethod,
  PaymentStatus,
} from './payment-gateway';

/** The channel on which the return page tells the app that the payment window is done. */
export const PAYMENT_RETURN_CHANNEL = 'kalvo-payment-return';

/** What the return page posts: the gateway's payment id, when its address carried one. */
export interface PaymentReturn {
  readonly paymentId?: string;
}

/** The window the gateway's payment page shows in, as far as the app needs it. */
export interface PaymentWindow {
  readonly closed: boolean;
  go(url: string): void;
  close(): void;
}

export interface RestPaymentGatewayOptions {
  /** The gateway's address from the build; without one, the gateway's own for the environment. */
  readonly baseUrl?: string;
  /** The address the gateway sends the customer back to once the payment is done. */
  readonly returnUrl: string;
  /** Opens an empty window at once, while the tap still allows it; undefined when refused. */
  readonly openWindow?: () => PaymentWindow | undefined;
  /** Calls `listener` for each return the return page reports; gives back the way to stop. */
  readonly onReturn?: (listener: (payment: PaymentReturn) => void) => () => void;
  /** How often a window that may have been closed is looked at. */
  readonly closedPollMs?: number;
  /** How long one call of the gateway's API may take to connect, and then to deliver its reply. */
  readonly timeouts?: RequestTimeouts;
}

const DEFAULT_BASE_URLS: Readonly<Record<PaymentEnvironment, string>> = {
  LIVE: 'https://api-ae.myfatoorah.com',
  TEST: 'https://apitest.myfatoorah.com',
};

/**
 * The payment gateway over its public REST API: initiate a payment for the methods, execute it
 * for a payment page, which opens in a window of its own, and read the payment's status once
 * the customer is back (or has closed that window).
 */
export class RestPaymentGateway implements PaymentGateway {
  private apiKey = '';
  private base = '';
  // The gateway's own instance: the merchant key goes to the gateway alone.
  private readonly client: HttpClient;

  constructor(private readonly options: RestPaymentGatewayOptions) {
    this.client = createHttpClient({ timeouts: options.timeouts ?? DEFAULT_TIMEOUTS, anyStatus: true });
  }

  // A web page has no native bar to set up; the gateway's page brings its own.
  setUpActionBar(): Promise<void> {
    return Promise.resolve();
  }

  init(apiKey: string, _country: string, environment: PaymentEnvironment): Promise<void> {
    if (apiKey.trim() === '') return Promise.reject(new Error('The payment gateway key is empty'));
    this.apiKey = apiKey;
    this.base = (this.options.baseUrl?.trim() || DEFAULT_BASE_URLS[environment]).replace(/\/+$/, '');
    return Promise.resolve();
  }

  async initiatePayment(request: InitiatePaymentRequest, _language: string): Promise<readonly PaymentMethod[]> {
    const data = await this.post('InitiatePayment', { InvoiceAmount: request.InvoiceAmount, CurrencyIso: request.CurrencyIso });
    const methods = field(data, 'PaymentMethods');
    if (!Array.isArray(methods)) throw new Error('The gateway listed no payment methods');
    return methods.flatMap((method: unknown) => {
      const id = field(method, 'PaymentMethodId');
      const name = field(method, 'PaymentMethodEn');
      return Number.isInteger(id) && typeof name === 'string' ? [{ PaymentMethodId: id as number, PaymentMethodEn: name }] : [];
    });
  }

  executePayment(request: ExecutePaymentRequest, language: string, onInvoiceCreated?: (invoiceId: string) => void): Promise<PaymentStatus> {
    // Opened before any wait: a browser lets a tap open a window, not a reply that comes later.
    const payWindow = (this.options.openWindow ?? openBlankWindow)();
    return this.runPayment(request, language, payWindow, onInvoiceCreated).finally(() => {
      if (payWindow && !payWindow.closed) payWindow.close();
    });
  }

  private async runPayment(
    request: ExecutePaymentRequest,
    language: string,
    payWindow: PaymentWindow | undefined,
    onInvoiceCreated?: (invoiceId: string) => void,
  ): Promise<PaymentStatus> {
    if (!payWindow) throw new Error('The payment window could not be opened');
    const back = this.options.returnUrl;
    const data = await this.post('ExecutePayment', {
      PaymentMethodId: request.PaymentMethodId,
      ...(request.CustomerMobile === undefined ? {} : { CustomerMobile: request.CustomerMobile }),
      InvoiceValue: request.InvoiceValue,
      DisplayCurrencyIso: request.DisplayCurrencyIso,
      Language: language,
      CallBackUrl: back,
      ErrorUrl: back,
    });
    const invoiceId = field(data, 'InvoiceId');
    const paymentUrl = field(data, 'PaymentURL');
    if (!Number.isInteger(invoiceId) || typeof paymentUrl !== 'string' || !isHttpsOrLocal(paymentUrl)) {
      throw new Error('The gateway gave no payment page');
    }
    onInvoiceCreated?.(String(invoiceId));
    payWindow.go(paymentUrl);
    const payment = await this.returnFrom(payWindow);
    return payment.paymentId
      ? this.status(payment.paymentId, 'PaymentId')
      : this.status(String(invoiceId), 'InvoiceId');
  }

  /** Waits for the return page's word, or for the customer to close the window without it. */
  private returnFrom(payWindow: PaymentWindow): Promise<PaymentReturn> {
    return new Promise((resolve) => {
      const stop = (this.options.onReturn ?? listenOnChannel)((payment) => finish(payment));
      const poll = setInterval(() => {
        if (payWindow.closed) finish({});
      }, this.options.closedPollMs ?? 500);
      function finish(payment: PaymentReturn) {
        clearInterval(poll);
        stop();
        resolve(payment);
      }
    });
  }

  private async status(key: string, keyType: 'PaymentId' | 'InvoiceId'): Promise<PaymentStatus> {
    const data = await this.post('GetPaymentStatus', { Key: key, KeyType: keyType });
    const transactions = field(data, 'InvoiceTransactions');
    const invoiceId = field(data, 'InvoiceId');
    const invoiceStatus = field(data, 'InvoiceStatus');
    const invoiceValue = field(data, 'InvoiceValue');
    return {
      ...(Number.isInteger(invoiceId) ? { InvoiceId: invoiceId as number } : {}),
      ...(typeof invoiceStatus === 'string' ? { InvoiceStatus: invoiceStatus } : {}),
      ...(typeof invoiceValue === 'number' ? { InvoiceValue: invoiceValue } : {}),
      InvoiceTransactions: Array.isArray(transactions)
        ? transactions.map((t: unknown) => {
            const paymentId = field(t, 'PaymentId');
            const transactionStatus = field(t, 'TransactionStatus');
            return {
              ...(typeof paymentId === 'string' ? { PaymentId: paymentId } : {}),
              ...(typeof transactionStatus === 'string' ? { TransactionStatus: transactionStatus } : {}),
            };
          })
        : [],
    };
  }

  /** One call of the gateway's API; its "Data" when "IsSuccess" is true, an error otherwise. */
  private async post(operation: string, body: Record<string, unknown>): Promise<unknown> {
    if (this.base === '') throw new Error('The payment gateway is not set up');
    const response = await this.client.post<unknown>(`${this.base}/v2/${operation}`, body, {
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${this.apiKey}` },
    });
    const ok = response.status >= 200 && response.status < 300;
    // A body that is not JSON arrives as its text, and carries neither "IsSuccess" nor "Message".
    const reply = response.data;
    if (!ok || field(reply, 'IsSuccess') !== true) {
      const message = field(reply, 'Message');
      throw new Error(`${operation} failed (${response.status})${typeof message === 'string' ? `: ${message}` : ''}`);
    }
    return field(reply, 'Data');
  }
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>)[key] : undefined;
}

// The payment page must be the gateway's own over https (plain http only on this machine's test server).
function isHttpsOrLocal(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || (parsed.protocol === 'http:' && parsed.hostname === '127.0.0.1');
  } catch {
    return false;
  }
}

function openBlankWindow(): PaymentWindow | undefined {
  const opened = window.open('', '_blank');
  if (!opened) return undefined;
  // The gateway's page gets no handle on the app's window.
  opened.opener = null;
  return {
    get closed() {
      return opened.closed;
    },
    go: (url) => opened.location.replace(url),
    close: () => opened.close(),
  };
}

function listenOnChannel(listener: (payment: PaymentReturn) => void): () => void {
  const channel = new BroadcastChannel(PAYMENT_RETURN_CHANNEL);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    const paymentId = field(event.data, 'paymentId');
    listener(typeof paymentId === 'string' && paymentId !== '' ? { paymentId } : {});
  };
  return () => channel.close();
}
