/*
 * Pins which texts are read as colours, including odd lengths, and which are refused.
 */
import { HexColor } from './hex-color';

describe('HexColor.fromHex', () => {
  it.each([
    ['#808080', 0xff808080],
    ['808080', 0xff808080],
    ['#80808080', 0x80808080],
    ['80808080', 0x80808080],
    ['#00C5C5', 0xff00c5c5],
    ['#abc', 0x00000abc],
    // Six characters with the "#" get the alpha too: "ff" + "80808".
    ['#80808', 0x0ff80808],
    ['1234567890', 0x34567890],
    ['ffffffffffffffff', 0xffffffff],
  ])('reads %j as %d', (text, argb) => {
    // Ten digits keep their last eight; "#abc" gets no alpha, as its length is neither 6 nor 7.
    expect(HexColor.fromHex(text)).toBe(argb);
  });

  it.each(['', '#', '#zzzzzz', '12 34', '-ff', '0x1234', '##808080', '#80808#'])(
    'refuses %j',
    (text) => {
      // "##808080" loses one "#"; the other fails the digit test.
      expect(() => HexColor.fromHex(text)).toThrow('not a hexadecimal colour');
    },
  );
});
