import type { JsonEncodable, JsonObject } from '@/core/networking/json-types';
import { writeJson } from '@/core/networking/reply-json-writer';
import { sameFields } from '@/core/networking/reply-value-type';

/** The body of `registerGuestAccount`. */
export class GuestUserRequestBody implements JsonEncodable {
  constructor(
    readonly name: string,
    readonly deviceToken: string,
  ) {}

  toJson(): JsonObject {
    return writeJson([
      ['name', this.name],
      ['device_token', this.deviceToken],
    ]);
  }

  equals(other: unknown): boolean {
    return other instanceof GuestUserRequestBody && sameFields(this, other);
  }
}
