import { z } from 'zod/mini';
import { jsonValue, listOf, number, optional, optionalFlag, optionalInteger, optionalText, readAs } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

const optionalNumber = optional(number);

/** The product a gift names, as the cart's gift offers and an order's gift carry it. */
export const giftProductFields = {
  productId: optionalInteger,
  productSlug: optionalText,
  productName: optionalText,
  productArName: optionalText,
  productThumbnail: optionalText,
};

/** One gift the shopper may pick once the cart qualifies. */
export class GiftsData extends defineModel('GiftsData', { giftId: optionalInteger, ...giftProductFields }) {}

/** The gift offer of a cart; no gifts, or none listed, means there is no offer. */
export class Gifts extends defineModel(
  'Gifts',
  { message: optionalText, gifts: optional(listOf(GiftsData.fromJson)) },
  { leftOutWhenEmpty: ['gifts'] },
) {}

/** The totals of a cart. The four loyalty and payment fields always hold a value. */
export class Summary extends defineModel(
  'Summary',
  {
    canOrder: optionalFlag,
    shippingCost: optionalNumber,
    discount: optionalNumber,
    grandTotal: optionalNumber,
    couponCode: optionalText,
    couponApplied: optionalFlag,
    message: optionalText,
    codAvailable: optionalFlag,
    userTotalPoints: optionalInteger,
    pointsUsed: optionalFlag,
    pointsDiscount: optionalNumber,
  },
  { defaults: { codAvailable: false, userTotalPoints: 0, pointsUsed: false, pointsDiscount: 0 } },
) {}

/** One line of the cart. */
export class CartItems extends defineModel('CartItems', {
  id: optionalNumber,
  userId: optionalNumber,
  productId: optionalNumber,
  productSlug: optionalText,
  productName: optionalText,
  productArName: optionalText,
  productThumbnailImage: optionalText,
  variation: optionalText,
  unitPrice: optionalNumber,
  price: optionalNumber,
  tax: optionalNumber,
  shippingCost: optionalNumber,
  quantity: optionalNumber,
  freeCount: optionalNumber,
  hasDiscount: optionalFlag,
  discount: optionalText,
  strokedPrice: optionalNumber,
  lowerLimit: optionalNumber,
  upperLimit: optionalNumber,
  offer: optionalText,
}) {}

/** One block of the cart: its gift offer, totals and lines. Readers use the first block. */
export class CartData extends defineModel(
  'CartData',
  {
    gifts: optional(readAs(Gifts.fromJson)),
    /** Kept as the server sent it; nothing reads it. */
    alsoGetProducts: optional(z.array(jsonValue)),
    summary: optional(readAs(Summary.fromJson)),
    taxes: optionalNumber,
    subTotal: optionalNumber,
    cartItems: optional(listOf(CartItems.fromJson)),
  },
  { leftOutWhenEmpty: ['gifts', 'alsoGetProducts', 'summary', 'cartItems'] },
) {}

/** The reply of the cart list. */
export class GetCartListResponse extends defineModel(
  'GetCartListResponse',
  { status: optionalFlag, data: optional(listOf(CartData.fromJson)) },
  { leftOutWhenEmpty: ['data'] },
) {}
