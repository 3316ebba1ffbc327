import type { JsonObject } from '@/core/networking/json-types';
import { writeJson } from '@/core/networking/reply-json-writer';

/** The new quantity of a cart line; 0 removes the line. */
export class ChangeQuantityRequestBody {
  constructor(
    readonly id: number,
    readonly quantity: number,
  ) {}

  toJson(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['quantity', this.quantity],
    ]);
  }
}
