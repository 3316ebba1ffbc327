import type { JsonObject } from '@/core/networking/json-types';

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
    json[key] = value ?? null;
  }
  return json;
}
