import { integer, optionalFlag, optionalText } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

/** The reply of `earnPoints`. */
export class EarnPointsResponse extends defineModel(
  'EarnPointsResponse',
  { success: optionalFlag, message: optionalText, points: integer },
  { form: 'immutable' },
) {}
