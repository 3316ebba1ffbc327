import { z } from 'zod/mini';
import { integer, text } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

/** One piece of a product variant for the cart; "variant" is "" for a product without options. */
export class AddToCartRequestBody extends defineModel(
  'AddToCartRequestBody',
  { id: integer, variant: text, quantity: z.literal(1) },
  { form: 'immutable' },
) {
  constructor(id: number, variant: string) {
    super({ id, variant, quantity: 1 });
  }
}
