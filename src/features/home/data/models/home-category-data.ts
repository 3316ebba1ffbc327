import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { listOf, optional, readAs, text, wholeNumber } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import { type FieldsOf, frozenList, sameFields, valueText } from '@/core/networking/reply-value-type';
import { Filter, PPath } from '@/features/home/all-screen/data/models/one-cat';

/**
 * One category: read from the category list, and also built by hand (the "All" entry, the
 * sub-categories of a category, a category known only by its slug). Its `path` is a plain record,
 * so two categories are equal only when they share the path object or both have none.
 */
export class HomeCategoryData {
  readonly id!: number;
  readonly slug!: string;
  readonly name!: string;
  readonly cover?: string;
  readonly arCover?: string;
  readonly icon?: string;
  readonly arName?: string;
  readonly banner!: string;
  readonly arBanner!: string;
  readonly filters?: readonly Filter[];
  readonly path?: PPath;
  readonly offer?: string;

  constructor(fields: FieldsOf<HomeCategoryData>) {
    Object.assign(this, { ...fields, filters: frozenList(fields.filters) });
    Object.freeze(this);
  }

  static fromJson(json: unknown): HomeCategoryData {
    return decodeReply(homeCategoryDataJson, json, 'HomeCategoryData');
  }

  toJson(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['slug', this.slug],
      ['name', this.name],
      ['cover', this.cover],
      ['ar_cover', this.arCover],
      ['icon', this.icon],
      ['ar_name', this.arName],
      ['banner', this.banner],
      ['ar_banner', this.arBanner],
      ['filters', this.filters],
      ['path', this.path],
      ['offer', this.offer],
    ]);
  }

  equals(other: unknown): boolean {
    return other instanceof HomeCategoryData && sameFields(this, other);
  }

  toString(): string {
    return valueText('HomeCategoryData', this);
  }
}

const homeCategoryDataJson = z.pipe(
  z.object({
    id: wholeNumber,
    slug: text,
    name: text,
    cover: optional(text),
    ar_cover: optional(text),
    icon: optional(text),
    ar_name: optional(text),
    banner: text,
    ar_banner: text,
    filters: optional(listOf(Filter.fromJson)),
    path: optional(readAs(PPath.fromJson)),
    offer: optional(text),
  }),
  z.transform(
    (json) =>
      new HomeCategoryData({
        id: json.id,
        slug: json.slug,
        name: json.name,
        cover: json.cover,
        arCover: json.ar_cover,
        icon: json.icon,
        arName: json.ar_name,
        banner: json.banner,
        arBanner: json.ar_banner,
        filters: json.filters,
        path: json.path,
        offer: json.offer,
      }),
  ),
);
