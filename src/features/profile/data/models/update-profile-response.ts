import { flag, textList } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

/** The reply of the profile update. Compared by identity. */
export class UpdateProfileResponse extends defineModel(
  'UpdateProfileResponse',
  { message: textList, result: flag },
  { form: 'immutable', text: true },
) {}
