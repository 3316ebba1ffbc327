import { flagMessageFields } from '@/core/networking/models/flag-message-reply';
import { defineModel } from '@/core/networking/reply-model';

/** The server's answer to making an address the default. */
export class SetAddressDefaultResponse extends defineModel('SetAddressDefaultResponse', flagMessageFields) {}
