import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { flag, listOf, text } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import { type FieldsOf, frozenList, sameFields, valueText } from '@/core/networking/reply-value-type';

/** One home banner. */
export class SliderData {
  /** An address whose last path segment is the slug of the category the banner opens. */
  readonly link!: string;
  readonly banner!: string;
  readonly arBanner!: string;

  constructor(fields: FieldsOf<SliderData>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): SliderData {
    return decodeReply(sliderDataJson, json, 'SliderData');
  }

  toJson(): JsonObject {
    return writeJson([
      ['link', this.link],
      ['banner', this.banner],
      ['ar_banner', this.arBanner],
    ]);
  }

  equals(other: unknown): boolean {
    return other instanceof SliderData && sameFields(this, other);
  }

  toString(): string {
    return valueText('SliderData', this);
  }
}

const sliderDataJson = z.pipe(
  z.object({ link: text, banner: text, ar_banner: text }),
  z.transform((json) => new SliderData({ link: json.link, banner: json.banner, arBanner: json.ar_banner })),
);

/** The home banner slider; the reply has no "status". */
export class SliderModel {
  readonly data!: readonly SliderData[];
  readonly success!: boolean;

  constructor(fields: FieldsOf<SliderModel>) {
    Object.assign(this, { ...fields, data: frozenList(fields.data) });
    Object.freeze(this);
  }

  static fromJson(json: unknown): SliderModel {
    return decodeReply(sliderModelJson, json, 'SliderModel');
  }

  toJson(): JsonObject {
    return writeJson([
      ['data', this.data],
      ['success', this.success],
    ]);
  }

  equals(other: unknown): boolean {
    return other instanceof SliderModel && sameFields(this, other);
  }

  toString(): string {
    return valueText('SliderModel', this);
  }
}

const sliderModelJson = z.pipe(
  z.object({ data: listOf(SliderData.fromJson), success: flag }),
  z.transform((json) => new SliderModel(json)),
);
