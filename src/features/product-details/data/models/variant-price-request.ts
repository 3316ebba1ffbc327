import { integer, listOf, text, textOrNull } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

/** One chosen option: its attribute id and the value, "00:00" standing for no power. */
export class Atts extends defineModel('Atts', { id: integer, value: text }, { form: 'immutable' }) {
  constructor(id: number, value: string) {
    super({ id, value });
  }
}

/** What the price of one selection is asked with: the product id as text and the colour without "#". */
export class VariantPriceRequestModel extends defineModel(
  'VariantPriceRequestModel',
  { id: textOrNull, color: text, atts: listOf(Atts.fromJson) },
  { form: 'immutable' },
) {
  constructor(id: string | null, color: string, atts: readonly Atts[] = []) {
    super({ id, color, atts });
  }
}
