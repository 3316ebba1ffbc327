import { integer, listOf, number, optional, optionalText, readAs, text, textList, wholeNumber } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

// The detail of one category. Everything is optional here except the steps of its path.

const valueForm = { form: 'value', text: true } as const;

export class ProductBrand extends defineModel(
  'ProductBrand',
  { id: optional(wholeNumber), name: optionalText, arName: optionalText },
  valueForm,
) {}

/** One child category. */
export class Subcat extends defineModel(
  'Subcat',
  { id: optional(wholeNumber), slug: optionalText, offer: optionalText, name: optionalText, arName: optionalText, icon: optionalText },
  valueForm,
) {}

/** One filter group; the chosen values are sent together with the group's `id`. */
export class Filter extends defineModel(
  'Filter',
  { id: optional(wholeNumber), name: optionalText, arName: optionalText, values: optional(textList) },
  valueForm,
) {}

/** Title and description of the category page. */
export class Meta extends defineModel('Meta', { title: optionalText, description: optionalText }, valueForm) {}

/**
 * One step of a category's path from the root. A plain record: equal only to itself, which
 * also decides the equality of the values that hold one.
 */
export class PPath extends defineModel('PPath', { id: integer, slug: text, name: text, arName: text }) {}

export class OneCat extends defineModel(
  'OneCat',
  {
    productsBrands: optional(listOf(ProductBrand.fromJson)),
    id: optional(wholeNumber),
    slug: optionalText,
    name: optionalText,
    offer: optionalText,
    arName: optionalText,
    banner: optionalText,
    arBanner: optionalText,
    subcats: optional(listOf(Subcat.fromJson)),
    /** The category's filter groups; the reply's key is singular. */
    filter: optional(listOf(Filter.fromJson)),
    meta: optional(readAs(Meta.fromJson)),
    path: optional(listOf(PPath.fromJson)),
    /** The dearest main price in the category, the top of the filter's price range. */
    maxPrice: optional(number),
  },
  // Written only when known, so a reply without it reads and writes back unchanged.
  { ...valueForm, leftOutWhenEmpty: ['maxPrice'] },
) {}
