import { flag, integer, listOf, number, optional, optionalText, readAs, textList } from '@/core/networking/reply-fields';
import { listReplyFields, listReplyOptions } from '@/core/networking/models/list-reply';
import { defineModel } from '@/core/networking/reply-model';
import { cardOptions, productCardFields } from '@/features/home/data/models/product-card';

// Absent lists stay undefined: "no colours" and "an empty list of colours" are different replies.

/** A colour's own photo; `color` is the colour's "#RRGGBB" code. */
export class ColorVariantsPhotos extends defineModel('ColorVariantsPhotos', { color: optionalText, path: optionalText }) {}

/** One choice of the product ("Power", "clear" or any other); its id is a text of digits. */
export class ChoiceOption extends defineModel(
  'ChoiceOption',
  { id: optionalText, name: optionalText, arName: optionalText, values: textList },
  { defaults: { values: [] } },
) {}

export class ProductColor extends defineModel('ProductColor', {
  name: optionalText,
  /** "#RRGGBB". */
  code: optionalText,
  icon: optionalText,
}) {}

export class Brand extends defineModel('Brand', { id: optional(integer), name: optionalText, arName: optionalText }) {}

/** The associated product's card; its prices, rating and sales are whole numbers. */
export class Product extends defineModel(
  'Product',
  productCardFields({
    id: optional(integer),
    price: optional(integer),
    colors: optional(listOf(ProductColor.fromJson)),
    choiceOptions: optional(listOf(ChoiceOption.fromJson)),
    allVariantsStocks: optionalText,
    offer: optionalText,
  }),
  cardOptions,
) {}

export class AssociatedProduct extends defineModel(
  'AssociatedProduct',
  { inCart: optional(flag), product: optional(readAs(Product.fromJson)) },
  { leftOutWhenEmpty: ['product'] },
) {}

export class ProductDetailsData extends defineModel(
  'ProductDetailsData',
  {
    id: optional(integer),
    slug: optionalText,
    name: optionalText,
    arName: optionalText,
    mainPhotos: textList,
    colorVariantsPhotos: optional(listOf(ColorVariantsPhotos.fromJson)),
    thumbnailImage: optionalText,
    tags: textList,
    priceHighLow: optionalText,
    strokedPrice: optional(number),
    mainPrice: optional(number),
    choiceOptions: optional(listOf(ChoiceOption.fromJson)),
    colors: optional(listOf(ProductColor.fromJson)),
    hasDiscount: optional(flag),
    discount: optionalText,
    calculablePrice: optional(number),
    rating: optional(number),
    ratingCount: optional(number),
    earnPoint: optional(number),
    /** The server's HTML. */
    description: optionalText,
    arDescription: optionalText,
    videoLink: optionalText,
    offer: optionalText,
    isLense: optional(flag),
    brand: optional(readAs(Brand.fromJson)),
    allVariantsStocks: optionalText,
    associatedProduct: optional(readAs(AssociatedProduct.fromJson)),
  },
  {
    leftOutWhenEmpty: ['colorVariantsPhotos', 'choiceOptions', 'colors', 'brand', 'associatedProduct'],
    defaults: { mainPhotos: [], tags: [] },
  },
) {}

/** The reply of the product page; "success" must be true for the product to be shown. */
export class ProductDetailsModel extends defineModel(
  'ProductDetailsModel',
  listReplyFields(ProductDetailsData.fromJson),
  listReplyOptions,
) {}
