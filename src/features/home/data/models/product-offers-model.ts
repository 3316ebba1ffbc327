import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { flag, integer, listOf, number, optional, readAs, text, textList, uncheckedTextList } from '@/core/networking/reply-fields';
import { productCardJson, writeProductCard } from './product-card-json';
import type { FieldsOf } from '@/core/networking/reply-value-type';
import { writeJson } from '@/core/networking/reply-json-writer';

// The offers of a category, as plain records. Its choice-option types are its own, separate from
// the category list's types of the same names.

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

export class OffersProductModelDataData {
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

  constructor(fields: FieldsOf<OffersProductModelDataData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OffersProductModelDataData {
    return decodeReply(offersProductModelDataDataJson, json, 'OffersProductModelDataData');
  }

  toJson(): JsonObject {
    return writeProductCard(this, {
      choiceOptions: this.choiceOptions?.map((option) => option.toJson()),
      allVariantsStocks: this.allVariantsStocks,
      leftOutWhenEmpty: ['colors', 'choice_options'],
    });
  }
}

const offersProductModelDataDataJson = z.pipe(
  productCardJson({
    id: optional(integer),
    price: optional(number),
    colors: optional(textList),
    choiceOptions: optional(listOf(ChoiceOptions.fromJson)),
    allVariantsStocks: optional(text),
  }),
  z.transform((fields) => new OffersProductModelDataData(fields)),
);

export class OffersProductModel {
  data?: OffersProductModelDataData[];
  success?: boolean;
  status?: number;

  constructor(fields: FieldsOf<OffersProductModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OffersProductModel {
    return decodeReply(offersProductModelJson, json, 'OffersProductModel');
  }

  toJson(): JsonObject {
    return writeJson(
      [
        ['data', this.data?.map((card) => card.toJson())],
        ['success', this.success],
        ['status', this.status],
      ],
      ['data'],
    );
  }
}

const offersProductModelJson = z.pipe(
  z.object({
    data: optional(listOf(OffersProductModelDataData.fromJson)),
    success: optional(flag),
    status: optional(integer),
  }),
  z.transform((json) => new OffersProductModel(json)),
);
