import type { JsonEncodable, JsonObject } from '@/core/networking/json-types';

export interface UpdateProfileFields {
  readonly name: string;
  readonly dob: string;
  readonly phone: string;
  readonly email: string;
}

/** The body of the profile update; an empty text is sent as an empty text. */
export class UpdateProfileRequest implements JsonEncodable, UpdateProfileFields {
  readonly name: string;
  readonly dob: string;
  readonly phone: string;
  readonly email: string;

  constructor(fields: UpdateProfileFields) {
    this.name = fields.name;
    this.dob = fields.dob;
    this.phone = fields.phone;
    this.email = fields.email;
  }

  toJson(): JsonObject {
    return { name: this.name, dob: this.dob, phone: this.phone, email: this.email };
  }

  toString(): string {
    return 'UpdateProfileRequest(name: ***, dob: ***, phone: ***, email: ***)';
  }
}
