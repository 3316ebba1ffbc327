import type { JsonEncodable, JsonObject } from '@/core/networking/json-types';

/** The body of `registerGuestAccount`. */
export class GuestUserRequestBody implements JsonEncodable {
  constructor(
    readonly name: string,
    readonly deviceToken: string,
  ) {}

  toJson(): JsonObject {
    return { name: this.name, device_token: this.deviceToken };
  }

  equals(other: unknown): boolean {
    return other instanceof GuestUserRequestBody && other.name === this.name && other.deviceToken === this.deviceToken;
  }
}
