import { z } from 'zod/mini';
import { ReplyDecodingError } from '@/core/networking/reply-decoding';

// The value kinds of the catalogue replies beside the shared `optional` and `integer` of
// core/networking/reply-fields.

export const text = z.string();
export const flag = z.boolean();
export const number = z.number();
/** Any number, its fraction dropped toward zero (+ 0 turns -0 into 0). */
export const wholeNumber = z.pipe(
  z.number(),
  z.transform((value) => Math.trunc(value) + 0),
);
/** Any JSON value, kept as it arrives. */
export const jsonValue = z.json();

/** A list of texts whose elements must all be texts. */
export const textList = z.array(text);

/**
 * A list taken as texts without checking its elements: an element that is not a text fails no
 * reply, and it is left out, since nothing could show it as a text.
 */
export const uncheckedTextList = z.pipe(
  z.array(z.unknown()),
  z.transform((list) => list.filter((element): element is string => typeof element === 'string')),
);

/**
 * One nested object read by its own model's `fromJson`, so that every model has a single reader;
 * its failure is reported at its place in the enclosing reply.
 */
export function readAs<T>(fromJson: (json: unknown) => T) {
  return z.pipe(
    z.unknown(),
    z.transform((value, ctx): T => {
      try {
        return fromJson(value);
      } catch (error) {
        if (!(error instanceof ReplyDecodingError)) throw error;
        ctx.issues.push({ code: 'custom', message: error.message, input: value });
        return z.NEVER;
      }
    }),
  );
}

/** A list whose elements are objects, each read by its model's `fromJson`. */
export function listOf<T>(fromJson: (json: unknown) => T) {
  return z.array(readAs(fromJson));
}
