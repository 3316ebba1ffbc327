import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { flag, text, textOrNull, wholeNumber } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import { type FieldsOf, hidden, sameFields, valueText } from '@/core/networking/reply-value-type';

export type UserFields = Readonly<FieldsOf<User>>;

/** The signed-in user, as the server describes it and as the session keeps it. */
export class User {
  readonly id!: number;
  readonly guest!: boolean;
  readonly type!: string | null;
  readonly name!: string;
  readonly email!: string | null;
  readonly phone!: string | null;
  /** The date of birth as the server writes it. */
  readonly dob!: string | null;
  readonly emailVerified!: boolean;

  constructor(fields: UserFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): User {
    return decodeReply(userSchema, json, 'User');
  }

  /** All eight keys, nulls included. */
  toJson(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['guest', this.guest],
      ['type', this.type],
      ['name', this.name],
      ['email', this.email],
      ['phone', this.phone],
      ['dob', this.dob],
      ['email_verified', this.emailVerified],
    ]);
  }

  equals(other: unknown): boolean {
    return other instanceof User && sameFields(this, other);
  }

  // States that carry a user are printed by the state log: the id and the personal data stay out.
  toString(): string {
    return valueText('User', this, { id: hidden, name: hidden, email: hidden, phone: hidden, dob: hidden });
  }
}

export const userSchema = z.pipe(
  z.object({
    id: wholeNumber,
    guest: flag,
    type: textOrNull,
    name: text,
    email: textOrNull,
    phone: textOrNull,
    dob: textOrNull,
    email_verified: flag,
  }),
  z.transform(
    (json) =>
      new User({
        id: json.id,
        guest: json.guest,
        type: json.type,
        name: json.name,
        email: json.email,
        phone: json.phone,
        dob: json.dob,
        emailVerified: json.email_verified,
      }),
  ),
);
