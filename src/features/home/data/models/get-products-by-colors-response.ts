import { listOf, optional, optionalFlag, optionalText, readAs, textList, wholeNumber } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';
import { attributeFields } from './choice-option-records';
import { productCardFields } from './product-card';

// The products of one colour, as immutable values. Its numbers are whole numbers: a price of
// 149.99 reads as 149. The by-colour cards show no price, so nothing on screen loses by it.

const valueForm = { form: 'value', text: true } as const;

export class Attribute extends defineModel('Attribute', attributeFields, valueForm) {}

export class ChoiceOption extends defineModel(
  'ChoiceOption',
  { attribute: optional(readAs(Attribute.fromJson)), values: optional(textList) },
  valueForm,
) {}

export class ProductData extends defineModel(
  'ProductData',
  productCardFields({
    id: wholeNumber,
    price: optional(wholeNumber),
    colors: optional(textList),
    choiceOptions: optional(listOf(ChoiceOption.fromJson)),
    allVariantsStocks: optionalText,
    offer: optionalText,
  }),
  valueForm,
) {}

export class MetaData extends defineModel(
  'MetaData',
  { currentPage: optional(wholeNumber), lastPage: optional(wholeNumber), total: wholeNumber },
  valueForm,
) {}

export class GetProductsByColorsResponse extends defineModel(
  'GetProductsByColorsResponse',
  {
    data: optional(listOf(ProductData.fromJson)),
    meta: optional(readAs(MetaData.fromJson)),
    success: optionalFlag,
    status: optional(wholeNumber),
  },
  valueForm,
) {}
