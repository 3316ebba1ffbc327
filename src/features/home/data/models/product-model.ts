import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { flag, integer, listOf, number, optional, readAs, text, textList, uncheckedTextList } from '@/core/networking/reply-fields';
import { productCardJson, writeProductCard } from './product-card-json';
import type { FieldsOf } from '@/core/networking/reply-value-type';
import { writeJson } from '@/core/networking/reply-json-writer';

// The products of a category and the keyword search, as plain records.

export class Attribute {
  /** A text, even though it names an id. */
  id?: string;
  name?: string;
  arName?: string;

  constructor(fields: FieldsOf<Attribute> = {}) {
    Object.assign(this, fields);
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
}

const attributeJson = z.pipe(
  z.object({ id: optional(text), name: optional(text), ar_name: optional(text) }),
  z.transform((json) => new Attribute({ id: json.id, name: json.name, arName: json.ar_name })),
);

export class ChoiceOptions {
  attribute?: Attribute;
  values?: string[];

  constructor(fields: FieldsOf<ChoiceOptions> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ChoiceOptions {
    return decodeReply(choiceOptionsJson, json, 'ChoiceOptions');
  }

  toJson(): JsonObject {
    return writeJson(
      [
        ['attribute', this.attribute?.toJson()],
        ['values', this.values && [...this.values]],
      ],
      ['attribute'],
    );
  }
}

const choiceOptionsJson = z.pipe(
  z.object({ attribute: optional(readAs(Attribute.fromJson)), values: uncheckedTextList }),
  z.transform((json) => new ChoiceOptions({ attribute: json.attribute, values: json.values })),
);

export class ProductModelDataData {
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
  colors?: string[];
  choiceOptions?: ChoiceOptions[];
  allVariantsStocks?: string;
  offer?: string;

  constructor(fields: FieldsOf<ProductModelDataData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProductModelDataData {
    return decodeReply(productModelDataDataJson, json, 'ProductModelDataData');
  }

  toJson(): JsonObject {
    return writeProductCard(this, {
      choiceOptions: this.choiceOptions?.map((option) => option.toJson()),
      allVariantsStocks: this.allVariantsStocks,
      leftOutWhenEmpty: ['colors', 'choice_options'],
    });
  }
}

const productModelDataDataJson = z.pipe(
  productCardJson({
    id: optional(integer),
    price: optional(number),
    colors: optional(textList),
    choiceOptions: optional(listOf(ChoiceOptions.fromJson)),
    allVariantsStocks: optional(text),
  }),
  z.transform((fields) => new ProductModelDataData(fields)),
);

/** The page object: a further page exists while `currentPage` is below `lastPage`. */
export class ProductMeta {
  currentPage?: number;
  lastPage?: number;
  total?: number;

  constructor(fields: FieldsOf<ProductMeta> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProductMeta {
    return decodeReply(productMetaJson, json, 'ProductMeta');
  }

  toJson(): JsonObject {
    return writeJson([
      ['current_page', this.currentPage],
      ['last_page', this.lastPage],
      ['total', this.total],
    ]);
  }
}

const productMetaJson = z.pipe(
  z.object({ current_page: optional(integer), last_page: optional(integer), total: optional(integer) }),
  z.transform(
    (json) => new ProductMeta({ currentPage: json.current_page, lastPage: json.last_page, total: json.total }),
  ),
);

export class ProductModel {
  data?: ProductModelDataData[];
  meta?: ProductMeta;
  success?: boolean;
  status?: number;

  constructor(fields: FieldsOf<ProductModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProductModel {
    return decodeReply(productModelJson, json, 'ProductModel');
  }

  toJson(): JsonObject {
    return writeJson(
      [
        ['data', this.data?.map((card) => card.toJson())],
        ['meta', this.meta?.toJson()],
        ['success', this.success],
        ['status', this.status],
      ],
      ['data', 'meta'],
    );
  }
}

const productModelJson = z.pipe(
  z.object({
    data: optional(listOf(ProductModelDataData.fromJson)),
    meta: optional(readAs(ProductMeta.fromJson)),
    success: optional(flag),
    status: optional(integer),
  }),
  z.transform((json) => new ProductModel(json)),
);
