/*
 * Checks the reader through the tree it returns or the error it throws: numbers stay source text,
 * objects become Maps in text order, and malformed input raises JsonSyntaxError.
 */
import { readJson } from './json-reader';
import { JsonNumber, JsonSyntaxError } from './json-value';

describe('readJson', () => {
  it('keeps each number as its source text', () => {
    // 9007199254740993 is 2^53 + 1; a plain number would round it to 9007199254740992.
    expect(readJson('[3, 3.0, 1e2, -0, 9007199254740993]')).toEqual(
      ['3', '3.0', '1e2', '-0', '9007199254740993'].map((t) => new JsonNumber(t)),
    );
  });

  it('keeps the order of object keys, integer-like ones included', () => {
    const value = readJson('{"b":1,"2024":2,"a":3,"10":4,"2":5}');
    expect(value instanceof Map && [...value.keys()]).toEqual(['b', '2024', 'a', '10', '2']);
  });

  // Setting a key already in a Map replaces its value in place, so "a" stays ahead of "b".
  it('keeps the first position and the last value of a repeated key', () => {
    const value = readJson('{"a":1,"b":2,"a":3}');
    expect(value instanceof Map && [...value.entries()]).toEqual([
      ['a', new JsonNumber('3')],
      ['b', new JsonNumber('2')],
    ]);
  });

  it('reads escapes and nested values', () => {
    expect(
      readJson(
        ' {"s":"a\\"\\\\\\/\\b\\f\\n\\r\\t\\u00e9\\ud83d\\ude00","l":[true,false,null,{}]} ',
      ),
    ).toEqual(
      new Map<string, unknown>([
        ['s', 'a"\\/\b\f\n\r\té😀'],
        ['l', [true, false, null, new Map()]],
      ]),
    );
  });

  // "01", "1." and "1e" fail late: the number pattern accepts "0" or "1", then the leftover
  // character is refused as text after the value.
  it.each([
    '',
    '{',
    '{"a":1,}',
    '[1,]',
    '{"a" 1}',
    '{a:1}',
    "'a'",
    '01',
    '1.',
    '.5',
    '+1',
    '1e',
    '-',
    'NaN',
    'tru',
    '"a\nb"',
    '"\\x"',
    '"\\u12"',
    '"open',
    '{} []',
  ])('refuses %j', (input) => {
    expect(() => readJson(input)).toThrow(JsonSyntaxError);
  });

  it('says where the text broke, not what it held', () => {
    // The "x" is at index 18; the reader steps back onto it before failing.
    expect(() => readJson('{"token":"secret" x}')).toThrow('expected "," or "}" at position 18');
  });
});
