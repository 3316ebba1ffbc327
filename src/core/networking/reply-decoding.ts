import { z } from 'zod/mini';
import type { JsonObject } from './json-types';

/**
 * A reply that arrived but cannot be read as its model. It is not an error of the HTTP client, so
 * `ErrorHandler` turns it into the default failure. Its message names the field and the rule it
 * broke, never the value, since replies carry tokens and personal data.
 */
export class ReplyDecodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyDecodingError';
  }
}

// zod/mini loads no locale of its own; without this its issues would all read "Invalid input".
const englishMessages = z.locales.en().localeError;

/** Validates the whole reply against `schema`: one bad value fails it all, nothing is half read. */
export function decodeReply<S extends z.ZodMiniType>(schema: S, json: unknown, replyName: string): z.output<S> {
  const result = schema.safeParse(json, { error: englishMessages });
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue && issue.path.length > 0 ? ` at ${issue.path.join('.')}` : '';
  throw new ReplyDecodingError(`${replyName}${where}: ${issue?.message ?? 'invalid reply'}`);
}

export function isJsonObject(json: unknown): json is JsonObject {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/** The reply of an operation whose model is not read here: it must at least be a JSON object. */
export function expectJsonObject(json: unknown): JsonObject {
  if (json === null || json === undefined) throw new ReplyDecodingError('The reply is empty');
  if (!isJsonObject(json)) throw new ReplyDecodingError(`Expected a JSON object, got ${jsonKind(json)}`);
  return json;
}

/** A reply that must be a JSON array of objects, each element checked. */
export function expectJsonArrayOfObjects(json: unknown): JsonObject[] {
  if (json === null || json === undefined) throw new ReplyDecodingError('The reply is empty');
  if (!Array.isArray(json)) throw new ReplyDecodingError(`Expected a JSON array, got ${jsonKind(json)}`);
  return json.map((element, index) => {
    if (!isJsonObject(element)) throw new ReplyDecodingError(`Element ${index}: expected a JSON object, got ${jsonKind(element)}`);
    return element;
  });
}

function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  // A reply that is not valid JSON reaches us as its raw text.
  if (typeof value === 'string') return 'a text';
  return `a ${typeof value}`;
}
