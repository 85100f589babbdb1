/*
 * Checks the decoders mostly on trees from the exact reader, where objects are Maps and numbers
 * are JsonNumbers, so `object` reads them with its loop. A case compares either the decoded value
 * or the full diagnostic, key path included. Bytes go through decodeJson in two places: where the
 * loop is compared with the compiled function, and in the last group, which is about UTF-8 input.
 */
import { Instant } from '../instant';

import { DecodeError } from './decode-error';
import { decodeJson } from './decode-json';
import {
  anyValue,
  bool,
  instant,
  int,
  intKeyedMap,
  key,
  list,
  object,
  optional,
  orderedMap,
  real,
  text,
  withDefault,
  type Decoded,
  type Decoder,
} from './decoders';
import { readJson } from './json-reader';
import { JsonNumber } from './json-value';

/**
 * readJson keeps the text of a number, without which `int` could not tell 3.0 from 3.
 */
const decode = <T>(decoder: Decoder<T>, json: string): T => decoder(readJson(json));

/** The diagnostic of a failed decode, or undefined when it succeeds. */
function failure(decoder: Decoder<unknown>, json: string): string | undefined {
  try {
    decoder(readJson(json));
    return undefined;
  } catch (error) {
    // Any other error is thrown on, so malformed JSON in a case fails the test instead of passing
    // for a diagnostic.
    if (!(error instanceof DecodeError)) throw error;
    return error.message;
  }
}

describe('scalar decoders', () => {
  // 9007199254740991 is the largest safe integer, the upper end of what `int` takes.
  it.each<[string, Decoder<unknown>, string, unknown]>([
    ['int reads an integer', int, '42', 42],
    ['int reads a negative integer', int, '-7', -7],
    ['int reads 2^53 - 1', int, '9007199254740991', 9007199254740991],
    ['real reads an integer as a number', real, '120', 120],
    ['real reads an exponent', real, '1.5e2', 150],
    ['text reads a string', text, '"a"', 'a'],
    ['bool reads false', bool, 'false', false],
    ['anyValue passes anything through', anyValue, '[null]', [null]],
  ])('%s', (_, decoder, json, expected) => {
    expect(decode(decoder, json)).toEqual(expected);
  });

  // 3.0 and 1e2 fail on their text, though their values are whole. 9007199254740993 has the right
  // form but converts to 9007199254740992, outside the safe range, and 1e400 converts to Infinity.
  // The diagnostic still says "found number" for these, since it names only the JSON kind.
  it.each<[string, Decoder<unknown>, string, string]>([
    ['int refuses 3.0', int, '3.0', 'expected integer at $, found number'],
    ['int refuses 1e2', int, '1e2', 'expected integer at $, found number'],
    ['int refuses 2^53 + 1', int, '9007199254740993', 'expected integer at $, found number'],
    ['int refuses a numeric text', int, '"3"', 'expected integer at $, found string'],
    ['real refuses a numeric text', real, '"1.5"', 'expected number at $, found string'],
    [
      'real refuses a number too large to hold',
      real,
      '1e400',
      'expected number at $, found number',
    ],
    ['text refuses a number', text, '5', 'expected text at $, found number'],
    ['bool refuses 0', bool, '0', 'expected boolean at $, found number'],
    ['bool refuses "true"', bool, '"true"', 'expected boolean at $, found string'],
    ['text refuses null', text, 'null', 'expected text at $, found null'],
    [
      'instant refuses an impossible date',
      instant,
      '"2023-02-30"',
      'expected ISO-8601 date at $, found string',
    ],
  ])('%s', (_, decoder, json, message) => {
    expect(failure(decoder, json)).toBe(message);
  });

  it('reads an instant with its kind', () => {
    // Date.UTC counts months from 0, so 8 is September.
    expect(decode(instant, '"2023-09-01T00:00:00.000Z"')).toEqual(
      Instant.utc(Date.UTC(2023, 8, 1)),
    );
  });
});

