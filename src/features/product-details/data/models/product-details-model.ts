import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { flag, integer, listOf, number, optional, readAs, text, textList } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import type { FieldsOf } from '@/core/networking/reply-value-type';
import { productCardJson, writeProductCard } from '@/features/home/data/models/product-card';

// Absent lists stay undefined: "no colours" and "an empty list of colours" are different replies.

/** A colour's own photo; `color` is the colour's "#RRGGBB" code. */
export class ColorVariantsPhotos {
  color?: string;
  path?: string;

  constructor(fields: FieldsOf<ColorVariantsPhotos> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ColorVariantsPhotos {
    return decodeReply(colorPhotoSchema, json, 'ColorVariantsPhotos');
  }

  toJson(): JsonObject {
    return writeJson([
      ['color', this.color],
      ['path', this.path],
    ]);
  }
}

/** One choice of the product ("Power", "clear" or any other); its id is a text of digits. */
export class ChoiceOption {
  id?: string;
  name?: string;
  arName?: string;
  values: readonly string[] = [];

  constructor(fields: FieldsOf<ChoiceOption> = { values: [] }) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ChoiceOption {
    return decodeReply(choiceSchema, json, 'ChoiceOption');
  }

  toJson(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['name', this.name],
      ['ar_name', this.arName],
      ['values', this.values],
    ]);
  }
}

export class ProductColor {
  name?: string;
  /** "#RRGGBB". */
  code?: string;
  icon?: string;

  constructor(fields: FieldsOf<ProductColor> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProductColor {
    return decodeReply(colorSchema, json, 'ProductColor');
  }

  toJson(): JsonObject {
    return writeJson([
      ['name', this.name],
      ['code', this.code],
      ['icon', this.icon],
    ]);
  }
}

export class Brand {
  id?: number;
  name?: string;
  arName?: string;

  constructor(fields: FieldsOf<Brand> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Brand {
    return decodeReply(brandSchema, json, 'Brand');
  }

  toJson(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['name', this.name],
      ['ar_name', this.arName],
    ]);
  }
}

/** The associated product's card; its prices, rating and sales are whole numbers. */
export class Product {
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
  colors?: readonly ProductColor[];
  choiceOptions?: readonly ChoiceOption[];
  allVariantsStocks?: string;
  offer?: string;

  constructor(fields: FieldsOf<Product> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Product {
    return decodeReply(productSchema, json, 'Product');
  }

  toJson(): JsonObject {
    return writeProductCard(this, ['colors', 'choice_options']);
  }
}

export class AssociatedProduct {
  inCart?: boolean;
  product?: Product;

  constructor(fields: FieldsOf<AssociatedProduct> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AssociatedProduct {
    return decodeReply(associatedSchema, json, 'AssociatedProduct');
  }

  toJson(): JsonObject {
    return writeJson(
      [
        ['in_cart', this.inCart],
        ['product', this.product],
      ],
      ['product'],
    );
  }
}

export class ProductDetailsData {
  id?: number;
  slug?: string;
  name?: string;
  arName?: string;
  mainPhotos: readonly string[] = [];
  colorVariantsPhotos?: readonly ColorVariantsPhotos[];
  thumbnailImage?: string;
  tags: readonly string[] = [];
  priceHighLow?: string;
  strokedPrice?: number;
  mainPrice?: number;
  choiceOptions?: readonly ChoiceOption[];
  colors?: readonly ProductColor[];
  hasDiscount?: boolean;
  discount?: string;
  calculablePrice?: number;
  rating?: number;
  ratingCount?: number;
  earnPoint?: number;
  /** The server's HTML. */
  description?: string;
  arDescription?: string;
  videoLink?: string;
  offer?: string;
  isLense?: boolean;
  brand?: Brand;
  allVariantsStocks?: string;
  associatedProduct?: AssociatedProduct;

  constructor(fields: FieldsOf<ProductDetailsData> = { mainPhotos: [], tags: [] }) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProductDetailsData {
    return decodeReply(dataSchema, json, 'ProductDetailsData');
  }

