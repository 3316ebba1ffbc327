import type { JsonObject } from './json-types';

interface WritesJson {
  toJson(): unknown;
}

function writesJson(value: unknown): value is WritesJson {
  return typeof value === 'object' && value !== null && typeof (value as Partial<WritesJson>).toJson === 'function';
}

/** A field's JSON: a nested model by its own `toJson`, a list element by element, else as it is. */
function jsonOf(value: unknown): unknown {
  if (writesJson(value)) return value.toJson();
  if (Array.isArray(value)) return value.map(jsonOf);
  return value;
}

/**
 * Builds a model's JSON object with the keys in the given order. An empty field is written as
 * null, except the keys in `leftOutWhenEmpty`, which are then not written at all.
 */
export function writeJson(
  entries: ReadonlyArray<readonly [key: string, value: unknown]>,
  leftOutWhenEmpty: readonly string[] = [],
): JsonObject {
  const json: JsonObject = {};
  for (const [key, value] of entries) {
    if (value === undefined && leftOutWhenEmpty.includes(key)) continue;
    json[key] = jsonOf(value) ?? null;
  }
  return json;
}
