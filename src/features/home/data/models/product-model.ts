import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { flag, integer, listOf, optional, readAs } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import type { FieldsOf } from '@/core/networking/reply-value-type';
import { choiceOptionRecords } from './choice-option-records';
import { ProductCardRecord, listCardJson } from './product-card';

// The products of a category and the keyword search, as plain records.

export const { Attribute, ChoiceOptions } = choiceOptionRecords();
export type Attribute = InstanceType<typeof Attribute>;
export type ChoiceOptions = InstanceType<typeof ChoiceOptions>;

export class ProductModelDataData extends ProductCardRecord<ChoiceOptions, string> {
  static fromJson(json: unknown): ProductModelDataData {
    return decodeReply(productModelDataDataJson, json, 'ProductModelDataData');
  }
}

const productModelDataDataJson = z.pipe(
  listCardJson(ChoiceOptions.fromJson),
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
        ['data', this.data],
        ['meta', this.meta],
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
