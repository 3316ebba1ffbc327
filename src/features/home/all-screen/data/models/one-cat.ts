import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { integer, listOf, number, optional, readAs, text, textList, wholeNumber } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import { type FieldsOf, frozenList, sameFields, valueText } from '@/core/networking/reply-value-type';

// The detail of one category. Everything is optional here except the steps of its path.

export class ProductBrand {
  readonly id?: number;
  readonly name?: string;
  readonly arName?: string;

  constructor(fields: FieldsOf<ProductBrand>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): ProductBrand {
    return decodeReply(productBrandJson, json, 'ProductBrand');
  }

  toJson(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['name', this.name],
      ['ar_name', this.arName],
    ]);
  }

  equals(other: unknown): boolean {
    return other instanceof ProductBrand && sameFields(this, other);
  }

  toString(): string {
    return valueText('ProductBrand', this);
  }
}

const productBrandJson = z.pipe(
  z.object({ id: optional(wholeNumber), name: optional(text), ar_name: optional(text) }),
  z.transform((json) => new ProductBrand({ id: json.id, name: json.name, arName: json.ar_name })),
);

/** One child category. */
export class Subcat {
  readonly id?: number;
  readonly slug?: string;
  readonly offer?: string;
  readonly name?: string;
  readonly arName?: string;
  readonly icon?: string;

  constructor(fields: FieldsOf<Subcat>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): Subcat {
    return decodeReply(subcatJson, json, 'Subcat');
  }

  toJson(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['slug', this.slug],
      ['offer', this.offer],
      ['name', this.name],
      ['ar_name', this.arName],
      ['icon', this.icon],
    ]);
  }

  equals(other: unknown): boolean {
    return other instanceof Subcat && sameFields(this, other);
  }

  toString(): string {
    return valueText('Subcat', this);
  }
}

const subcatJson = z.pipe(
  z.object({
    id: optional(wholeNumber),
    slug: optional(text),
    offer: optional(text),
    name: optional(text),
    ar_name: optional(text),
    icon: optional(text),
  }),
  z.transform(
    (json) =>
      new Subcat({
        id: json.id,
        slug: json.slug,
        offer: json.offer,
        name: json.name,
        arName: json.ar_name,
        icon: json.icon,
      }),
  ),
);

/** One filter group; the chosen values are sent together with the group's `id`. */
export class Filter {
  readonly id?: number;
  readonly name?: string;
  readonly arName?: string;
  readonly values?: readonly string[];

  constructor(fields: FieldsOf<Filter>) {
    Object.assign(this, { ...fields, values: frozenList(fields.values) });
    Object.freeze(this);
  }

  static fromJson(json: unknown): Filter {
    return decodeReply(filterJson, json, 'Filter');
  }

  toJson(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['name', this.name],
      ['ar_name', this.arName],
      ['values', this.values],
    ]);
  }

  equals(other: unknown): boolean {
    return other instanceof Filter && sameFields(this, other);
  }

  toString(): string {
    return valueText('Filter', this);
  }
}

const filterJson = z.pipe(
  z.object({ id: optional(wholeNumber), name: optional(text), ar_name: optional(text), values: optional(textList) }),
  z.transform((json) => new Filter({ id: json.id, name: json.name, arName: json.ar_name, values: json.values })),
);

/** Title and description of the category page. */
export class Meta {
  readonly title?: string;
  readonly description?: string;

  constructor(fields: FieldsOf<Meta>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): Meta {
    return decodeReply(metaJson, json, 'Meta');
  }

  toJson(): JsonObject {
    return writeJson([
      ['title', this.title],
      ['description', this.description],
    ]);
  }

  equals(other: unknown): boolean {
    return other instanceof Meta && sameFields(this, other);
  }

  toString(): string {
    return valueText('Meta', this);
  }
}

const metaJson = z.pipe(
  z.object({ title: optional(text), description: optional(text) }),
  z.transform((json) => new Meta(json)),
);

/**
 * One step of a category's path from the root. A plain record: equal only to itself, which
 * also decides the equality of the values that hold one.
 */
export class PPath {
  id!: number;
  slug!: string;
  name!: string;
  arName!: string;

  constructor(fields: FieldsOf<PPath>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PPath {
    return decodeReply(pPathJson, json, 'PPath');
  }

  toJson(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['slug', this.slug],
      ['name', this.name],
      ['ar_name', this.arName],
    ]);
  }
}

const pPathJson = z.pipe(
  z.object({ id: integer, slug: text, name: text, ar_name: text }),
  z.transform((json) => new PPath({ id: json.id, slug: json.slug, name: json.name, arName: json.ar_name })),
);

export class OneCat {
  readonly productsBrands?: readonly ProductBrand[];
  readonly id?: number;
  readonly slug?: string;
  readonly name?: string;
  readonly offer?: string;
  readonly arName?: string;
  readonly banner?: string;
  readonly arBanner?: string;
  readonly subcats?: readonly Subcat[];
  /** The category's filter groups; the reply's key is singular. */
  readonly filter?: readonly Filter[];
  readonly meta?: Meta;
  readonly path?: readonly PPath[];
  /** The dearest main price in the category, the top of the filter's price range. */
  readonly maxPrice?: number;

  constructor(fields: FieldsOf<OneCat>) {
    Object.assign(this, {
      ...fields,
      productsBrands: frozenList(fields.productsBrands),
      subcats: frozenList(fields.subcats),
      filter: frozenList(fields.filter),
      path: frozenList(fields.path),
    });
    Object.freeze(this);
  }

  static fromJson(json: unknown): OneCat {
    return decodeReply(oneCatJson, json, 'OneCat');
  }

  toJson(): JsonObject {
    return writeJson([
      ['products_brands', this.productsBrands],
      ['id', this.id],
      ['slug', this.slug],
      ['name', this.name],
      ['offer', this.offer],
      ['ar_name', this.arName],
      ['banner', this.banner],
      ['ar_banner', this.arBanner],
      ['subcats', this.subcats],
      ['filter', this.filter],
      ['meta', this.meta],
      ['path', this.path],
      // Written only when known, so a reply without it reads and writes back unchanged.
      ...(this.maxPrice === undefined ? [] : ([['max_price', this.maxPrice]] as const)),
    ]);
  }

  equals(other: unknown): boolean {
    return other instanceof OneCat && sameFields(this, other);
  }

  toString(): string {
    return valueText('OneCat', this);
  }
}

const oneCatJson = z.pipe(
  z.object({
    products_brands: optional(listOf(ProductBrand.fromJson)),
    id: optional(wholeNumber),
    slug: optional(text),
    name: optional(text),
    offer: optional(text),
    ar_name: optional(text),
    banner: optional(text),
    ar_banner: optional(text),
    subcats: optional(listOf(Subcat.fromJson)),
    filter: optional(listOf(Filter.fromJson)),
    meta: optional(readAs(Meta.fromJson)),
    path: optional(listOf(PPath.fromJson)),
    max_price: optional(number),
  }),
  z.transform(
    (json) =>
      new OneCat({
        productsBrands: json.products_brands,
        id: json.id,
        slug: json.slug,
        name: json.name,
        offer: json.offer,
        arName: json.ar_name,
        banner: json.banner,
        arBanner: json.ar_banner,
        subcats: json.subcats,
        filter: json.filter,
        meta: json.meta,
        path: json.path,
        maxPrice: json.max_price,
      }),
  ),
);
