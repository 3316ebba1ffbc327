import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { listOf, optional, optionalFlag, optionalInteger } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import type { FieldsOf } from '@/core/networking/reply-value-type';

/**
 * The body that many replies share around one list: the list, left out of the JSON when the
 * reply has none, and the server's flags. Each reply extends it under its own name.
 */
export class ListReply<T> {
  data?: T[];
  success?: boolean;
  status?: number;

  constructor(fields: FieldsOf<ListReply<T>> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return writeJson(
      [
        ['data', this.data],
        ['success', this.success],
        ['status', this.status],
      ],
      ['data'],
    );
  }
}

/** The reader of a `ListReply` whose elements are read by `fromJson`. */
export function listReplyJson<T>(fromJson: (json: unknown) => T) {
  return z.object({ data: optional(listOf(fromJson)), success: optionalFlag, status: optionalInteger });
}
