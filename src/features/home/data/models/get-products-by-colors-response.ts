import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { flag, listOf, optional, readAs, text, textList, wholeNumber } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import { type FieldsOf, frozenList, sameFields, valueText } from '@/core/networking/reply-value-type';
import { productCardJson, writeProductCard } from './product-card';

// The products of one colour, as immutable values. Its numbers are whole numbers: a price of
// 149.99 reads as 149. The by-colour cards show no price, so nothing on screen loses by it.

export class Attribute {
  /** A text, even though it names an id. */
  readonly id?: string;
  readonly name?: string;
  readonly arName?: string;

  constructor(fields: FieldsOf<Attribute>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): Attribute {
    return decodeReply(attributeJson, json, 'Attribute');
  }

  toJson(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['name', this.name],
      ['ar_name', this.arName],
    ]);
  }

  equals(other: unknown): boolean {
    return other instanceof Attribute && sameFields(this, other);
  }

  toString(): string {
    return valueText('Attribute', this);
  }
}

const attributeJson = z.pipe(
  z.object({ id: optional(text), name: optional(text), ar_name: optional(text) }),
  z.transform((json) => new Attribute({ id: json.id, name: json.name, arName: json.ar_name })),
);

export class ChoiceOption {
  readonly attribute?: Attribute;
  readonly values?: readonly string[];

  constructor(fields: FieldsOf<ChoiceOption>) {
    Object.assign(this, { ...fields, values: frozenList(fields.values) });
    Object.freeze(this);
  }

  static fromJson(json: unknown): ChoiceOption {
    return decodeReply(choiceOptionJson, json, 'ChoiceOption');
  }

  toJson(): JsonObject {
    return writeJson([
      ['attribute', this.attribute],
      ['values', this.values],
    ]);
  }

  equals(other: unknown): boolean {
    return other instanceof ChoiceOption && sameFields(this, other);
  }

  toString(): string {
    return valueText('ChoiceOption', this);
  }
}

const choiceOptionJson = z.pipe(
  z.object({ attribute: optional(readAs(Attribute.fromJson)), values: optional(textList) }),
  z.transform((json) => new ChoiceOption(json)),
);

export class ProductData {
  readonly id!: number;
  readonly slug?: string;
  readonly name?: string;
  readonly arName?: string;
  readonly brandName?: string;
  readonly arBrandName?: string;
  readonly thumbnailImage?: string;
  readonly hasDiscount?: boolean;
  readonly discount?: string;
  readonly strokedPrice?: number;
  readonly mainPrice?: number;
  readonly rating?: number;
  readonly sales?: number;
  readonly colors?: readonly string[];
  readonly choiceOptions?: readonly ChoiceOption[];
  readonly allVariantsStocks?: string;
  readonly offer?: string;

  constructor(fields: FieldsOf<ProductData>) {
    Object.assign(this, {
      ...fields,
      colors: frozenList(fields.colors),
      choiceOptions: frozenList(fields.choiceOptions),
    });
    Object.freeze(this);
  }

  static fromJson(json: unknown): ProductData {
    return decodeReply(productDataJson, json, 'ProductData');
  }

  toJson(): JsonObject {
    return writeProductCard(this, []);
  }

  equals(other: unknown): boolean {
    return other instanceof ProductData && sameFields(this, other);
  }

  toString(): string {
    return valueText('ProductData', this);
  }
}

const productDataJson = z.pipe(
  productCardJson({
    id: wholeNumber,
    price: optional(wholeNumber),
    colors: optional(textList),
    choiceOptions: optional(listOf(ChoiceOption.fromJson)),
    allVariantsStocks: optional(text),
  }),
  z.transform((fields) => new ProductData(fields)),
);

export class MetaData {
  readonly currentPage?: number;
  readonly lastPage?: number;
  readonly total!: number;

  constructor(fields: FieldsOf<MetaData>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): MetaData {
    return decodeReply(metaDataJson, json, 'MetaData');
  }

  toJson(): JsonObject {
    return writeJson([
      ['current_page', this.currentPage],
      ['last_page', this.lastPage],
      ['total', this.total],
    ]);
  }

  equals(other: unknown): boolean {
    return other instanceof MetaData && sameFields(this, other);
  }

  toString(): string {
    return valueText('MetaData', this);
  }
}

const metaDataJson = z.pipe(
  z.object({ current_page: optional(wholeNumber), last_page: optional(wholeNumber), total: wholeNumber }),
  z.transform((json) => new MetaData({ currentPage: json.current_page, lastPage: json.last_page, total: json.total })),
);

export class GetProductsByColorsResponse {
  readonly data?: readonly ProductData[];
  readonly meta?: MetaData;
  readonly success?: boolean;
  readonly status?: number;

  constructor(fields: FieldsOf<GetProductsByColorsResponse>) {
    Object.assign(this, { ...fields, data: frozenList(fields.data) });
    Object.freeze(this);
  }

  static fromJson(json: unknown): GetProductsByColorsResponse {
    return decodeReply(getProductsByColorsResponseJson, json, 'GetProductsByColorsResponse');
  }

  toJson(): JsonObject {
    return writeJson([
      ['data', this.data],
      ['meta', this.meta],
      ['success', this.success],
      ['status', this.status],
    ]);
  }

  equals(other: unknown): boolean {
    return other instanceof GetProductsByColorsResponse && sameFields(this, other);
  }

  toString(): string {
    return valueText('GetProductsByColorsResponse', this);
  }
}

const getProductsByColorsResponseJson = z.pipe(
  z.object({
    data: optional(listOf(ProductData.fromJson)),
    meta: optional(readAs(MetaData.fromJson)),
    success: optional(flag),
    status: optional(wholeNumber),
  }),
  z.transform((json) => new GetProductsByColorsResponse(json)),
);
