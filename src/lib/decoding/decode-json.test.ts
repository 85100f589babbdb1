/*
 * Holds decodeJson to the exact path, readJson followed by the same decoder, for returned values
 * as well as for error names and messages. One table varies the JSON text and the model; a second
 * varies the raw bytes and the depth, and there both UTF-8 decodings are compared too. In these
 * tables the expected result is computed by the exact path inside the test, not written out. The
 * remaining tests pin that result down where it matters: error classes, the nesting limit and the
 * form of numbers.
 */
import { decodeJson } from './decode-json';
import {
  anyValue,
  int,
  intKeyedMap,
  jsonObject,
  key,
  list,
  object,
  optional,
  orderedMap,
  real,
  text,
  type Decoder,
} from './decoders';
import { readJson } from './json-reader';
import { JsonNumber, JsonSyntaxError, MAX_JSON_DEPTH } from './json-value';
import { decodeUtf8ByUriDecoding } from './utf8-by-uri-decoding';
import { MalformedUtf8Error } from './utf8-error';

// The browsers' and Node's UTF-8 binding: this project resolves "./utf8" to the phone's.
const { decodeUtf8: decodeUtf8Natively } = jest.requireActual<typeof import('./utf8')>('./utf8.ts');

/**
 * Cases are written as text because readJson takes text; decodeJson takes bytes, so its side is
 * encoded here.
 */
const bytes = (json: string) => new TextEncoder().encode(json);

/** A decode's value, or the name and message of what it threw. */
function outcome(work: () => unknown): unknown {
  // A result goes under `value` and a failure under `error`, so a decoded text can't pass for an
  // error message. The error's name is kept beside its message, so that two kinds of failure with
  // like wording still differ.
  try {
    return { value: work() };
  } catch (error) {
    return error instanceof Error ? { error: `${error.name}: ${error.message}` } : error;
  }
}

/**
 * The innermost list is empty and counts as a level: nested(3) is "[[[]]]".
 */
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

