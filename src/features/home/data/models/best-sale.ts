import { listReplyFields, listReplyOptions } from '@/core/networking/models/list-reply';
import { defineModel } from '@/core/networking/reply-model';
import { ProductData } from './product-data';

/** The best-seller, latest and popular lists (a plain record). */
export class BestSalesModel extends defineModel('BestSalesModel', listReplyFields(ProductData.fromJson), listReplyOptions) {}
