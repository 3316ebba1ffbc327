import { flag, text, textOrNull, wholeNumber } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';
import type { FieldsOf } from '@/core/networking/reply-value-type';

export type UserFields = Readonly<FieldsOf<User>>;

/**
 * The signed-in user, as the server describes it and as the session keeps it. States that carry
 * a user are printed by the state log: the id and the personal data stay out.
 */
export class User extends defineModel(
  'User',
  {
    id: wholeNumber,
    guest: flag,
    type: textOrNull,
    name: text,
    email: textOrNull,
    phone: textOrNull,
    /** The date of birth as the server writes it. */
    dob: textOrNull,
    emailVerified: flag,
  },
  { form: 'value', hidden: ['id', 'name', 'email', 'phone', 'dob'] },
) {}
