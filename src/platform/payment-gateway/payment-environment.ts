import type { PaymentEnvironment } from './payment-gateway';

/** The gateway environment the build names; the live one unless it says "TEST". */
export function paymentEnvironment(setting: string | undefined = import.meta.env.VITE_PAYMENT_GATEWAY_ENVIRONMENT): PaymentEnvironment {
  return setting?.trim().toUpperCase() === 'TEST' ? 'TEST' : 'LIVE';
}
