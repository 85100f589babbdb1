/* eslint-disable import/no-duplicates -- the linter resolves both twins to the web file */
import { textShadows as phoneShadows } from './text-shadows';
import { textShadows as webShadows } from './text-shadows.web';

/**
 * With blur 3 against 8, `wide` is the shadow a phone must keep; its offset of 0.2 shows that
 * fractions are not rounded.
 */
const tight = { color: '#000000', dx: 0, dy: 0, blur: 3 };
const wide = { color: 'rgba(0, 0, 0, 0.8)', dx: 0.2, dy: 1, blur: 8 };

describe('textShadows', () => {
  it('gives the browser every shadow, in their order', () => {
    expect(webShadows([tight, wide])).toEqual({
      textShadow: '0px 0px 3px #000000, 0.2px 1px 8px rgba(0, 0, 0, 0.8)',
    });
  });

  // Both orders are needed: code that simply took the first or the last shadow would pass one of
  // the rows.
  it.each([
    ['first', [wide, tight]],
    ['last', [tight, wide]],
  ])('gives a phone the most blurred shadow, also when it comes %s', (_, shadows) => {
    expect(phoneShadows(shadows)).toEqual({
      textShadowColor: wide.color,
      textShadowOffset: { width: 0.2, height: 1 },
      textShadowRadius: 8,
    });
  });

  // An empty list must neither throw nor leave shadow keys in the style.
  it.each([phoneShadows, webShadows])('draws no shadow for none', (shadows) => {
    expect(shadows([])).toEqual({});
  });
});
