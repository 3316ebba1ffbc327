import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { flag, listOf, wholeNumber } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import { type FieldsOf, frozenList, sameFields, valueText } from '@/core/networking/reply-value-type';
import { HomeCategoryData } from './home-category-data';

/** The top categories of the home page's category row. */
export class HomeCategoryModel {
  readonly data!: readonly HomeCategoryData[];
  readonly success!: boolean;
  readonly status!: number;

  constructor(fields: FieldsOf<HomeCategoryModel>) {
    Object.assign(this, { ...fields, data: frozenList(fields.data) });
    Object.freeze(this);
  }

  static fromJson(json: unknown): HomeCategoryModel {
    return decodeReply(homeCategoryModelJson, json, 'HomeCategoryModel');
  }

  toJson(): JsonObject {
    return writeJson([
      ['data', this.data],
      ['success', this.success],
      ['status', this.status],
    ]);
  }

  equals(other: unknown): boolean {
    return other instanceof HomeCategoryModel && sameFields(this, other);
  }

  toString(): string {
    return valueText('HomeCategoryModel', this);
  }
}

const homeCategoryModelJson = z.pipe(
  z.object({ data: listOf(HomeCategoryData.fromJson), success: flag, status: wholeNumber }),
  z.transform((json) => new HomeCategoryModel(json)),
);
