/** A decoded JSON object, as the REST client hands it on before a reply model reads it. */
export type JsonObject = Record<string, unknown>;

/** A request object that the REST client sends as the JSON of its `toJson` map. */
export interface JsonEncodable {
  toJson(): JsonObject;
}
