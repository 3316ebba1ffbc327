import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { listOf, number, optional, optionalFlag, optionalInteger, optionalText, readAs } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import type { FieldsOf } from '@/core/networking/reply-value-type';

const optionalNumber = optional(number);

/** One courier event; `date` in milliseconds since the epoch. */
export class Story {
  date?: number;
  status?: string;
  statusCode?: string;

  constructor(fields: FieldsOf<Story> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Story {
    return decodeReply(storySchema, json, 'Story');
  }

  toJson(): JsonObject {
    return writeJson([
      ['date', this.date],
      ['status', this.status],
      ['statusCode', this.statusCode],
    ]);
  }
}

const storySchema = z.pipe(
  z.object({ date: optionalInteger, status: optionalText, statusCode: optionalText }),
  z.transform((json) => new Story({ date: json.date, status: json.status, statusCode: json.statusCode })),
);

/** The courier's tracking of an order; no `trackingUrl` when it cannot be tracked. */
export class Track {
  result?: boolean;
  message?: string;
  trackingUrl?: string;
  story?: Story[];

  constructor(fields: FieldsOf<Track> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Track {
    return decodeReply(trackSchema, json, 'Track');
  }

  toJson(): JsonObject {
    return writeJson(
      [
        ['result', this.result],
        ['message', this.message],
        ['tracking_url', this.trackingUrl],
        ['story', this.story],
      ],
      ['story'],
    );
  }
}

const trackSchema = z.pipe(
  z.object({ result: optionalFlag, message: optionalText, tracking_url: optionalText, story: optional(listOf(Story.fromJson)) }),
  z.transform((json) => new Track({ result: json.result, message: json.message, trackingUrl: json.tracking_url, story: json.story })),
);

/** One line of an order. */
export class ItemData {
  id?: number;
  productId?: number;
  productSlug?: string;
  productName?: string;
  productThumbnail?: string;
  productArName?: string;
  variation?: string;
  price?: number;
  tax?: number;
  shippingCost?: number;
  quantity?: number;

  constructor(fields: FieldsOf<ItemData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ItemData {
    return decodeReply(itemSchema, json, 'ItemData');
  }

  toJson(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['product_id', this.productId],
      ['product_slug', this.productSlug],
      ['product_name', this.productName],
      ['product_thumbnail', this.productThumbnail],
      ['product_ar_name', this.productArName],
      ['variation', this.variation],
      ['price', this.price],
      ['tax', this.tax],
      ['shipping_cost', this.shippingCost],
      ['quantity', this.quantity],
    ]);
  }
}

const itemSchema = z.pipe(
  z.object({
    id: optionalInteger,
    product_id: optionalInteger,
    product_slug: optionalText,
    product_name: optionalText,
    product_thumbnail: optionalText,
    product_ar_name: optionalText,
    variation: optionalText,
    price: optionalNumber,
    tax: optionalNumber,
    shipping_cost: optionalNumber,
    quantity: optionalInteger,
  }),
  z.transform(
    (json) =>
      new ItemData({
        id: json.id,
        productId: json.product_id,
        productSlug: json.product_slug,
        productName: json.product_name,
        productThumbnail: json.product_thumbnail,
        productArName: json.product_ar_name,
        variation: json.variation,
        price: json.price,
        tax: json.tax,
        shippingCost: json.shipping_cost,
        quantity: json.quantity,
      }),
  ),
);

/** The gift product of an order; without `productId` it counts as no gift. */
export class OrderGift {
  productId?: number;
  productSlug?: string;
  productName?: string;
  productArName?: string;
  productThumbnail?: string;

