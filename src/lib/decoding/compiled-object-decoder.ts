import { DecodeError } from './decode-error';
import type { Decoder } from './decoders';

/** One field of an object decoder, as the compiled decoder needs it. */
export interface RecordField {
  readonly name: string;
  readonly key: string;
  /** The decoder of a present value (for an optional field, the one it wraps). */
  readonly decode: Decoder<unknown>;
  /** Missing or null gives undefined without a call. */
  readonly optional: boolean;
  /** Values of this kind are taken as they are, without a call. */
  readonly inline: 'text' | 'int' | undefined;
}

const INLINE_TEST = {
  text: 'typeof e === "string"',
  int: 'typeof e === "number" && (e | 0) === e',
};

/**
 * An object decoder written out for its fields: a record of the platform's parser (a plain
 * object) is read with one object literal of the fields' names and one read by name per
 * field; any other value goes to `otherwise`. Where no JIT runs, reads and writes by a computed
 * key cost a lookup each, and a key added to an empty object costs most: this is two to three
 * times faster than a loop over the fields. Keys and names enter the source only as JSON
 * string literals. Undefined where the engine may not make functions from source (a content
 * security policy); the caller's loop then reads.
 */
export function compileObjectDecoder(
  fields: readonly RecordField[],
  otherwise: Decoder<Record<string, unknown>>,
): Decoder<Record<string, unknown>> | undefined {
  const names = fields.map((field) => `${JSON.stringify(field.name)}: void 0`).join(', ');
  const reads = fields.map((field, i) => {
    const key = JSON.stringify(field.key);
    // A key that every object inherits ("constructor") is read only where the record has it.
    const read =
      field.key in Object.prototype ? `has.call(v, ${key}) ? v[${key}] : void 0` : `v[${key}]`;
    let value = `decoders[${i}](e)`;
    if (field.inline) value = `${INLINE_TEST[field.inline]} ? e : ${value}`;
    if (field.optional) value = `e === void 0 || e === null ? void 0 : ${value}`;
    return `i = ${i}; e = ${read}; r[${JSON.stringify(field.name)}] = ${value};`;
  });
  const source = `return function (v) {
  if (typeof v !== "object" || v === null || v.constructor !== Object) return otherwise(v);
  var e, i = 0, r = { ${names} };
  try {
    ${reads.join('\n    ')}
  } catch (error) {
    throw error instanceof DecodeError ? error.within(keys[i]) : error;
  }
  return r;
};`;
  try {
    return new Function('has', 'decoders', 'keys', 'DecodeError', 'otherwise', source)(
      Object.prototype.hasOwnProperty,
      fields.map((field) => field.decode),
      fields.map((field) => field.key),
      DecodeError,
      otherwise,
    ) as Decoder<Record<string, unknown>>;
  } catch {
    return undefined;
  }
}
