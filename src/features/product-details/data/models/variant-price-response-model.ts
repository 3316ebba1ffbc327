import { number, optional, optionalFlag, optionalText, readAs } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

/** The priced variant; a stock of 0 is out of stock. */
export class Data extends defineModel('Data', { price: optional(number), stock: optional(number), variant: optionalText }) {}

/** The price of a selection; "result" must be true for it to count. */
export class VariantPriceResponseModel extends defineModel(
  'VariantPriceResponseModel',
  { result: optionalFlag, data: optional(readAs(Data.fromJson)) },
  { leftOutWhenEmpty: ['data'] },
) {}