  constructor(fields: FieldsOf<OrderGift> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OrderGift {
    return decodeReply(giftSchema, json, 'OrderGift');
  }

  toJson(): JsonObject {
    return writeJson([
      ['product_id', this.productId],
      ['product_slug', this.productSlug],
      ['product_name', this.productName],
      ['product_ar_name', this.productArName],
      ['product_thumbnail', this.productThumbnail],
    ]);
  }
}

const giftSchema = z.pipe(
  z.object({
    product_id: optionalInteger,
    product_slug: optionalText,
    product_name: optionalText,
    product_ar_name: optionalText,
    product_thumbnail: optionalText,
  }),
  z.transform(
    (json) =>
      new OrderGift({
        productId: json.product_id,
        productSlug: json.product_slug,
        productName: json.product_name,
        productArName: json.product_ar_name,
        productThumbnail: json.product_thumbnail,
      }),
  ),
);

/** The lines and the gift of an order. */
export class Items {
  gift?: OrderGift;
  data?: ItemData[];

  constructor(fields: FieldsOf<Items> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Items {
    return decodeReply(itemsSchema, json, 'Items');
  }

  toJson(): JsonObject {
    return writeJson([
      ['gift', this.gift],
      ['data', this.data],
    ]);
  }
}

const itemsSchema = z.pipe(
  z.object({ gift: optional(readAs(OrderGift.fromJson)), data: optional(listOf(ItemData.fromJson)) }),
  z.transform((json) => new Items({ gift: json.gift, data: json.data })),
);

/** One order; a `deliveryStatus` of "Cancelled" marks a cancelled one. */
export class Order {
  id?: number;
  code?: string;
  paymentType?: string;
  paymentStatus?: string;
  deliveryStatus?: string;
  grandTotal?: number;
  date?: string;
  items?: Items;
  track?: Track;

  constructor(fields: FieldsOf<Order> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Order {
    return decodeReply(orderSchema, json, 'Order');
  }

  toJson(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['code', this.code],
      ['payment_type', this.paymentType],
      ['payment_status', this.paymentStatus],
      ['delivery_status', this.deliveryStatus],
      ['grand_total', this.grandTotal],
      ['date', this.date],
      ['items', this.items],
      ['track', this.track],
    ]);
  }
}

const orderSchema = z.pipe(
  z.object({
    id: optionalInteger,
    code: optionalText,
    payment_type: optionalText,
    payment_status: optionalText,
    delivery_status: optionalText,
    grand_total: optionalNumber,
    date: optionalText,
    items: optional(readAs(Items.fromJson)),
    track: optional(readAs(Track.fromJson)),
  }),
  z.transform(
    (json) =>
      new Order({
        id: json.id,
        code: json.code,
        paymentType: json.payment_type,
        paymentStatus: json.payment_status,
        deliveryStatus: json.delivery_status,
        grandTotal: json.grand_total,
        date: json.date,
        items: json.items,
        track: json.track,
      }),
  ),
);

/** The paging block of the purchase history. */
export class Meta {
  currentPage?: number;
  lastPage?: number;
  total?: number;

  constructor(fields: FieldsOf<Meta> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Meta {
    return decodeReply(metaSchema, json, 'Meta');
  }

  toJson(): JsonObject {
    return writeJson([
      ['current_page', this.currentPage],
      ['last_page', this.lastPage],
      ['total', this.total],
    ]);
  }
}

const metaSchema = z.pipe(
  z.object({ current_page: optionalInteger, last_page: optionalInteger, total: optionalInteger }),
  z.transform((json) => new Meta({ currentPage: json.current_page, lastPage: json.last_page, total: json.total })),
);

/** The purchase history: the orders of the first page, newest first. */
export class OrdersModel {
  data?: Order[];
  meta?: Meta;
  success?: boolean;
  status?: number;

  constructor(fields: FieldsOf<OrdersModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OrdersModel {
    return decodeReply(ordersSchema, json, 'OrdersModel');
  }

  toJson(): JsonObject {
    return writeJson([
      ['data', this.data],
      ['meta', this.meta],
      ['success', this.success],
      ['status', this.status],
    ]);
  }
}

const ordersSchema = z.pipe(
  z.object({ data: optional(listOf(Order.fromJson)), meta: optional(readAs(Meta.fromJson)), success: optionalFlag, status: optionalInteger }),
  z.transform((json) => new OrdersModel({ data: json.data, meta: json.meta, success: json.success, status: json.status })),
);
