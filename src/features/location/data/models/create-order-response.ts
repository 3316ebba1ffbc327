import { optionalFlag, optionalInteger, optionalText } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

/** The server's answer to a cash-on-delivery order. */
export class CreateOrderResponse extends defineModel('CreateOrderResponse', {
  combinedOrderId: optionalInteger,
  result: optionalFlag,
  message: optionalText,
}) {}

/** The server's answer to recording an order paid online. */
export class CreateOrderOnlineResponse extends defineModel('CreateOrderOnlineResponse', {
  success: optionalFlag,
  message: optionalText,
}) {}
