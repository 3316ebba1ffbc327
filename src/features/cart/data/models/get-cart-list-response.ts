import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import {
  flag,
  integer,
  jsonValue,
  listOf,
  number,
  optional,
  optionalFlag,
  optionalInteger,
  optionalText,
  readAs,
} from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import type { FieldsOf } from '@/core/networking/reply-value-type';

const optionalNumber = optional(number);

/** A field that reads as `fallback` when it is missing or null. */
function orDefault<S extends z.ZodMiniType, D extends z.output<S>>(schema: S, fallback: D) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value): z.output<S> => value ?? fallback),
  );
}

/** One gift the shopper may pick once the cart qualifies. */
export class GiftsData {
  giftId?: number;
  productId?: number;
  productSlug?: string;
  productName?: string;
  productArName?: string;
  productThumbnail?: string;

  constructor(fields: FieldsOf<GiftsData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GiftsData {
    return decodeReply(giftsDataSchema, json, 'GiftsData');
  }

  toJson(): JsonObject {
    return writeJson([
      ['gift_id', this.giftId],
      ['product_id', this.productId],
      ['product_slug', this.productSlug],
      ['product_name', this.productName],
      ['product_ar_name', this.productArName],
      ['product_thumbnail', this.productThumbnail],
    ]);
  }
}

const giftsDataSchema = z.pipe(
  z.object({
    gift_id: optionalInteger,
    product_id: optionalInteger,
    product_slug: optionalText,
    product_name: optionalText,
    product_ar_name: optionalText,
    product_thumbnail: optionalText,
  }),
  z.transform(
    (json) =>
      new GiftsData({
        giftId: json.gift_id,
        productId: json.product_id,
        productSlug: json.product_slug,
        productName: json.product_name,
        productArName: json.product_ar_name,
        productThumbnail: json.product_thumbnail,
      }),
  ),
);

/** The gift offer of a cart; no gifts, or none listed, means there is no offer. */
export class Gifts {
  message?: string;
  gifts?: GiftsData[];

  constructor(fields: FieldsOf<Gifts> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Gifts {
    return decodeReply(giftsSchema, json, 'Gifts');
  }

  toJson(): JsonObject {
    return writeJson(
      [
        ['message', this.message],
        ['gifts', this.gifts],
      ],
      ['gifts'],
    );
  }
}

const giftsSchema = z.pipe(
  z.object({ message: optionalText, gifts: optional(listOf(GiftsData.fromJson)) }),
  z.transform((json) => new Gifts({ message: json.message, gifts: json.gifts })),
);

/** The totals of a cart. The four loyalty and payment fields always hold a value. */
export class Summary {
  canOrder?: boolean;
  shippingCost?: number;
  discount?: number;
  grandTotal?: number;
  codAvailable = false;
  couponCode?: string;
  couponApplied?: boolean;
  message?: string;
  userTotalPoints = 0;
  pointsUsed = false;
  pointsDiscount = 0;

  constructor(fields: Partial<FieldsOf<Summary>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Summary {
    return decodeReply(summarySchema, json, 'Summary');
  }

  toJson(): JsonObject {
    return writeJson([
      ['can_order', this.canOrder],
      ['shipping_cost', this.shippingCost],
      ['discount', this.discount],
      ['grand_total', this.grandTotal],
      ['coupon_code', this.couponCode],
      ['coupon_applied', this.couponApplied],
      ['message', this.message],
      ['cod_available', this.codAvailable],
      ['user_total_points', this.userTotalPoints],
      ['points_used', this.pointsUsed],
      ['points_discount', this.pointsDiscount],
    ]);
  }
}

const summarySchema = z.pipe(
  z.object({
    can_order: optionalFlag,
    shipping_cost: optionalNumber,
    discount: optionalNumber,
    grand_total: optionalNumber,
    coupon_code: optionalText,
    coupon_applied: optionalFlag,
    message: optionalText,
    cod_available: orDefault(flag, false),
    user_total_points: orDefault(integer, 0),
    points_used: orDefault(flag, false),
    points_discount: orDefault(number, 0),
  }),
  z.transform(
    (json) =>
      new Summary({
        canOrder: json.can_order,
        shippingCost: json.shipping_cost,
        discount: json.discount,
        grandTotal: json.grand_total,
        codAvailable: json.cod_available,
        couponCode: json.coupon_code,
        couponApplied: json.coupon_applied,
        message: json.message,
        userTotalPoints: json.user_total_points,
        pointsUsed: json.points_used,
        pointsDiscount: json.points_discount,
      }),
  ),
);

/** One line of the cart. */
export class CartItems {
  id?: number;
  userId?: number;
  productId?: number;
  productSlug?: string;
  productName?: string;
  productArName?: string;
  productThumbnailImage?: string;
  variation?: string;
  unitPrice?: number;
  price?: number;
  tax?: number;
  shippingCost?: number;
  quantity?: number;
  freeCount?: number;
  hasDiscount?: boolean;
  discount?: string;
  strokedPrice?: number;
  lowerLimit?: number;
  upperLimit?: number;
  offer?: string;

