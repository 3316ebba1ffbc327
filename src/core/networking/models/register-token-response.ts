import { flag, textList } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

/** The reply of `registerDeviceToken`. */
export class RegisterTokenResponse extends defineModel(
  'RegisterTokenResponse',
  { result: flag, message: textList },
  { form: 'immutable' },
) {}
