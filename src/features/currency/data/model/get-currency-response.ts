/*
 * Turns the currency list's JSON into typed objects and a currency back into JSON. Each fromJson
 * hands its schema to decodeReply; the schema checks the snake_case fields first and then builds
 * the class from them.
 */
import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { ListReply, listReplyJson } from '@/core/networking/models/list-reply';
import { decodeReply } from '@/core/networking/reply-decoding';
import { number, optionalFlag, optionalInteger, optionalText } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import type { FieldsOf } from '@/core/networking/reply-value-type';

/** One currency the store knows, with its rate per UAE dirham. */
export class CurrencyData {
  id?: number;
  name?: string;
  code?: string;
  symbol?: string;
  /**
   * The one required field: an entry without a rate does not decode. The exclamation mark is there
   * because the compiler cannot see Object.assign setting it.
   */
  exchangeRate!: number;
  isDefault?: boolean;

  constructor(fields: FieldsOf<CurrencyData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CurrencyData {
    return decodeReply(currencyDataSchema, json, 'CurrencyData');
  }

  /**
   * Uses the server's key names, so they must match those in the schema below.
   */
  toJson(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['name', this.name],
      ['code', this.code],
      ['symbol', this.symbol],
      ['exchange_rate', this.exchangeRate],
      ['is_default', this.isDefault],
    ]);
  }
}

const currencyDataSchema = z.pipe(
  z.object({
    id: optionalInteger,
    name: optionalText,
    code: optionalText,
    symbol: optionalText,
    exchange_rate: number,
    is_default: optionalFlag,
  }),
  z.transform(
    (json) =>
      new CurrencyData({
        id: json.id,
        name: json.name,
        code: json.code,
        symbol: json.symbol,
        exchangeRate: json.exchange_rate,
        isDefault: json.is_default,
      }),
  ),
);

/** The reply of the currency list. */
export class GetCurrenciesResponse extends ListReply<CurrencyData> {
  static fromJson(json: unknown): GetCurrenciesResponse {
    return decodeReply(currenciesSchema, json, 'GetCurrenciesResponse');
  }
}

/**
 * fromJson is passed as a bare function, which works because it does not use this.
 */
const currenciesSchema = z.pipe(
  listReplyJson(CurrencyData.fromJson),
  z.transform((json) => new GetCurrenciesResponse(json)),
);
