/** The gateway's own bar over its payment screens, where the platform shows one. */
export interface PaymentActionBar {
  readonly title: string;
  readonly titleColor: string;
  readonly barColor: string;
  readonly show: boolean;
}

export type PaymentEnvironment = 'LIVE' | 'TEST';

export interface InitiatePaymentRequest {
  readonly InvoiceAmount: number;
  readonly CurrencyIso: string;
}

/** One way to pay that the gateway offers for an amount. */
export interface PaymentMethod {
  readonly PaymentMethodId: number;
  readonly PaymentMethodEn: string;
}

export interface ExecutePaymentRequest {
  readonly PaymentMethodId: number;
  /** Left out when the customer's number is not known. */
  readonly CustomerMobile?: string;
  readonly InvoiceValue: number;
  readonly DisplayCurrencyIso: string;
}

export interface InvoiceTransaction {
  readonly PaymentId?: string;
  readonly TransactionStatus?: string;
}

/** The gateway's word on an invoice once the customer has left its payment screens. */
export interface PaymentStatus {
  readonly InvoiceId?: number;
  readonly InvoiceStatus?: string;
  readonly InvoiceValue?: number;
  readonly InvoiceTransactions?: readonly InvoiceTransaction[];
}

/**
 * The online payment service: set up with the merchant's key, lists the payment methods for an
 * amount and runs one payment through the gateway's own screens. Every call rejects on failure.
 */
export interface PaymentGateway {
  setUpActionBar(bar: PaymentActionBar): Promise<void>;
  init(apiKey: string, country: string, environment: PaymentEnvironment): Promise<void>;
  initiatePayment(request: InitiatePaymentRequest, language: string): Promise<readonly PaymentMethod[]>;
  /**
   * Runs the payment and resolves the invoice's status as the gateway reports it, paid or not;
   * rejects when the payment could not be run or its status could not be read.
   */
  executePayment(
    request: ExecutePaymentRequest,
    language: string,
    onInvoiceCreated?: (invoiceId: string) => void,
  ): Promise<PaymentStatus>;
}

/** Loads the gateway's code, which only the payment page needs. */
export type PaymentGatewayLoader = () => Promise<PaymentGateway>;

/**
 * The payment id of a status that says the invoice is paid; nothing for any other status, so a
 * failed, pending or unreadable payment never places an order.
 */
export function paidPaymentId(status: PaymentStatus | undefined): string | undefined {
  if (status?.InvoiceStatus !== 'Paid') return undefined;
  const paymentId = status.InvoiceTransactions?.[0]?.PaymentId;
  return typeof paymentId === 'string' && paymentId.trim() !== '' ? paymentId : undefined;
}
