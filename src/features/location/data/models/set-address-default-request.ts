import type { JsonObject } from '@/core/networking/json-types';
import { writeJson } from '@/core/networking/reply-json-writer';

/** The address to make the default, by its id as decimal text. */
export class SetAddressDefaultRequest {
  constructor(readonly id: string) {}

  toJson(): JsonObject {
    return writeJson([['id', this.id]]);
  }
}
