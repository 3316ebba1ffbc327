import { defineModel } from '@/core/networking/reply-model';
import { resetReplyFields } from './reset-reply';

/** The reply of `confirmPasswordReset`; equal to a reply of the same kind with the same flag and messages. */
export class ConfirmResetResponseModel extends defineModel('ConfirmResetResponseModel', resetReplyFields, { form: 'value' }) {}
