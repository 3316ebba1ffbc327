import { z } from 'zod/mini';
import { ListReply, listReplyJson } from '@/core/networking/models/list-reply';
import { decodeReply } from '@/core/networking/reply-decoding';
import { ProductData } from './product-data';

/** The best-seller, latest and popular lists (a plain record). */
export class BestSalesModel extends ListReply<ProductData> {
  static fromJson(json: unknown): BestSalesModel {
    return decodeReply(bestSalesModelJson, json, 'BestSalesModel');
  }
}

const bestSalesModelJson = z.pipe(
  listReplyJson(ProductData.fromJson),
  z.transform((json) => new BestSalesModel(json)),
);
