import { text } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

/** The address to make the default, by its id as decimal text. */
export class SetAddressDefaultRequest extends defineModel('SetAddressDefaultRequest', { id: text }, { form: 'immutable' }) {
  constructor(id: string) {
    super({ id });
  }
}
