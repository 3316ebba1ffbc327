import type { JsonObject } from '@/core/networking/json-types';
import { writeJson } from '@/core/networking/reply-json-writer';

/** One chosen option: its attribute id and the value, "00:00" standing for no power. */
export class Atts {
  constructor(
    readonly id: number,
    readonly value: string,
  ) {}

  toJson(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['value', this.value],
    ]);
  }
}

/** What the price of one selection is asked with: the product id as text and the colour without "#". */
export class VariantPriceRequestModel {
  constructor(
    readonly id: string | null,
    readonly color: string,
    readonly atts: readonly Atts[] = [],
  ) {}

  toJson(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['color', this.color],
      ['atts', this.atts],
    ]);
  }
}
