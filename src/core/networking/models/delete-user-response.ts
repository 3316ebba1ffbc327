import { flagMessageFields } from '@/core/networking/models/flag-message-reply';
import { defineModel } from '@/core/networking/reply-model';

/** The reply of `deleteUserAccount`. */
export class DeleteUserResponse extends defineModel('DeleteUserResponse', flagMessageFields, { form: 'immutable' }) {}
