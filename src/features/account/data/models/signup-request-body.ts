import { text } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';
import type { FieldsOf } from '@/core/networking/reply-value-type';

export type SignupRequestFields = Readonly<FieldsOf<SignupRequestBody>>;

/** The body of sign-up and of a guest's completion. The e-mail travels as "email_or_phone". */
export class SignupRequestBody extends defineModel(
  'SignupRequestBody',
  { name: text, email: text, password: text, registerBy: text, dob: text, deviceToken: text },
  { form: 'immutable', keys: { email: 'email_or_phone' }, hidden: ['name', 'email', 'password', 'dob', 'deviceToken'] },
) {}
