import { flagMessageFields } from '@/core/networking/models/flag-message-reply';
import { defineModel } from '@/core/networking/reply-model';

/** The server's answer to a new quantity; "result" false is a refusal (a limit, an unknown line). */
export class ChangeQuantityResponse extends defineModel('ChangeQuantityResponse', flagMessageFields) {}
