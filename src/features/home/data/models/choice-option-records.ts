import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { optional, readAs, text, uncheckedTextList } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import type { FieldsOf } from '@/core/networking/reply-value-type';

/**
 * A list's own pair of plain-record choice-option types. The category list and the offers list
 * each make theirs, so the two keep apart under the same names while sharing one body.
 */
export function choiceOptionRecords() {
  class Attribute {
    /** A text, even though it names an id. */
    id?: string;
    name?: string;
    arName?: string;

    constructor(fields: FieldsOf<Attribute> = {}) {
      Object.assign(this, fields);
    }

    static fromJson(json: unknown): Attribute {
      return decodeReply(attributeJson, json, 'Attribute');
    }

    toJson(): JsonObject {
      return writeJson([
        ['id', this.id],
        ['name', this.name],
        ['ar_name', this.arName],
      ]);
    }
  }

  const attributeJson = z.pipe(
    z.object({ id: optional(text), name: optional(text), ar_name: optional(text) }),
    z.transform((json) => new Attribute({ id: json.id, name: json.name, arName: json.ar_name })),
  );

  class ChoiceOptions {
    attribute?: Attribute;
    values?: string[];

    constructor(fields: FieldsOf<ChoiceOptions> = {}) {
      Object.assign(this, fields);
    }

    static fromJson(json: unknown): ChoiceOptions {
      return decodeReply(choiceOptionsJson, json, 'ChoiceOptions');
    }

    toJson(): JsonObject {
      return writeJson(
        [
          ['attribute', this.attribute],
          ['values', this.values],
        ],
        ['attribute'],
      );
    }
  }

  const choiceOptionsJson = z.pipe(
    z.object({ attribute: optional(readAs(Attribute.fromJson)), values: uncheckedTextList }),
    z.transform((json) => new ChoiceOptions({ attribute: json.attribute, values: json.values })),
  );

  return { Attribute, ChoiceOptions };
}
