/**
 * A JSON number kept as its source text, so that decoders can tell 3 from 3.0 and 1e2 and
 * never lose digits past 2^53.
 */
export class JsonNumber {
  constructor(readonly text: string) {}
}

/** A JSON object: its entries in the order of the text (integer-like keys included). */
export type JsonObject = Map<string, JsonValue>;

/**
 * A JSON object as the platform's parser builds it, taken only where its own keys come in the
 * text's order (none is integer-like, which engines would move to the front).
 */
export interface JsonRecord {
  readonly [key: string]: JsonValue;
}

/**
 * A JSON value as read. `readJson` gives the lossless form (JsonNumber, JsonObject); the fast
 * read behind `decodeJson` gives plain numbers, for texts whose numbers are all written as
 * integers, and records; decoders take both.
 */
export type JsonValue =
  null | boolean | string | number | JsonNumber | JsonValue[] | JsonObject | JsonRecord;

/** How deep arrays and objects may nest; deeper text is refused before anything recurses. */
export const MAX_JSON_DEPTH = 512;

/** Malformed JSON. The message gives the position only, never the text around it. */
export class JsonSyntaxError extends Error {
  constructor(what: string, position: number) {
    super(`${what} at position ${position}`);
    this.name = 'JsonSyntaxError';
  }
}
