import { JsonNumber, type JsonValue } from './json-value';

/**
 * Writes JSON values as compact JSON text (no blanks), the counterpart of `readJson`: objects
 * keep the order of their entries, integer-like keys included, and numbers keep their text.
 */
export function writeJson(value: JsonValue): string {
  if (value === null) return 'null';
  if (value instanceof JsonNumber) return value.text;
  if (Array.isArray(value)) return `[${value.map(writeJson).join(',')}]`;
  const entries =
    value instanceof Map
      ? [...value]
      : typeof value === 'object'
        ? Object.entries(value)
        : undefined;
  if (entries) {
    return `{${entries.map(([key, entry]) => `${JSON.stringify(key)}:${writeJson(entry)}`).join(',')}}`;
  }
  // Texts, booleans, and plain numbers (which the readers make only of integers).
  return JSON.stringify(value);
}

/** An integer as a JSON number. */
export function jsonInteger(n: number): JsonNumber {
  return new JsonNumber(String(n));
}
