import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { optionalFlag, optionalInteger, optionalText } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import type { FieldsOf } from '@/core/networking/reply-value-type';

/** The server's answer to a cash-on-delivery order. */
export class CreateOrderResponse {
  combinedOrderId?: number;
  result?: boolean;
  message?: string;

  constructor(fields: FieldsOf<CreateOrderResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CreateOrderResponse {
    return decodeReply(orderSchema, json, 'CreateOrderResponse');
  }

  toJson(): JsonObject {
    return writeJson([
      ['combined_order_id', this.combinedOrderId],
      ['result', this.result],
      ['message', this.message],
    ]);
  }
}

const orderSchema = z.pipe(
  z.object({ combined_order_id: optionalInteger, result: optionalFlag, message: optionalText }),
  z.transform((json) => new CreateOrderResponse({ combinedOrderId: json.combined_order_id, result: json.result, message: json.message })),
);

/** The server's answer to recording an order paid online. */
export class CreateOrderOnlineResponse {
  success?: boolean;
  message?: string;

  constructor(fields: FieldsOf<CreateOrderOnlineResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CreateOrderOnlineResponse {
    return decodeReply(onlineSchema, json, 'CreateOrderOnlineResponse');
  }

  toJson(): JsonObject {
    return writeJson([
      ['success', this.success],
      ['message', this.message],
    ]);
  }
}

const onlineSchema = z.pipe(
  z.object({ success: optionalFlag, message: optionalText }),
  z.transform((json) => new CreateOrderOnlineResponse({ success: json.success, message: json.message })),
);
