import { z } from 'zod/mini';
import { ReplyDecodingError } from './reply-decoding';

/*
 * The value kinds the reply models are read with. JavaScript has one number type and JSON.parse
 * cannot tell 5 from 5.0, so an "integer" field accepts any whole number and a "number" any number.
 */

export const text = z.string();
export const flag = z.boolean();
export const number = z.number();
export const integer = z.int();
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

/** Missing or null leaves the field empty (undefined); any other value must pass `schema`. */
export function optional<S extends z.ZodMiniType>(schema: S) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value) => value ?? undefined),
  );
}

/** Missing or null reads as null; any other value must pass `schema`. */
export function orNull<S extends z.ZodMiniType>(schema: S) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value) => value ?? null),
  );
}

export const optionalText = optional(text);
export const optionalFlag = optional(flag);
export const optionalInteger = optional(integer);
export const textOrNull = orNull(text);
/** A text that reads as "" when it is missing or null. */
export const textOrEmpty = z.pipe(
  z.nullish(text),
  z.transform((value) => value ?? ''),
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
