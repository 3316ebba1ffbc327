import { text } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

/** The body of `confirmPasswordReset`: the one-time code and the new password. */
export class ConfirmResetRequestModel extends defineModel(
  'ConfirmResetRequestModel',
  { verificationCode: text, password: text },
  { form: 'value', hidden: ['verificationCode', 'password'] },
) {
  constructor(verificationCode: string, password: string) {
    super({ verificationCode, password });
  }
}
