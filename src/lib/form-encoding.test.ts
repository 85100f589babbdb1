/*
 * Pins the exact text the encoder writes, first for single texts, then for lists of pairs, whose
 * keys and values go through the same escaping.
 */
import { encodeParams, formEscape } from './form-encoding';

describe('formEscape', () => {
  it.each([
    ['letters, digits and -._~ stay', 'aZ09-._~', 'aZ09-._~'],
    ['a blank becomes "+"', 'a b', 'a+b'],
    ['a plus sign is escaped', 'a+b', 'a%2Bb'],
    ['a slash', 'a/b', 'a%2Fb'],
    ['an ampersand', 'Q&A', 'Q%26A'],
    ['an equals sign', 'k=v', 'k%3Dv'],
    ['a comma in a list of ids', '1,2,3', '1%2C2%2C3'],
    ['the colons of an instant', '2023-09-01T00:00:00.000Z', '2023-09-01T00%3A00%3A00.000Z'],
    ['an at sign', 'a@b.c', 'a%40b.c'],
    ["the marks that URI escaping keeps: ! ' ( ) *", "!'()*", '%21%27%28%29%2A'],
    ['a Chinese character as its three UTF-8 bytes', '翠', '%E7%BF%A0'],
    ['a character outside the basic plane as four bytes', '😀', '%F0%9F%98%80'],
    ['a percent sign', '100%', '100%25'],
    ['a line break', 'a\nb', 'a%0Ab'],
  ])('%s', (_, input, expected) => {
    // Escaping works on UTF-8 bytes: "+" is 0x2B, so its halves 2 and 11 give "%2B". Left as it
    // stands it would read back as a blank.
    expect(formEscape(input)).toBe(expected);
  });
});

describe('encodeParams', () => {
  // The closing `as const` keeps each pair a two-element tuple, as `Params` requires.
  it.each([
    ['an absent value as the bare key', [['token', undefined]], 'token'],
    ['an empty text as the key and "="', [['token', '']], 'token='],
    [
      'an integer in decimal',
      [
        ['page', 12],
        ['id', -3],
      ],
      'page=12&id=-3',
    ],
    [
      'pairs in the order given',
      [
        ['b', '1'],
        ['a', '2'],
        ['b', '3'],
      ],
      'b=1&a=2&b=3',
    ],
    ['keys escaped like values', [['a b', 'c']], 'a+b=c'],
    ['no pairs as nothing', [], ''],
  ] as const)('writes %s', (_, pairs, expected) => {
    // Only undefined drops the "=", so a plain truthiness test in the encoder would break the
    // empty-text row.
    expect(encodeParams(pairs)).toBe(expected);
  });
});
