import { listOf, optional, optionalFlag, optionalInteger } from '@/core/networking/reply-fields';

/**
 * The body that many replies share around one list: the list, left out of the JSON when the
 * reply has none (`listReplyOptions`), and the server's flags.
 */
export function listReplyFields<T>(fromJson: (json: unknown) => T) {
  return { data: optional(listOf(fromJson)), success: optionalFlag, status: optionalInteger };
}

export const listReplyOptions = { leftOutWhenEmpty: ['data'] } as const;
