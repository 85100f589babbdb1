import { Instant } from '../instant';

import { DecodeError } from './decode-error';
import { JsonNumber, type JsonObject, type JsonRecord, type JsonValue } from './json-value';
import { ExactReadNeeded } from './platform-json-reader';
import { compileObjectDecoder, type RecordField } from './compiled-object-decoder';

/**
 * Turns a JSON value into a model value or throws a DecodeError. `undefined` stands for a key
 * that is missing, so every decoder also says what a missing key means.
 */
export type Decoder<T> = (value: JsonValue | undefined) => T;

/** The JSON kind of a value, for diagnostics (never the value itself). */
function kindOf(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (value instanceof JsonNumber) return 'number';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/** A record of the platform's parser (a plain object), as opposed to a Map or a JsonNumber. */
function isRecord(value: JsonValue | undefined): value is JsonRecord {
  return (
    typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype
  );
}

function mismatch(expected: string, value: JsonValue | undefined): never {
  throw new DecodeError(expected, kindOf(value));
}

const INTEGER = /^-?(?:0|[1-9]\d*)$/;

/**
 * A JSON number written without fraction or exponent (3, not 3.0 or 1e2). Integers past
 * 2^53 fail rather than come back rounded: no id or count of ours gets that large.
 */
export const int: Decoder<number> = (value) => {
  // A plain number was written as an integer (the fast read takes no other text). Most are
  // 32-bit, which `| 0` keeps without the cost of a call.
  if (typeof value === 'number' && ((value | 0) === value || Number.isSafeInteger(value))) {
    return value;
  }
  if (value instanceof JsonNumber && INTEGER.test(value.text)) {
    const n = Number(value.text);
    if (Number.isSafeInteger(n)) return n;
  }
  return mismatch('integer', value);
};

/** Any JSON number (120 reads as 120.0). */
export const real: Decoder<number> = (value) => {
  if (typeof value === 'number') return value;
  if (value instanceof JsonNumber) {
    const n = Number(value.text);
    if (Number.isFinite(n)) return n;
  }
  return mismatch('number', value);
};

export const text: Decoder<string> = (value) =>
  typeof value === 'string' ? value : mismatch('text', value);

export const bool: Decoder<boolean> = (value) =>
  typeof value === 'boolean' ? value : mismatch('boolean', value);

/** An ISO-8601 date or date-time text; a designator makes a UTC instant, none a local one. */
export const instant: Decoder<Instant> = (value) =>
  (typeof value === 'string' ? Instant.parse(value) : undefined) ??
  mismatch('ISO-8601 date', value);

/** A record whose first key starts with a digit: the parser may have moved integer-like keys. */
function mayBeReordered(record: JsonRecord): boolean {
  for (const key in record) {
    const c = key.charCodeAt(0);
    return c >= 0x30 && c <= 0x39;
  }
  return false;
}

/** The lossless form of a value of the platform's parser; what it may have lost asks for the exact read. */
function lossless(value: JsonValue): JsonValue {
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new ExactReadNeeded();
    return new JsonNumber(String(value));
  }
  if (typeof value !== 'object' || value === null || value instanceof JsonNumber) return value;
  if (Array.isArray(value)) return value.map(lossless);
  const entries = value instanceof Map ? [...value] : Object.entries(value);
  if (!(value instanceof Map) && mayBeReordered(value)) throw new ExactReadNeeded();
  return new Map(entries.map(([key, entry]) => [key, lossless(entry)]));
}

/** Any JSON value, unchecked, in the lossless form of `readJson`; a missing key gives undefined. */
export const anyValue: Decoder<JsonValue | undefined> = (value) =>
  value === undefined ? undefined : lossless(value);

/** The decoder that each `optional` wraps, so that records test for null without a call. */
const wrappedByOptional = new WeakMap<Decoder<unknown>, Decoder<unknown>>();

/** Missing or null leaves the field absent; any other value must fit `decode`. */
export function optional<T>(decode: Decoder<T>): Decoder<T | undefined> {
  const decodeOptional: Decoder<T | undefined> = (value) =>
    value === undefined || value === null ? undefined : decode(value);
  wrappedByOptional.set(decodeOptional, decode);
  return decodeOptional;
}

/** Missing or null gives `fallback`; any other value must fit `decode`. */
export function withDefault<T>(decode: Decoder<T>, fallback: T): Decoder<T> {
  return (value) => (value === undefined || value === null ? fallback : decode(value));
}

/** A JSON list whose every element fits `decode`; one bad element fails the whole list. */
export function list<T>(decode: Decoder<T>): Decoder<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return mismatch('list', value);
    const result = new Array<T>(value.length);
    let index = 0;
    try {
      for (; index < value.length; index++) result[index] = decode(value[index]);
    } catch (error) {
      throw error instanceof DecodeError ? error.within(index) : error;
    }
    return result;
  };
}