  constructor(fields: FieldsOf<CartItems> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CartItems {
    return decodeReply(cartItemsSchema, json, 'CartItems');
  }

  toJson(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['user_id', this.userId],
      ['product_id', this.productId],
      ['product_slug', this.productSlug],
      ['product_name', this.productName],
      ['product_ar_name', this.productArName],
      ['product_thumbnail_image', this.productThumbnailImage],
      ['variation', this.variation],
      ['unit_price', this.unitPrice],
      ['price', this.price],
      ['tax', this.tax],
      ['shipping_cost', this.shippingCost],
      ['quantity', this.quantity],
      ['free_count', this.freeCount],
      ['has_discount', this.hasDiscount],
      ['discount', this.discount],
      ['stroked_price', this.strokedPrice],
      ['lower_limit', this.lowerLimit],
      ['upper_limit', this.upperLimit],
      ['offer', this.offer],
    ]);
  }
}

const cartItemsSchema = z.pipe(
  z.object({
    id: optionalNumber,
    user_id: optionalNumber,
    product_id: optionalNumber,
    product_slug: optionalText,
    product_name: optionalText,
    product_ar_name: optionalText,
    product_thumbnail_image: optionalText,
    variation: optionalText,
    unit_price: optionalNumber,
    price: optionalNumber,
    tax: optionalNumber,
    shipping_cost: optionalNumber,
    quantity: optionalNumber,
    free_count: optionalNumber,
    has_discount: optionalFlag,
    discount: optionalText,
    stroked_price: optionalNumber,
    lower_limit: optionalNumber,
    upper_limit: optionalNumber,
    offer: optionalText,
  }),
  z.transform(
    (json) =>
      new CartItems({
        id: json.id,
        userId: json.user_id,
        productId: json.product_id,
        productSlug: json.product_slug,
        productName: json.product_name,
        productArName: json.product_ar_name,
        productThumbnailImage: json.product_thumbnail_image,
        variation: json.variation,
        unitPrice: json.unit_price,
        price: json.price,
        tax: json.tax,
        shippingCost: json.shipping_cost,
        quantity: json.quantity,
        freeCount: json.free_count,
        hasDiscount: json.has_discount,
        discount: json.discount,
        strokedPrice: json.stroked_price,
        lowerLimit: json.lower_limit,
        upperLimit: json.upper_limit,
        offer: json.offer,
      }),
  ),
);

/** One block of the cart: its gift offer, totals and lines. Readers use the first block. */
export class CartData {
  gifts?: Gifts;
  /** Kept as the server sent it; nothing reads it. */
  alsoGetProducts?: unknown[];
  summary?: Summary;
  taxes?: number;
  subTotal?: number;
  cartItems?: CartItems[];

  constructor(fields: FieldsOf<CartData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CartData {
    return decodeReply(cartDataSchema, json, 'CartData');
  }

  toJson(): JsonObject {
    return writeJson(
      [
        ['gifts', this.gifts],
        ['also_get_products', this.alsoGetProducts],
        ['summary', this.summary],
        ['taxes', this.taxes],
        ['sub_total', this.subTotal],
        ['cart_items', this.cartItems],
      ],
      ['gifts', 'also_get_products', 'summary', 'cart_items'],
    );
  }
}

const cartDataSchema = z.pipe(
  z.object({
    gifts: optional(readAs(Gifts.fromJson)),
    also_get_products: optional(z.array(jsonValue)),
    summary: optional(readAs(Summary.fromJson)),
    taxes: optionalNumber,
    sub_total: optionalNumber,
    cart_items: optional(listOf(CartItems.fromJson)),
  }),
  z.transform(
    (json) =>
      new CartData({
        gifts: json.gifts,
        alsoGetProducts: json.also_get_products,
        summary: json.summary,
        taxes: json.taxes,
        subTotal: json.sub_total,
        cartItems: json.cart_items,
      }),
  ),
);

/** The reply of the cart list. */
export class GetCartListResponse {
  status?: boolean;
  data?: CartData[];

  constructor(fields: FieldsOf<GetCartListResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GetCartListResponse {
    return decodeReply(cartListSchema, json, 'GetCartListResponse');
  }

  toJson(): JsonObject {
    return writeJson(
      [
        ['status', this.status],
        ['data', this.data],
      ],
      ['data'],
    );
  }
}

const cartListSchema = z.pipe(
  z.object({ status: optionalFlag, data: optional(listOf(CartData.fromJson)) }),
  z.transform((json) => new GetCartListResponse({ status: json.status, data: json.data })),
);