  toJson(): JsonObject {
    return writeJson(
      [
        ['id', this.id],
        ['slug', this.slug],
        ['name', this.name],
        ['ar_name', this.arName],
        ['main_photos', this.mainPhotos],
        ['color_variants_photos', this.colorVariantsPhotos],
        ['thumbnail_image', this.thumbnailImage],
        ['tags', this.tags],
        ['price_high_low', this.priceHighLow],
        ['stroked_price', this.strokedPrice],
        ['main_price', this.mainPrice],
        ['choice_options', this.choiceOptions],
        ['colors', this.colors],
        ['has_discount', this.hasDiscount],
        ['discount', this.discount],
        ['calculable_price', this.calculablePrice],
        ['rating', this.rating],
        ['rating_count', this.ratingCount],
        ['earn_point', this.earnPoint],
        ['description', this.description],
        ['ar_description', this.arDescription],
        ['video_link', this.videoLink],
        ['offer', this.offer],
        ['is_lense', this.isLense],
        ['brand', this.brand],
        ['all_variants_stocks', this.allVariantsStocks],
        ['associated_product', this.associatedProduct],
      ],
      ['color_variants_photos', 'choice_options', 'colors', 'brand', 'associated_product'],
    );
  }
}

/** The reply of the product page; "success" must be true for the product to be shown. */
export class ProductDetailsModel {
  data?: readonly ProductDetailsData[];
  success?: boolean;
  status?: number;

  constructor(fields: FieldsOf<ProductDetailsModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProductDetailsModel {
    return decodeReply(modelSchema, json, 'ProductDetailsModel');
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

const colorPhotoSchema = z.pipe(
  z.object({ color: optional(text), path: optional(text) }),
  z.transform((json) => new ColorVariantsPhotos(json)),
);

const choiceSchema = z.pipe(
  z.object({ id: optional(text), name: optional(text), ar_name: optional(text), values: textList }),
  z.transform((json) => new ChoiceOption({ id: json.id, name: json.name, arName: json.ar_name, values: json.values })),
);

const colorSchema = z.pipe(
  z.object({ name: optional(text), code: optional(text), icon: optional(text) }),
  z.transform((json) => new ProductColor(json)),
);

const brandSchema = z.pipe(
  z.object({ id: optional(integer), name: optional(text), ar_name: optional(text) }),
  z.transform((json) => new Brand({ id: json.id, name: json.name, arName: json.ar_name })),
);

const productSchema = z.pipe(
  productCardJson({
    id: optional(integer),
    price: optional(integer),
    colors: optional(listOf(ProductColor.fromJson)),
    choiceOptions: optional(listOf(ChoiceOption.fromJson)),
    allVariantsStocks: optional(text),
  }),
  z.transform((card) => new Product(card)),
);

const associatedSchema = z.pipe(
  z.object({ in_cart: optional(flag), product: optional(readAs(Product.fromJson)) }),
  z.transform((json) => new AssociatedProduct({ inCart: json.in_cart, product: json.product })),
);

const dataSchema = z.pipe(
  z.object({
    id: optional(integer),
    slug: optional(text),
    name: optional(text),
    ar_name: optional(text),
    main_photos: textList,
    color_variants_photos: optional(listOf(ColorVariantsPhotos.fromJson)),
    thumbnail_image: optional(text),
    tags: textList,
    price_high_low: optional(text),
    stroked_price: optional(number),
    main_price: optional(number),
    choice_options: optional(listOf(ChoiceOption.fromJson)),
    colors: optional(listOf(ProductColor.fromJson)),
    has_discount: optional(flag),
    discount: optional(text),
    calculable_price: optional(number),
    rating: optional(number),
    rating_count: optional(number),
    earn_point: optional(number),
    description: optional(text),
    ar_description: optional(text),
    video_link: optional(text),
    offer: optional(text),
    is_lense: optional(flag),
    brand: optional(readAs(Brand.fromJson)),
    all_variants_stocks: optional(text),
    associated_product: optional(readAs(AssociatedProduct.fromJson)),
  }),
  z.transform(
    (json) =>
      new ProductDetailsData({
        id: json.id,
        slug: json.slug,
        name: json.name,
        arName: json.ar_name,
        mainPhotos: json.main_photos,
        colorVariantsPhotos: json.color_variants_photos,
        thumbnailImage: json.thumbnail_image,
        tags: json.tags,
        priceHighLow: json.price_high_low,
        strokedPrice: json.stroked_price,
        mainPrice: json.main_price,
        choiceOptions: json.choice_options,
        colors: json.colors,
        hasDiscount: json.has_discount,
        discount: json.discount,
        calculablePrice: json.calculable_price,
        rating: json.rating,
        ratingCount: json.rating_count,
        earnPoint: json.earn_point,
        description: json.description,
        arDescription: json.ar_description,
        videoLink: json.video_link,
        offer: json.offer,
        isLense: json.is_lense,
        brand: json.brand,
        allVariantsStocks: json.all_variants_stocks,
        associatedProduct: json.associated_product,
      }),
  ),
);

const modelSchema = z.pipe(
  z.object({ data: optional(listOf(ProductDetailsData.fromJson)), success: optional(flag), status: optional(integer) }),
  z.transform((json) => new ProductDetailsModel(json)),
);