// decodeJson lets the platform's parser read where it can; each case is one that parser
// could get wrong, and the result must be what the exact reader gives.
describe('decodeJson gives what the exact reader gives', () => {
  // toEqual compares Maps without regard to order, so the keys are spread into a list, where order
  // counts. For {"b":1,"10":2,"2":3} the answer must be b, 10, 2, while a plain object would list
  // 2, 10, b.
  const keys =
    (decode: Decoder<Map<unknown, unknown>>): Decoder<unknown[]> =>
    (value) => [...decode(value).keys()];

  // Many of these cases must end in equal errors, not equal values. JSON.parse turns 3.0 into 3
  // and 1e2 into 100, after which `int` could not tell them from integers, yet the exact reader's
  // number text makes it refuse both. The texts inside strings only look like such numbers and
  // must be read as they stand.
  it.each<[string, string, Decoder<unknown>]>([
    ['an integer', '{"n":3}', object({ n: int })],
    ['3.0 for an integer', '{"n":3.0}', object({ n: int })],
    ['1e2 for an integer', '[1, 1e2]', list(int)],
    ['-7e1 and 2E1 for integers', '[-7e1, 2E1]', list(int)],
    ['3.0 for a number', '{"n":3.0}', object({ n: real })],
    ['an exponent with blanks around it', '{"n" :  1E+2 \n}', object({ n: int })],
    ['2^53 + 1 for an integer', '{"n":9007199254740993}', object({ n: int })],
    ['2^53 + 1 kept as any value', '{"n":9007199254740993}', object({ n: anyValue })],
    ['a fraction-like text in a string', '{"s":"a:1.0,b"}', object({ s: text })],
    ['an exponent-like text in a string', '{"s":"ab3e4f","n":[1]}', object({ s: text })],
    ['a time in a string', '{"s":"08:30:15.000"}', object({ s: text })],
    ['integer keys in an ordered map', '{"b":1,"10":2,"2":3}', keys(orderedMap(int))],
    ['integer keys in an integer-keyed map', '{"10":1,"2":2}', keys(intKeyedMap(int))],
    ['integer keys as an object', '{"10":1,"2":2}', keys(jsonObject)],
    ['integer keys inside any value', '[{"10":1,"2":2}]', list(anyValue)],
    ['a repeated key', '{"a":1,"b":2,"a":3}', keys(orderedMap(int))],
    ['the value of a repeated key', '{"a":1,"a":"x"}', object({ a: text })],
    [
      'keys that objects inherit',
      '{"constructor":1}',
      object({ toString: optional(int), constructor: int }),
    ],
    ['a "__proto__" key', '{"__proto__":{"x":1}}', orderedMap(anyValue)],
    ['a list for an object', '[{"n":1}]', object({ n: int })],
    [
      'a missing and a null optional field',
      '{"a":null}',
      object({ a: optional(int), b: optional(text) }),
    ],
    ['a null required field', '{"n":null}', object({ n: int })],
    ['text for an optional integer', '{"n":"1"}', object({ n: optional(int) })],
    [
      'a number for an optional text after other fields',
      '[{"n":1,"s":"a"},{"n":2,"s":3}]',
      list(object({ n: int, s: optional(text) })),
    ],
    ['a fraction for an integer', '{"n":2.5}', object({ n: int })],
    ['an integer past 32 bits', '{"n":4294967296}', object({ n: int })],
    [
      'a renamed field',
      '{"class":{"id":1}}',
      object({ classInfo: key('class', object({ id: int })) }),
    ],
    ['two fields of one key', '{"n":1}', object({ a: int, b: optional(int), c: key('n', int) })],
    [
      'a failure deep inside',
      '{"a":[{"b":{"c":true}}]}',
      object({ a: list(object({ b: object({ c: text }) })) }),
    ],
    ['a key that objects inherit, missing', '{"n":1}', object({ toString: optional(int) })],
    [
      'a record with its own "constructor" key',
      '{"constructor":{"n":1}}',
      object({ constructor: object({ n: int }) }),
    ],
    ['malformed text', '{"n":1,}', object({ n: int })],
    ['text after the value', '{"n":1} x', object({ n: int })],
    ['a lone number', '3.0', int],
  ])('for %s', (_, json, decode) => {
    // The decoder is the same on both sides, so a difference can only come from how the text was
    // read.
    expect(outcome(() => decodeJson(bytes(json), decode))).toEqual(
      outcome(() => decode(readJson(json))),
    );
  });
});

