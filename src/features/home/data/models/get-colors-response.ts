import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { flag, listOf, text, wholeNumber } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import { type FieldsOf, frozenList, sameFields, valueText } from '@/core/networking/reply-value-type';

/** One colour of the home page's colour row; every key is required. */
export class GetColorsData {
  readonly id!: number;
  /** Also the colour the products-by-colour request sends. */
  readonly name!: string;
  readonly arName!: string;
  readonly code!: string;
  readonly icon!: string;
  readonly coverImage!: string;
  readonly banner!: string;

  constructor(fields: FieldsOf<GetColorsData>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): GetColorsData {
    return decodeReply(getColorsDataJson, json, 'GetColorsData');
  }

  toJson(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['name', this.name],
      ['ar_name', this.arName],
      ['code', this.code],
      ['icon', this.icon],
      ['cover_image', this.coverImage],
      ['banner', this.banner],
    ]);
  }

  equals(other: unknown): boolean {
    return other instanceof GetColorsData && sameFields(this, other);
  }

  toString(): string {
    return valueText('GetColorsData', this);
  }
}

const getColorsDataJson = z.pipe(
  z.object({
    id: wholeNumber,
    name: text,
    ar_name: text,
    code: text,
    icon: text,
    cover_image: text,
    banner: text,
  }),
  z.transform(
    (json) =>
      new GetColorsData({
        id: json.id,
        name: json.name,
        arName: json.ar_name,
        code: json.code,
        icon: json.icon,
        coverImage: json.cover_image,
        banner: json.banner,
      }),
  ),
);

export class GetColorsResponse {
  readonly success!: boolean;
  readonly colors!: readonly GetColorsData[];

  constructor(fields: FieldsOf<GetColorsResponse>) {
    Object.assign(this, { ...fields, colors: frozenList(fields.colors) });
    Object.freeze(this);
  }

  static fromJson(json: unknown): GetColorsResponse {
    return decodeReply(getColorsResponseJson, json, 'GetColorsResponse');
  }

  toJson(): JsonObject {
    return writeJson([
      ['success', this.success],
      ['colors', this.colors],
    ]);
  }

  equals(other: unknown): boolean {
    return other instanceof GetColorsResponse && sameFields(this, other);
  }

  toString(): string {
    return valueText('GetColorsResponse', this);
  }
}

const getColorsResponseJson = z.pipe(
  z.object({ success: flag, colors: listOf(GetColorsData.fromJson) }),
  z.transform((json) => new GetColorsResponse(json)),
);
