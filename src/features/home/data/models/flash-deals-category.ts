import { listReplyFields, listReplyOptions } from '@/core/networking/models/list-reply';
import { number, optional } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';
import { flashDealFields } from './flash-deal-record';

/** One flash deal of a category (a plain record); its date and discount may be reals. */
export class CategoryFlashDealData extends defineModel('CategoryFlashDealData', flashDealFields(optional(number))) {}

/** The flash deals of one category (a plain record). */
export class CategoryFlashDeal extends defineModel(
  'CategoryFlashDeal',
  listReplyFields(CategoryFlashDealData.fromJson),
  listReplyOptions,
) {}
