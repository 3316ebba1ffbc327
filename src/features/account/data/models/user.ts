import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';

export interface UserFields {
  readonly id: number;
  readonly guest: boolean;
  readonly type: string | null;
  readonly name: string;
  readonly email: string | null;
  readonly phone: string | null;
  readonly dob: string | null;
  readonly emailVerified: boolean;
}

/** The signed-in user, as the server describes it and as the session keeps it. */
export class User implements UserFields {
  readonly id: number;
  readonly guest: boolean;
  readonly type: string | null;
  readonly name: string;
  readonly email: string | null;
  readonly phone: string | null;
  /** The date of birth as the server writes it. */
  readonly dob: string | null;
  readonly emailVerified: boolean;

  constructor(fields: UserFields) {
    this.id = fields.id;
    this.guest = fields.guest;
    this.type = fields.type;
    this.name = fields.name;
    this.email = fields.email;
    this.phone = fields.phone;
    this.dob = fields.dob;
    this.emailVerified = fields.emailVerified;
  }

  static fromJson(json: unknown): User {
    return decodeReply(userSchema, json, 'User');
  }

  /** All eight keys, nulls included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      guest: this.guest,
      type: this.type,
      name: this.name,
      email: this.email,
      phone: this.phone,
      dob: this.dob,
      email_verified: this.emailVerified,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof User &&
      other.id === this.id &&
      other.guest === this.guest &&
      other.type === this.type &&
      other.name === this.name &&
      other.email === this.email &&
      other.phone === this.phone &&
      other.dob === this.dob &&
      other.emailVerified === this.emailVerified
    );
  }

  // States that carry a user are printed by the state log: the id and the personal data stay out.
  toString(): string {
    return `User(id: ***, guest: ${this.guest}, type: ${this.type}, name: ***, email: ***, phone: ***, dob: ***, emailVerified: ${this.emailVerified})`;
  }
}

const textOrNull = z.pipe(
  z.nullish(z.string()),
  z.transform((value) => value ?? null),
);

export const userSchema = z.pipe(
  z.object({
    // Any number; a fractional part is dropped.
    id: z.pipe(
      z.number(),
      z.transform((id) => Math.trunc(id)),
    ),
    guest: z.boolean(),
    type: textOrNull,
    name: z.string(),
    email: textOrNull,
    phone: textOrNull,
    dob: textOrNull,
    email_verified: z.boolean(),
  }),
  z.transform(
    (v) =>
      new User({
        id: v.id,
        guest: v.guest,
        type: v.type,
        name: v.name,
        email: v.email,
        phone: v.phone,
        dob: v.dob,
        emailVerified: v.email_verified,
      }),
  ),
);
