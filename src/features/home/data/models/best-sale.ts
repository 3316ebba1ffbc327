import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { integer, optional } from '@/core/networking/reply-fields';
import { flag, listOf } from './json-fields';
import { ProductData } from './prodyct-data';
import type { FieldsOf } from './value-type';
import { writeJson } from './write-json';

/** The best-seller, latest and popular lists (a plain record). */
export class BestSalesModel {
  data?: ProductData[];
  success?: boolean;
  status?: number;

  constructor(fields: FieldsOf<BestSalesModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BestSalesModel {
    return decodeReply(bestSalesModelJson, json, 'BestSalesModel');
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

const bestSalesModelJson = z.pipe(
  z.object({ data: optional(listOf(ProductData.fromJson)), success: optional(flag), status: optional(integer) }),
  z.transform((json) => new BestSalesModel(json)),
);
