import { pagingFields } from '@/core/networking/models/paging-fields';
import { listOf, number, optional, optionalFlag, optionalInteger, optionalText, readAs } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';
import { giftProductFields } from '@/features/cart/data/models/get-cart-list-response';

const optionalNumber = optional(number);

/** One courier event; `date` in milliseconds since the epoch. */
export class Story extends defineModel(
  'Story',
  { date: optionalInteger, status: optionalText, statusCode: optionalText },
  { keys: { statusCode: 'statusCode' } },
) {}

/** The courier's tracking of an order; no `trackingUrl` when it cannot be tracked. */
export class Track extends defineModel(
  'Track',
  { result: optionalFlag, message: optionalText, trackingUrl: optionalText, story: optional(listOf(Story.fromJson)) },
  { leftOutWhenEmpty: ['story'] },
) {}

/** One line of an order. */
export class ItemData extends defineModel('ItemData', {
  id: optionalInteger,
  productId: optionalInteger,
  productSlug: optionalText,
  productName: optionalText,
  productThumbnail: optionalText,
  productArName: optionalText,
  variation: optionalText,
  price: optionalNumber,
  tax: optionalNumber,
  shippingCost: optionalNumber,
  quantity: optionalInteger,
}) {}

/** The gift product of an order; without `productId` it counts as no gift. */
export class OrderGift extends defineModel('OrderGift', giftProductFields) {}

/** The lines and the gift of an order. */
export class Items extends defineModel('Items', {
  gift: optional(readAs(OrderGift.fromJson)),
  data: optional(listOf(ItemData.fromJson)),
}) {}

/** One order; a `deliveryStatus` of "Cancelled" marks a cancelled one. */
export class Order extends defineModel('Order', {
  id: optionalInteger,
  code: optionalText,
  paymentType: optionalText,
  paymentStatus: optionalText,
  deliveryStatus: optionalText,
  grandTotal: optionalNumber,
  date: optionalText,
  items: optional(readAs(Items.fromJson)),
  track: optional(readAs(Track.fromJson)),
}) {}

/** The paging block of the purchase history. */
export class Meta extends defineModel('Meta', pagingFields) {}

/** The purchase history: the orders of the first page, newest first. */
export class OrdersModel extends defineModel('OrdersModel', {
  data: optional(listOf(Order.fromJson)),
  meta: optional(readAs(Meta.fromJson)),
  success: optionalFlag,
  status: optionalInteger,
}) {}
