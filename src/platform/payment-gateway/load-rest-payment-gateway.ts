import type { PaymentGatewayLoader } from './payment-gateway';

// The gateway's code downloads with the payment page, and one gateway serves the whole run.
let gateway: ReturnType<PaymentGatewayLoader> | undefined;

export const loadRestPaymentGateway: PaymentGatewayLoader = () =>
  (gateway ??= import('./rest-payment-gateway').then(
    ({ RestPaymentGateway }) =>
      new RestPaymentGateway({
        baseUrl: import.meta.env.VITE_PAYMENT_GATEWAY_URL,
        returnUrl: new URL(`${import.meta.env.BASE_URL}payment-return.html`, window.location.origin).href,
      }),
  ));
