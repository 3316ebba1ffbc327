import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { optional, optionalFlag, optionalInteger, optionalText } from '@/core/networking/reply-fields';

/** One currency the store knows, with its rate per UAE dirham. */
export class CurrencyData {
  id?: number;
  name?: string;
  code?: string;
  symbol?: string;
  exchangeRate: number;
  isDefault?: boolean;

  constructor(fields: { id?: number; name?: string; code?: string; symbol?: string; exchangeRate: number; isDefault?: boolean }) {
    this.id = fields.id;
    this.name = fields.name;
    this.code = fields.code;
    this.symbol = fields.symbol;
    this.exchangeRate = fields.exchangeRate;
    this.isDefault = fields.isDefault;
  }

  static fromJson(json: unknown): CurrencyData {
    return decodeReply(currencyDataSchema, json, 'CurrencyData');
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      code: this.code ?? null,
      symbol: this.symbol ?? null,
      exchange_rate: this.exchangeRate,
      is_default: this.isDefault ?? null,
    };
  }
}

/** The reply of the currency list. */
export class GetCurrenciesResponse {
  data?: CurrencyData[];
  success?: boolean;
  status?: number;

  constructor(fields: { data?: CurrencyData[]; success?: boolean; status?: number }) {
    this.data = fields.data;
    this.success = fields.success;
    this.status = fields.status;
  }

  static fromJson(json: unknown): GetCurrenciesResponse {
    return decodeReply(currenciesSchema, json, 'GetCurrenciesResponse');
  }

  toJson(): JsonObject {
    return {
      ...(this.data !== undefined ? { data: this.data.map((c) => c.toJson()) } : {}),
      success: this.success ?? null,
      status: this.status ?? null,
    };
  }
}

const currencyDataFields = z.object({
  id: optionalInteger,
  name: optionalText,
  code: optionalText,
  symbol: optionalText,
  exchange_rate: z.number(),
  is_default: optionalFlag,
});

const currencyDataSchema = z.pipe(currencyDataFields, z.transform(toCurrencyData));

function toCurrencyData(v: z.output<typeof currencyDataFields>): CurrencyData {
  return new CurrencyData({ id: v.id, name: v.name, code: v.code, symbol: v.symbol, exchangeRate: v.exchange_rate, isDefault: v.is_default });
}

const currenciesSchema = z.pipe(
  z.object({
    data: optional(z.array(z.pipe(currencyDataFields, z.transform(toCurrencyData)))),
    success: optionalFlag,
    status: optionalInteger,
  }),
  z.transform((v) => new GetCurrenciesResponse(v)),
);
