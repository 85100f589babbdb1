/*
 * Checks the factor for one 1920 × 1440 child in spaces bounded on both sides, one side or none.
 */
import { fittedScale, type BoxFit } from './fitted-scale';

describe('fittedScale', () => {
  it.each<[string, BoxFit, { width?: number; height?: number }, number]>([
    [
      'contain shrinks a wide child to the width',
      'contain',
      { width: 326, height: 443 },
      326 / 1920,
    ],
    ['contain shrinks a tall space to the height', 'contain', { width: 1000, height: 360 }, 0.25],
    ['contain grows a small child', 'contain', { width: 3840, height: 4000 }, 2],
    ['scaleDown shrinks a child wider than the space', 'scaleDown', { width: 960 }, 0.5],
    ['scaleDown keeps a child that fits', 'scaleDown', { width: 3840, height: 4000 }, 1],
    ['an unbounded space keeps the child', 'contain', {}, 1],
  ])('%s', (_name, fit, space, scale) => {
    // The smaller ratio wins: 1000 × 360 gives 0.52 and 0.25, so 0.25. The comparison is to ten
    // decimals because 326 / 1920 is not exact in binary.
    expect(fittedScale({ width: 1920, height: 1440 }, space, fit)).toBeCloseTo(scale, 10);
  });
});