// A body's answer is one whichever way it is read: decodeJson (the phone's UTF-8 decoding, the
// platform's parser where it may), and the exact reader after either UTF-8 decoding.
describe('one answer for a body on every path', () => {
  // TextEncoder writes only well-formed UTF-8, so broken sequences are put in as raw numbers
  // between encoded pieces.
  const join = (...parts: (number[] | Uint8Array)[]) =>
    new Uint8Array(parts.flatMap((part) => [...part]));
  // The enclosing object is itself a level, so depth 3 gives {"id":1,"x":[[]]}. The model reads
  // only `id`, so the limit can't rely on a decoder walking into `x`.
  const unreadUnder = (depth: number) => bytes(`{"id":1,"x":${nested(depth - 1)}}`);
  const model = object({ id: int });

  // 0xe7 announces three bytes, but the quote comes after two; 0xc0 0xaf spells "/" (0x2f) in two
  // bytes where one is enough; 0xed 0xa0 0x80 would be U+D800.
  it.each<[string, Uint8Array]>([
    ['Chinese text', bytes('{"id":1,"s":"翠覺"}')],
    ['a stray continuation byte', join(bytes('{"id":1,"s":"'), [0x80], bytes('"}'))],
    ['a cut sequence', join(bytes('{"id":1,"s":"'), [0xe7, 0xbf], bytes('"}'))],
    ['an overlong encoding', join(bytes('{"id":1,"s":"'), [0xc0, 0xaf], bytes('"}'))],
    ['an encoded surrogate', join(bytes('{"id":1,"s":"'), [0xed, 0xa0, 0x80], bytes('"}'))],
    ['a byte that never occurs', join(bytes('{"id":1'), [0xff], bytes('}'))],
    [`${MAX_JSON_DEPTH} levels under a key no model reads`, unreadUnder(MAX_JSON_DEPTH)],
    [`${MAX_JSON_DEPTH + 1} levels under a key no model reads`, unreadUnder(MAX_JSON_DEPTH + 1)],
  ])('for %s', (_, body) => {
    const exact = outcome(() => model(readJson(decodeUtf8Natively(body))));
    expect(outcome(() => decodeJson(body, model))).toEqual(exact);
    // Here the exact reader is kept and only the UTF-8 decoding changes, so a mismatch points at
    // the decoding.
    expect(outcome(() => model(readJson(decodeUtf8ByUriDecoding(body))))).toEqual(exact);
  });

  // The table above shows only that the paths agree. This pins what they agree on: the error
  // classes, and that a body exactly at the limit still decodes.
  it("refuses malformed UTF-8 and too deep a body with the kit's own errors", () => {
    const malformed = join([0x7b, 0xff, 0x7d]);
    expect(() => decodeUtf8Natively(malformed)).toThrow(MalformedUtf8Error);
    expect(() => decodeJson(malformed, model)).toThrow(MalformedUtf8Error);
    expect(() => decodeJson(unreadUnder(MAX_JSON_DEPTH + 1), model)).toThrow(JsonSyntaxError);
    expect(decodeJson(unreadUnder(MAX_JSON_DEPTH), model)).toEqual({ id: 1 });
  });
});

describe('nesting', () => {
  it(`reads ${MAX_JSON_DEPTH} levels and refuses one more, as malformed text`, () => {
    expect(() => readJson(nested(MAX_JSON_DEPTH))).not.toThrow();
    // In a text that starts with nothing but opening brackets, the one at index MAX_JSON_DEPTH,
    // counted from 0, is the first too deep.
    expect(() => readJson(nested(MAX_JSON_DEPTH + 1))).toThrow(
      new JsonSyntaxError(`nesting deeper than ${MAX_JSON_DEPTH}`, MAX_JSON_DEPTH),
    );
  });

  // Decoding any value copies nested lists by recursion, so 100,000 levels must be refused before
  // that recursion uses up the stack.
  it.each<[string, Decoder<unknown>]>([
    ['any value', anyValue],
    ['a list of any values', list(anyValue)],
  ])(
    "refuses a hostile depth read as %s with the kit's own error, never a stack overflow",
    (_, decode) => {
      expect(() => decodeJson(bytes(nested(100_000)), decode)).toThrow(JsonSyntaxError);
    },
  );

  it('refuses a hostile depth where a model reads it as malformed text, as the exact reader does', () => {
    // Given this tree, the model would fail at its second level, a list where an object is
    // expected, with a DecodeError. Expecting a JsonSyntaxError makes the depth win over the
    // mismatch.
    expect(() => decodeJson(bytes(nested(100_000)), list(object({ id: int })))).toThrow(
      JsonSyntaxError,
    );
    expect(() =>
      decodeJson(bytes(`{"x":${nested(100_000)}}`), object({ x: list(list(int)) })),
    ).toThrow(JsonSyntaxError);
  });

  it('keeps numbers read as any value with their text', () => {
    // If the platform's parser gave a plain 7, `anyValue` wraps it again with String(7) as its
    // text, so the caller gets a JsonNumber from either reader.
    expect(decodeJson(bytes('{"v":[7]}'), object({ v: anyValue }))).toEqual({
      v: [new JsonNumber('7')],
    });
  });
});
