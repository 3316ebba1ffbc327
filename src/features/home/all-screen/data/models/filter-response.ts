import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { flag, listOf, optional, readAs, wholeNumber } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import { type FieldsOf, frozenList, sameFields, valueText } from '@/core/networking/reply-value-type';
import { ProductMeta, ProductModelDataData } from '@/features/home/data/models/product-model';
import { Filter } from './one-cat';

/**
 * The filtered search: one page of cards with its page object. Its cards and page object are
 * plain records, so two replies are equal only when they hold the very same ones.
 */
export class FilterResponse {
  readonly data!: readonly ProductModelDataData[];
  readonly meta!: ProductMeta;
  readonly success!: boolean;
  readonly status!: number;
  readonly filters?: readonly Filter[];

  constructor(fields: FieldsOf<FilterResponse>) {
    Object.assign(this, { ...fields, data: frozenList(fields.data), filters: frozenList(fields.filters) });
    Object.freeze(this);
  }

  static fromJson(json: unknown): FilterResponse {
    return decodeReply(filterResponseJson, json, 'FilterResponse');
  }

  toJson(): JsonObject {
    return writeJson([
      ['data', this.data],
      ['meta', this.meta],
      ['success', this.success],
      ['status', this.status],
      ['filters', this.filters],
    ]);
  }

  equals(other: unknown): boolean {
    return other instanceof FilterResponse && sameFields(this, other);
  }

  toString(): string {
    return valueText('FilterResponse', this);
  }
}

const filterResponseJson = z.pipe(
  z.object({
    data: listOf(ProductModelDataData.fromJson),
    meta: readAs(ProductMeta.fromJson),
    success: flag,
    status: wholeNumber,
    filters: optional(listOf(Filter.fromJson)),
  }),
  z.transform((json) => new FilterResponse(json)),
);
