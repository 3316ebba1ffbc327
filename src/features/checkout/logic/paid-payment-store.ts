import { SECURE_KEYS } from '@/core/helpers/storage-keys';
import { TokenManager } from '@/core/helpers/token-manager';
import { platform } from '@/platform/platform';

/** A payment the gateway has as paid, kept until the store has placed its order. */
export interface PaidPayment {
  readonly paymentId: string;
  readonly giftId: string | null;
  /** The orders on the history's first page before the payment; none when it could not be read. */
  readonly knownOrderIds?: readonly number[];
}

/**
 * The signed-in user's paid payment, in the secure store under a key of that user's own: a
 * reload or a closed tab must not lose money already taken, and a payment id can place an
 * order, so it is kept like the session is.
 */
export const paidPaymentStore = {
  async load(): Promise<PaidPayment | undefined> {
    return parse(await platform().secureStore.getString(await keyOfUser()));
  },

  async save(payment: PaidPayment): Promise<void> {
    await platform().secureStore.setString(await keyOfUser(), JSON.stringify(payment));
  },

  async clear(): Promise<void> {
    await platform().secureStore.remove(await keyOfUser());
  },
};

const keyOfUser = async () => `${SECURE_KEYS.paidPayment}.${(await new TokenManager().getUserId()) ?? ''}`;

function parse(raw: string | null): PaidPayment | undefined {
  if (raw === null) return undefined;
  try {
    const value = JSON.parse(raw) as Partial<PaidPayment>;
    if (typeof value.paymentId !== 'string' || value.paymentId === '') return undefined;
    const giftId = typeof value.giftId === 'string' ? value.giftId : null;
    const known = Array.isArray(value.knownOrderIds) && value.knownOrderIds.every(Number.isInteger) ? value.knownOrderIds : undefined;
    return { paymentId: value.paymentId, giftId, ...(known ? { knownOrderIds: known } : {}) };
  } catch {
    return undefined;
  }
}
