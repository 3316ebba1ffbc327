import type { JsonEncodable, JsonObject } from '@/core/networking/json-types';
import { writeJson } from '@/core/networking/reply-json-writer';
import { type FieldsOf, hidden, valueText } from '@/core/networking/reply-value-type';

export type SignupRequestFields = Readonly<FieldsOf<SignupRequestBody>>;

/** The body of sign-up and of a guest's completion. The e-mail travels as "email_or_phone". */
export class SignupRequestBody implements JsonEncodable {
  readonly name!: string;
  readonly email!: string;
  readonly password!: string;
  readonly registerBy!: string;
  readonly dob!: string;
  readonly deviceToken!: string;

  constructor(fields: SignupRequestFields) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return writeJson([
      ['name', this.name],
      ['email_or_phone', this.email],
      ['password', this.password],
      ['register_by', this.registerBy],
      ['dob', this.dob],
      ['device_token', this.deviceToken],
    ]);
  }

  toString(): string {
    return valueText('SignupRequestBody', this, {
      name: hidden,
      email: hidden,
      password: hidden,
      dob: hidden,
      deviceToken: hidden,
    });
  }
}