describe('object', () => {
  const school = object({ id: int, name: text });
  // `optional` sits inside `key`, because `object` looks up the field's own decoder to learn that
  // it is optional. `deletedAt` needs no `optional`: `anyValue` gives undefined for a missing key.
  const user = object({
    id: int,
    classInfo: key('class', optional(object({ id: int, school }))),
    nickname: optional(text),
    rank: withDefault(int, 1),
    deletedAt: anyValue,
  });

  it('reads renamed, optional, defaulted and any-value fields, ignoring unknown keys', () => {
    expect(
      decode(user, '{"id":1,"class":{"id":2,"school":{"id":3,"name":"S"}},"extra":true}'),
    ).toEqual({
      id: 1,
      classInfo: { id: 2, school: { id: 3, name: 'S' } },
      nickname: undefined,
      rank: 1,
      deletedAt: undefined,
    });
  });

  it.each([
    ['missing', '{"id":1}'],
    ['null', '{"id":1,"nickname":null,"rank":null,"class":null}'],
  ])('leaves optional keys absent and defaults applied when %s', (_, json) => {
    // The decoder writes an absent optional field into the record with the value undefined; it
    // does not leave the name out.
    expect(decode(user, json)).toMatchObject({
      classInfo: undefined,
      nickname: undefined,
      rank: 1,
    });
  });

  // `optional` and `withDefault` excuse only a missing key or null, so a wrong type still fails.
  // For the nested case, `text` throws with an empty path and the enclosing objects put "name",
  // "school" and "class" in front in turn, which gives $.class.school.name, with the JSON key and
  // not `classInfo`.
  it.each([
    ['a missing required key', '{}', 'expected integer at $.id, found nothing'],
    ['a null required key', '{"id":null}', 'expected integer at $.id, found null'],
    [
      'an optional key of the wrong type',
      '{"id":1,"nickname":3}',
      'expected text at $.nickname, found number',
    ],
    [
      'a defaulted key of the wrong type',
      '{"id":1,"rank":"1"}',
      'expected integer at $.rank, found string',
    ],
    [
      'a nested failure, named by its JSON keys',
      '{"id":1,"class":{"id":2,"school":{"id":3,"name":7}}}',
      'expected text at $.class.school.name, found number',
    ],
    ['a list where an object is expected', '[]', 'expected object at $, found list'],
  ])('fails on %s', (_, json, message) => {
    expect(failure(user, json)).toBe(message);
  });

  it('reads records alike where the engine makes no functions from source', () => {
    // `object` tries to compile once, when it is called, so the spy must be in place by then. The
    // refusal leaves `looped` with the loop for good, and the real constructor must be back before
    // `compiled` is made.
    const refuse = jest.spyOn(globalThis, 'Function').mockImplementation(() => {
      throw new EvalError('refused by policy');
    });
    const looped = object({ id: int, nickname: optional(text), constructor: optional(int) });
    refuse.mockRestore();
    const compiled = object({ id: int, nickname: optional(text), constructor: optional(int) });
    const outcome = (decoder: Decoder<unknown>, json: string) => {
      try {
        // decodeJson is used because it can hand over plain objects, which the compiled function
        // reads itself. The exact reader's Maps would go to the loop in both decoders and prove
        // nothing.
        return decodeJson(new TextEncoder().encode(json), decoder);
      } catch (error) {
        return (error as Error).message;
      }
    };
    // None of the texts has a "constructor" key, but plain objects inherit one. Both decoders must
    // treat it as missing rather than pass the inherited function to `int`.
    for (const json of [
      '{"id":1,"nickname":"n"}',
      '{"id":1,"nickname":null}',
      '{"id":1,"nickname":2}',
    ]) {
      expect(outcome(looped, json)).toEqual(outcome(compiled, json));
    }
  });

  it('never puts the value into the diagnostic', () => {
    // The error is built from the kind of the value, so the message ends in "found string".
    expect(failure(object({ token: int }), '{"token":"tok-123"}')).not.toContain('tok-123');
  });

  it('types the decoded record from its shape', () => {
    // The annotations are the real test here and count when types are checked; at run time only
    // the two values are compared.
    const decoded: Decoded<typeof user> = decode(user, '{"id":1}');
    const id: number = decoded.id;
    const nickname: string | undefined = decoded.nickname;
    expect([id, nickname]).toEqual([1, undefined]);
  });
});

