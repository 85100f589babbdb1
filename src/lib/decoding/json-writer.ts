import { JsonNumber, type JsonValue } from './json-reader';

/**
 * Writes JSON values as compact JSON text (no blanks), the counterpart of `readJson`: objects
 * keep the order of their entries, integer-like keys included, and numbers keep their text.
 */
export function writeJson(value: JsonValue): string {
  if (value === null) return 'null';
  if (value instanceof JsonNumber) return value.text;
  if (Array.isArray(value)) return `[${value.map(writeJson).join(',')}]`;
  if (value instanceof Map) {
    const entries = [...value].map(([key, entry]) => `${JSON.stringify(key)}:${writeJson(entry)}`);
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value);
}

/** An integer as a JSON number. */
export function jsonInteger(n: number): JsonNumber {
  return new JsonNumber(String(n));
}
