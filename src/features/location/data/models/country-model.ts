import { listReplyFields, listReplyOptions } from '@/core/networking/models/list-reply';
import { optionalInteger, optionalText } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

/** One country the shop delivers to; `code` is its two-letter ISO code in capitals. */
export class CountryModel extends defineModel('CountryModel', {
  id: optionalInteger,
  code: optionalText,
  name: optionalText,
  status: optionalInteger,
}) {}

/** The countries the shop delivers to, in the server's order. */
export class CountryResponse extends defineModel('CountryResponse', listReplyFields(CountryModel.fromJson), listReplyOptions) {}
