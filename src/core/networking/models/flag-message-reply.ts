import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { optionalFlag, optionalText } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import type { FieldsOf } from '@/core/networking/reply-value-type';

/**
 * The body that the command replies share: the server's "result" flag and its words.
 * Each reply extends it under its own name.
 */
export class FlagMessageReply {
  result?: boolean;
  message?: string;

  constructor(fields: FieldsOf<FlagMessageReply> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return writeJson([
      ['result', this.result],
      ['message', this.message],
    ]);
  }
}

/** The reader of a `FlagMessageReply` body, built into `make`'s class. */
export function flagMessageJson<T extends FlagMessageReply>(make: (fields: FieldsOf<FlagMessageReply>) => T) {
  return z.pipe(
    z.object({ result: optionalFlag, message: optionalText }),
    z.transform((json) => make({ result: json.result, message: json.message })),
  );
}
