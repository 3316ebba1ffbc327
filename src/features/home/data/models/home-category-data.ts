import { listOf, optional, optionalText, readAs, text, wholeNumber } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';
import { Filter, PPath } from '@/features/home/all-screen/data/models/one-cat';

/**
 * One category: read from the category list, and also built by hand (the "All" entry, the
 * sub-categories of a category, a category known only by its slug). Its `path` is a plain record,
 * so two categories are equal only when they share the path object or both have none.
 */
export class HomeCategoryData extends defineModel(
  'HomeCategoryData',
  {
    id: wholeNumber,
    slug: text,
    name: text,
    cover: optionalText,
    arCover: optionalText,
    icon: optionalText,
    arName: optionalText,
    banner: text,
    arBanner: text,
    filters: optional(listOf(Filter.fromJson)),
    path: optional(readAs(PPath.fromJson)),
    offer: optionalText,
  },
  { form: 'value', text: true },
) {}
