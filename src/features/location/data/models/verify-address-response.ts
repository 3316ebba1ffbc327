import { flagMessageFields } from '@/core/networking/models/flag-message-reply';
import { defineModel } from '@/core/networking/reply-model';

/** The server's answer to a one-time code; "result" false is a wrong code. */
export class VerifyAddressResponse extends defineModel('VerifyAddressResponse', flagMessageFields) {}
