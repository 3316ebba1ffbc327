/*
 * Defines the request body for registering a guest, with a positional constructor that packs both
 * texts into the model's named fields.
 */
import { text } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

/** The body of `registerGuestAccount`. */
export class GuestUserRequestBody extends defineModel(
  'GuestUserRequestBody',
  { name: text, deviceToken: text },
  { form: 'value' },
) {
  constructor(name: string, deviceToken: string) {
    super({ name, deviceToken });
  }
}
