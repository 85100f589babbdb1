/*
 * Checks that an opaque colour is written without alpha and any other with its alpha last.
 */
import { argbToCss } from './argb-color';

describe('argbToCss', () => {
  it.each([
    [0xffc9c9c9, '#C9C9C9'],
    [0x33c9c9c9, '#C9C9C933'],
    [0xcc000000, '#000000CC'],
    [0x00000000, '#00000000'],
    [0xff00c5c5, '#00C5C5'],
  ])('writes %s as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