describe('collections', () => {
  const item = object({ id: int });

  it('fails a whole list on one bad element, naming its index', () => {
    // The first two elements decode, but no partial list comes out. The object adds "id" to the
    // path, then the list puts index 2 before it.
    expect(failure(list(item), '[{"id":1},{"id":2},{"id":2.5}]')).toBe(
      'expected integer at $[2].id, found number',
    );
    expect(failure(list(item), '[{"id":1},"x"]')).toBe('expected object at $[1], found string');
  });

  it('reads an ordered map in the order of the text', () => {
    // A plain object would list 1, 3, 2024, week. Spreading the entries into a list makes the
    // comparison depend on order.
    const map = decode(orderedMap(text), '{"week":"w","3":"c","1":"a","2024":"y"}');
    expect([...map.entries()]).toEqual([
      ['week', 'w'],
      ['3', 'c'],
      ['1', 'a'],
      ['2024', 'y'],
    ]);
  });

  it('fails an ordered map on one bad value, naming its key', () => {
    // A map key enters the path as a string and shows as ".2"; a list index enters as a number and
    // shows as "[1]".
    expect(failure(orderedMap(list(int)), '{"1":[1],"2":[1,null]}')).toBe(
      'expected integer at $.2[1], found null',
    );
  });

  it('reads decimal keys as integers, in the order of the text', () => {
    // Keys become numbers only after the ordered map is read, so 10 stays ahead of 2.
    const map = decode(intKeyedMap(text), '{"10":"j","2":"b","-1":"z"}');
    expect([...map.entries()]).toEqual([
      [10, 'j'],
      [2, 'b'],
      [-1, 'z'],
    ]);
  });

  // Number alone would let some of these keys in: it turns "" into 0 and " 1" into 1, hence the
  // pattern test as well. A bad key is reported at the object, with the key quoted, while a bad
  // value fails earlier, in the ordered map, and so has the key in its path.
  it.each([
    ['a word', '{"1":"a","x":"b"}', 'expected integer key at $, found key "x"'],
    ['a fraction', '{"1.5":"a"}', 'expected integer key at $, found key "1.5"'],
    ['an empty key', '{"":"a"}', 'expected integer key at $, found key ""'],
    ['a padded key', '{" 1":"a"}', 'expected integer key at $, found key " 1"'],
    [
      'a key past 2^53',
      '{"9007199254740993":"a"}',
      'expected integer key at $, found key "9007199254740993"',
    ],
    ['a bad value', '{"1":2}', 'expected text at $.1, found number'],
  ])('fails an integer-keyed map on %s', (_, json, message) => {
    expect(failure(intKeyedMap(text), json)).toBe(message);
  });

  it('keeps any-value fields as read, numbers with their text', () => {
    // The text "1.0" survives, where a plain number would have become 1.
    expect(decode(object({ v: anyValue }), '{"v":{"n":1.0}}').v).toEqual(
      new Map([['n', new JsonNumber('1.0')]]),
    );
  });
});

describe('decodeJson', () => {
  const model = object({ s: text });
  const bytes = (...values: number[]) => new Uint8Array(values);
  // The result is a plain list, so that raw bytes can be placed between encoded pieces.
  const utf8 = (s: string) => [...new TextEncoder().encode(s)];

  it('reads UTF-8 text', () => {
    expect(decodeJson(new Uint8Array(utf8('{"s":"翠覺值"}')), model)).toEqual({ s: '翠覺值' });
  });

  // The text after the byte-order mark would fit the model, so the mark alone must cause that
  // failure. No bytes decode to an empty text, which is not a JSON value.
  it.each([
    ['a stray continuation byte', bytes(...utf8('{"s":"'), 0x80, ...utf8('"}'))],
    ['a cut multi-byte sequence', bytes(...utf8('{"s":"'), 0xe7, 0xbf, ...utf8('"}'))],
    ['an overlong encoding', bytes(...utf8('{"s":"'), 0xc0, 0xaf, ...utf8('"}'))],
    ['an encoded surrogate', bytes(...utf8('{"s":"'), 0xed, 0xa0, 0x80, ...utf8('"}'))],
    ['a byte-order mark', bytes(0xef, 0xbb, 0xbf, ...utf8('{"s":""}'))],
    ['no bytes', bytes()],
  ])('fails on %s', (_, input) => {
    expect(() => decodeJson(input, model)).toThrow();
  });
});
