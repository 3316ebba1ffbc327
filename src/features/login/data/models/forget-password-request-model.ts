import { text } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

/** The body of `forgetPasswordReset`: which address the one-time code goes to. */
export class ForgetPasswordRequestModel extends defineModel(
  'ForgetPasswordRequestModel',
  { emailOrPhone: text, sendCodeBy: text },
  { form: 'value' },
) {
  constructor(emailOrPhone: string, sendCodeBy = 'email') {
    super({ emailOrPhone, sendCodeBy });
  }
}
