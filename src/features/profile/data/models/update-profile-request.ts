import type { JsonEncodable, JsonObject } from '@/core/networking/json-types';
import { writeJson } from '@/core/networking/reply-json-writer';
import { type FieldsOf, hidden, valueText } from '@/core/networking/reply-value-type';

export type UpdateProfileFields = Readonly<FieldsOf<UpdateProfileRequest>>;

/** The body of the profile update; an empty text is sent as an empty text. */
export class UpdateProfileRequest implements JsonEncodable {
  readonly name!: string;
  readonly dob!: string;
  readonly phone!: string;
  readonly email!: string;

  constructor(fields: UpdateProfileFields) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return writeJson([
      ['name', this.name],
      ['dob', this.dob],
      ['phone', this.phone],
      ['email', this.email],
    ]);
  }

  toString(): string {
    return valueText('UpdateProfileRequest', this, { name: hidden, dob: hidden, phone: hidden, email: hidden });
  }
}
