import type { JsonObject } from '@/core/networking/json-types';
import { writeJson } from '@/core/networking/reply-json-writer';

/** An order paid cash on delivery, with the picked gift's id as text, or null without one. */
export class CreateOrderRequestBody {
  readonly paymentType = 'cash_on_delivery';

  constructor(readonly giftId: string | null = null) {}

  toJson(): JsonObject {
    return writeJson([
      ['payment_type', this.paymentType],
      ['gift_id', this.giftId],
    ]);
  }
}

/** An order whose online payment went through, by the gateway's payment id. */
export class CreateOrderOnlinePaymentRequestBody {
  constructor(
    readonly giftId: string | null,
    readonly paymentId: string,
  ) {}

  toJson(): JsonObject {
    return writeJson([
      ['payment_id', this.paymentId],
      ['gift_id', this.giftId],
    ]);
  }
}
