/*
 * Carries the four sign-in texts to the server as one immutable model, with the address, the
 * password and the device token listed as hidden.
 */
import { text } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

/** The body of `login`. */
export class LoginRequestBody extends defineModel(
  'LoginRequestBody',
  { emailOrPhone: text, password: text, loginBy: text, deviceToken: text },
  { form: 'immutable', hidden: ['emailOrPhone', 'password', 'deviceToken'] },
) {
  constructor(emailOrPhone: string, password: string, loginBy: string, deviceToken: string) {
    super({ emailOrPhone, password, loginBy, deviceToken });
  }
}
