import { z } from 'zod/mini';

/*
 * Field rules shared by the reply models. JavaScript has one number type and JSON.parse cannot
 * tell 5 from 5.0, so an "integer" field accepts any whole number and a "real" any number.
 */

/** Missing or null leaves the field empty; any other value must pass `schema`. */
export function optional<S extends z.ZodMiniType>(schema: S) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value) => value ?? undefined),
  );
}

export const integer = z.int();
export const optionalText = optional(z.string());
export const optionalFlag = optional(z.boolean());
export const optionalInteger = optional(integer);
/** A text that reads as "" when it is missing or null. */
export const textOrEmpty = z.pipe(
  z.nullish(z.string()),
  z.transform((value) => value ?? ''),
);
