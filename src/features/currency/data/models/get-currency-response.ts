import { listReplyFields, listReplyOptions } from '@/core/networking/models/list-reply';
import { number, optionalFlag, optionalInteger, optionalText } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

/** One currency the store knows, with its rate per UAE dirham. */
export class CurrencyData extends defineModel('CurrencyData', {
  id: optionalInteger,
  name: optionalText,
  code: optionalText,
  symbol: optionalText,
  exchangeRate: number,
  isDefault: optionalFlag,
}) {}

/** The reply of the currency list. */
export class GetCurrenciesResponse extends defineModel(
  'GetCurrenciesResponse',
  listReplyFields(CurrencyData.fromJson),
  listReplyOptions,
) {}