/** A JSON object as it is, its entries unread (a list or any other value fails). */
export const jsonObject: Decoder<JsonObject> = (value) => {
  if (value instanceof Map) return value;
  if (!isRecord(value)) return mismatch('object', value);
  if (mayBeReordered(value)) throw new ExactReadNeeded();
  return new Map(Object.entries(value));
};

/** A JSON object read as a map from its keys to values fitting `decode`, in the text's order. */
export function orderedMap<T>(decode: Decoder<T>): Decoder<Map<string, T>> {
  return (value) => {
    const result = new Map<string, T>();
    for (const [key, entry] of jsonObject(value)) {
      try {
        result.set(key, decode(entry));
      } catch (error) {
        throw error instanceof DecodeError ? error.within(key) : error;
      }
    }
    return result;
  };
}

const DECIMAL_KEY = /^-?\d+$/;

/**
 * A JSON object whose keys are decimal integers ("1", "12"), read as a map from those integers
 * to values fitting `decode`, in the text's order. A key that is no integer fails the object.
 */
export function intKeyedMap<T>(decode: Decoder<T>): Decoder<Map<number, T>> {
  const entries = orderedMap(decode);
  return (value) => {
    const result = new Map<number, T>();
    for (const [key, entry] of entries(value)) {
      const n = Number(key);
      if (!DECIMAL_KEY.test(key) || !Number.isSafeInteger(n)) {
        throw new DecodeError('integer key', `key ${JSON.stringify(key)}`);
      }
      result.set(n, entry);
    }
    return result;
  };
}

/** A field read from a JSON key that differs from the field's name. */
export interface KeyedField<T> {
  readonly key: string;
  readonly decode: Decoder<T>;
}

export function key<T>(jsonKey: string, decode: Decoder<T>): KeyedField<T> {
  return { key: jsonKey, decode };
}

/** A field: a decoder (the JSON key is the field's name) or a keyed field. */
export type Field<T> = Decoder<T> | KeyedField<T>;

export type Shape = Record<string, Field<any>>;

/** The record type that a shape, or the decoder made from it, yields. */
export type Decoded<S> =
  S extends Decoder<infer T>
    ? T
    : { -readonly [K in keyof S]: S[K] extends Field<infer T> ? T : never };

/**
 * A JSON object read into a record, one entry per field of `shape`, in the shape's order.
 * Keys that the shape does not name are ignored.
 */
export function object<S extends Shape>(shape: S): Decoder<Decoded<S>> {
  const fields: RecordField[] = Object.entries(shape).map(([name, field]) => {
    const jsonKey = typeof field === 'function' ? name : field.key;
    const decode = typeof field === 'function' ? (field as Decoder<unknown>) : field.decode;
    const wrapped = wrappedByOptional.get(decode);
    const present = wrapped ?? decode;
    return {
      name,
      key: jsonKey,
      decode: present,
      optional: wrapped !== undefined,
      inline: present === text ? 'text' : present === int ? 'int' : undefined,
    };
  });
  // The loop below reads parallel lists rather than the field objects: fewer property reads
  // per field read. A record inherits "constructor", "toString" and the like, which are no
  // entries.
  const names = fields.map((field) => field.name);
  const keys = fields.map((field) => field.key);
  const decoders = fields.map((field) => field.decode);
  const optionals = fields.map((field) => field.optional);
  const inlines = fields.map((field) => field.inline);
  const inherited = keys.map((jsonKey) => jsonKey in Object.prototype);
  const hasOwn = Object.prototype.hasOwnProperty;

  // The loop for Maps of the exact reader, for records with an own "constructor" key and for
  // engines that compile no functions.
  const readFields: Decoder<Record<string, unknown>> = (value) => {
    // Most values are records of the platform's parser, told apart first without a call; one
    // with its own "constructor" key takes the slower test.
    const plain = typeof value === 'object' && value !== null && value.constructor === Object;
    const map = !plain && value instanceof Map ? value : undefined;
    if (!plain && !map && !isRecord(value)) return mismatch('object', value);
    const record: Record<string, unknown> = {};
    let i = 0;
    try {
      for (; i < fields.length; i++) {
        const jsonKey = keys[i]!;
        const entry = map
          ? map.get(jsonKey)
          : inherited[i] && !hasOwn.call(value, jsonKey)
            ? undefined
            : (value as JsonRecord)[jsonKey];
        const inline = inlines[i];
        if (optionals[i] && (entry === undefined || entry === null)) {
          record[names[i]!] = undefined;
        } else if (
          inline === 'text'
            ? typeof entry === 'string'
            : inline === 'int' && typeof entry === 'number' && (entry | 0) === entry
        ) {
          // Texts and integers, most fields, are taken without a call.
          record[names[i]!] = entry;
        } else {
          record[names[i]!] = decoders[i]!(entry);
        }
      }
    } catch (error) {
      throw error instanceof DecodeError ? error.within(keys[i]!) : error;
    }
    return record;
  };
  return (compileObjectDecoder(fields, readFields) ?? readFields) as Decoder<Decoded<S>>;
}
