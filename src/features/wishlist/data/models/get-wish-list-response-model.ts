import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { flag, integer, jsonValue, listOf, number, optional, readAs, text, textList } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import type { FieldsOf } from '@/core/networking/reply-value-type';
import { writeProductCard } from '@/features/home/data/models/product-card';

export class Attribute {
  id?: string;
  name?: string;
  arName?: string;

  constructor(fields: FieldsOf<Attribute> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Attribute {
    return decodeReply(attributeSchema, json, 'Attribute');
  }

  toJson(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['name', this.name],
      ['ar_name', this.arName],
    ]);
  }
}

export class ChoiceOptions {
  attribute?: Attribute;
  values: readonly string[] = [];

  constructor(fields: FieldsOf<ChoiceOptions> = { values: [] }) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ChoiceOptions {
    return decodeReply(choiceSchema, json, 'ChoiceOptions');
  }

  toJson(): JsonObject {
    return writeJson(
      [
        ['attribute', this.attribute],
        ['values', this.values],
      ],
      ['attribute'],
    );
  }
}

/** A wished product's card; its "offer" may be any JSON value. */
export class ProductData {
  id?: number;
  slug?: string;
  name?: string;
  arName?: string;
  brandName?: string;
  arBrandName?: string;
  thumbnailImage?: string;
  hasDiscount?: boolean;
  discount?: string;
  strokedPrice?: number;
  mainPrice?: number;
  rating?: number;
  sales?: number;
  colors?: readonly unknown[];
  choiceOptions?: readonly ChoiceOptions[];
  allVariantsStocks?: string;
  offer?: unknown;

  constructor(fields: FieldsOf<ProductData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProductData {
    return decodeReply(productSchema, json, 'ProductData');
  }

  toJson(): JsonObject {
    return writeProductCard(this, ['colors', 'choice_options']);
  }
}

export class WishlistProduct {
  data?: readonly ProductData[];

  constructor(fields: FieldsOf<WishlistProduct> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): WishlistProduct {
    return decodeReply(wishlistProductSchema, json, 'WishlistProduct');
  }

  toJson(): JsonObject {
    return writeJson([['data', this.data]], ['data']);
  }
}

/** One entry of the wishlist. */
export class WishlistData {
  id?: number;
  product?: WishlistProduct;

  constructor(fields: FieldsOf<WishlistData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): WishlistData {
    return decodeReply(dataSchema, json, 'WishlistData');
  }

  toJson(): JsonObject {
    return writeJson(
      [
        ['id', this.id],
        ['product', this.product],
      ],
      ['product'],
    );
  }
}

/** The wishlist; its "success" and "status" are not consulted. */
export class GetWishListResponseModel {
  data?: readonly WishlistData[];
  success?: boolean;
  status?: number;

  constructor(fields: FieldsOf<GetWishListResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GetWishListResponseModel {
    return decodeReply(schema, json, 'GetWishListResponseModel');
  }

  toJson(): JsonObject {
    return writeJson(
      [
        ['data', this.data],
        ['success', this.success],
        ['status', this.status],
      ],
      ['data'],
    );
  }
}

const attributeSchema = z.pipe(
  z.object({ id: optional(text), name: optional(text), ar_name: optional(text) }),
  z.transform((json) => new Attribute({ id: json.id, name: json.name, arName: json.ar_name })),
);

const choiceSchema = z.pipe(
  z.object({ attribute: optional(readAs(Attribute.fromJson)), values: textList }),
  z.transform((json) => new ChoiceOptions(json)),
);

const productSchema = z.pipe(
  z.object({
    id: optional(integer),
    slug: optional(text),
    name: optional(text),
    ar_name: optional(text),
    brand_name: optional(text),
    ar_brand_name: optional(text),
    thumbnail_image: optional(text),
    has_discount: optional(flag),
    discount: optional(text),
    stroked_price: optional(number),
    main_price: optional(number),
    rating: optional(number),
    sales: optional(number),
    colors: optional(z.array(jsonValue)),
    choice_options: optional(listOf(ChoiceOptions.fromJson)),
    all_variants_stocks: optional(text),
    offer: optional(jsonValue),
  }),
  z.transform(
    (json) =>
      new ProductData({
        id: json.id,
        slug: json.slug,
        name: json.name,
        arName: json.ar_name,
        brandName: json.brand_name,
        arBrandName: json.ar_brand_name,
        thumbnailImage: json.thumbnail_image,
        hasDiscount: json.has_discount,
        discount: json.discount,
        strokedPrice: json.stroked_price,
        mainPrice: json.main_price,
        rating: json.rating,
        sales: json.sales,
        colors: json.colors,
        choiceOptions: json.choice_options,
        allVariantsStocks: json.all_variants_stocks,
        offer: json.offer,
      }),
  ),
);

const wishlistProductSchema = z.pipe(
  z.object({ data: optional(listOf(ProductData.fromJson)) }),
  z.transform((json) => new WishlistProduct(json)),
);

const dataSchema = z.pipe(
  z.object({ id: optional(integer), product: optional(readAs(WishlistProduct.fromJson)) }),
  z.transform((json) => new WishlistData(json)),
);

const schema = z.pipe(
  z.object({ data: optional(listOf(WishlistData.fromJson)), success: optional(flag), status: optional(integer) }),
  z.transform((json) => new GetWishListResponseModel(json)),
);
