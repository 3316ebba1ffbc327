import type { JsonEncodable, JsonObject } from '@/core/networking/json-types';

export interface SignupRequestFields {
  readonly name: string;
  readonly email: string;
  readonly password: string;
  readonly registerBy: string;
  readonly dob: string;
  readonly deviceToken: string;
}

/** The body of sign-up and of a guest's completion. The e-mail travels as "email_or_phone". */
export class SignupRequestBody implements JsonEncodable, SignupRequestFields {
  readonly name: string;
  readonly email: string;
  readonly password: string;
  readonly registerBy: string;
  readonly dob: string;
  readonly deviceToken: string;

  constructor(fields: SignupRequestFields) {
    this.name = fields.name;
    this.email = fields.email;
    this.password = fields.password;
    this.registerBy = fields.registerBy;
    this.dob = fields.dob;
    this.deviceToken = fields.deviceToken;
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      email_or_phone: this.email,
      password: this.password,
      register_by: this.registerBy,
      dob: this.dob,
      device_token: this.deviceToken,
    };
  }

  toString(): string {
    return `SignupRequestBody(name: ***, email: ***, password: ***, registerBy: ${this.registerBy}, dob: ***, deviceToken: ***)`;
  }
}
