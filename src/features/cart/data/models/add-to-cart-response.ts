import { flagMessageFields } from '@/core/networking/models/flag-message-reply';
import { defineModel } from '@/core/networking/reply-model';

/** The server's answer to adding a product; "result" false is a refusal (out of stock, unknown). */
export class AddToCartResponse extends defineModel('AddToCartResponse', flagMessageFields) {}
