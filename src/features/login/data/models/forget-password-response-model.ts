import { defineModel } from '@/core/networking/reply-model';
import { resetReplyFields } from './reset-reply';

/** The reply of `forgetPasswordReset`; equal to a reply of the same kind with the same flag and messages. */
export class ForgetPasswordResponseModel extends defineModel('ForgetPasswordResponseModel', resetReplyFields, { form: 'value' }) {}
