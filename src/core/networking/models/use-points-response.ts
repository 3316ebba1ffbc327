import { optionalFlag, optionalText } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

/** The reply of `usePoints`. */
export class UsePointsResponse extends defineModel(
  'UsePointsResponse',
  { success: optionalFlag, message: optionalText },
  { form: 'immutable' },
) {}
