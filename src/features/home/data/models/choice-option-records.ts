import { optional, optionalText, readAs, uncheckedTextList } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

/** The attribute a choice option names. */
export const attributeFields = {
  /** A text, even though it names an id. */
  id: optionalText,
  name: optionalText,
  arName: optionalText,
};

/**
 * A list's own pair of plain-record choice-option types. The category list and the offers list
 * each make theirs, so the two keep apart under the same names while sharing one body.
 */
export function choiceOptionRecords() {
  class Attribute extends defineModel('Attribute', attributeFields) {}

  class ChoiceOptions extends defineModel(
    'ChoiceOptions',
    { attribute: optional(readAs(Attribute.fromJson)), values: uncheckedTextList },
    { leftOutWhenEmpty: ['attribute'] },
  ) {}

  return { Attribute, ChoiceOptions };
}
