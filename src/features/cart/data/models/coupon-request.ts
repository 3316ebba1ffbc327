import { flagMessageFields } from '@/core/networking/models/flag-message-reply';
import { defineModel } from '@/core/networking/reply-model';

/** The server's answer to a discount code; its message is shown when the code is refused. */
export class CouponResponse extends defineModel('CouponResponse', flagMessageFields) {}
