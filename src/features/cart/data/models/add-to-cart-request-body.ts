import type { JsonObject } from '@/core/networking/json-types';
import { writeJson } from '@/core/networking/reply-json-writer';

/** One piece of a product variant for the cart; "variant" is "" for a product without options. */
export class AddToCartRequestBody {
  readonly quantity = 1;

  constructor(
    readonly id: number,
    readonly variant: string,
  ) {}

  toJson(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['variant', this.variant],
      ['quantity', this.quantity],
    ]);
  }
}
