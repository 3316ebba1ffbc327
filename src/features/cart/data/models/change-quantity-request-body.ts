import { integer } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

/** The new quantity of a cart line; 0 removes the line. */
export class ChangeQuantityRequestBody extends defineModel(
  'ChangeQuantityRequestBody',
  { id: integer, quantity: integer },
  { form: 'immutable' },
) {
  constructor(id: number, quantity: number) {
    super({ id, quantity });
  }
}
