import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { flag, integer, listOf, optional } from '@/core/networking/reply-fields';
import { ProductData } from './product-data';
import type { FieldsOf } from '@/core/networking/reply-value-type';
import { writeJson } from '@/core/networking/reply-json-writer';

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
