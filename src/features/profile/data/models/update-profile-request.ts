import { text } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';
import type { FieldsOf } from '@/core/networking/reply-value-type';

export type UpdateProfileFields = Readonly<FieldsOf<UpdateProfileRequest>>;

/** The body of the profile update; an empty text is sent as an empty text. */
export class UpdateProfileRequest extends defineModel(
  'UpdateProfileRequest',
  { name: text, dob: text, phone: text, email: text },
  { form: 'immutable', hidden: ['name', 'dob', 'phone', 'email'] },
) {}
