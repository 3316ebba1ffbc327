import { listReplyFields, listReplyOptions } from '@/core/networking/models/list-reply';
import { integer, optional } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';
import { flashDealFields } from './flash-deal-record';

/** One entry of the list of all flash deals (a plain record); its date is in whole seconds. */
export class FlashDealData extends defineModel('FlashDealData', flashDealFields(optional(integer))) {}

/** All flash deals (a plain record). */
export class FlashDealsModel extends defineModel('FlashDealsModel', listReplyFields(FlashDealData.fromJson), listReplyOptions) {}
