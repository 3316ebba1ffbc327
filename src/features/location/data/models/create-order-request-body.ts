import { z } from 'zod/mini';
import { text, textOrNull } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

/** An order paid cash on delivery, with the picked gift's id as text, or null without one. */
export class CreateOrderRequestBody extends defineModel(
  'CreateOrderRequestBody',
  { paymentType: z.literal('cash_on_delivery'), giftId: textOrNull },
  { form: 'immutable' },
) {
  constructor(giftId: string | null = null) {
    super({ paymentType: 'cash_on_delivery', giftId });
  }
}

/** An order whose online payment went through, by the gateway's payment id. */
export class CreateOrderOnlinePaymentRequestBody extends defineModel(
  'CreateOrderOnlinePaymentRequestBody',
  { paymentId: text, giftId: textOrNull },
  { form: 'immutable' },
) {
  constructor(giftId: string | null, paymentId: string) {
    super({ paymentId, giftId });
  }
}
