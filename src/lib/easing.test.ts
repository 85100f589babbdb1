/*
 * Checks the curves against known values and against properties that hold along their whole
 * length: range, symmetry, rise and clamped ends.
 */
import { bounceOut, cubicBezier, easeInOut } from './easing';

describe('bounceOut', () => {
  // The inputs cover all four pieces of the curve. At 0.6 the second gives 7.5625 * (0.6 - 1.5 /
  // 2.75)^2 + 0.75 = 0.0225 + 0.75.
  it.each([
    [0, 0],
    [0.3, 0.680625],
    [0.6, 0.7725],
    [0.9, 0.988125],
    [1, 1],
  ])('at %d is %d', (t, value) => {
    expect(bounceOut(t)).toBeCloseTo(value, 6);
  });

  it('touches 1 at the end of each bounce and never passes it', () => {
    // Each boundary belongs to the piece after it, so this also shows that the pieces join at 1.
    for (const end of [1 / 2.75, 2 / 2.75, 2.5 / 2.75]) expect(bounceOut(end)).toBeCloseTo(1, 9);
    const samples = Array.from({ length: 1001 }, (_, i) => bounceOut(i / 1000));
    expect(Math.max(...samples)).toBeLessThanOrEqual(1 + 1e-12);
    expect(Math.min(...samples)).toBeGreaterThanOrEqual(0);
  });
});

describe('easeInOut', () => {
  // Reference values of the (0.42, 0, 0.58, 1) curve, symmetric about (0.5, 0.5).
  it.each([
    [0, 0],
    [0.3, 0.1874],
    [0.5, 0.5],
    [0.6, 0.6681],
    [0.7, 0.8126],
    [0.9, 0.9803],
    [1, 1],
  ])('at %d is %d', (t, value) => {
    expect(easeInOut(t)).toBeCloseTo(value, 3);
  });

  it('is symmetric and rises throughout', () => {
    // Below every value of the curve, so the first comparison passes.
    let last = -1;
    for (let i = 0; i <= 100; i++) {
      const t = i / 100;
      expect(easeInOut(t) + easeInOut(1 - t)).toBeCloseTo(1, 6);
      expect(easeInOut(t)).toBeGreaterThanOrEqual(last);
      last = easeInOut(t);
    }
  });

  it('keeps inputs outside 0..1 at the ends', () => {
    expect([easeInOut(-0.5), easeInOut(1.5)]).toEqual([0, 1]);
  });

  it('solves a curve with a flat start (x1 = 0) as well', () => {
    // x and y share one polynomial here, so the curve must return its input. Its slope in x is 0
    // at the start, and from 0.01 the first Newton step jumps to about 0.17.
    const curve = cubicBezier(0, 0, 1, 1);
    expect(curve(0.5)).toBeCloseTo(0.5, 6);
    expect(curve(0.01)).toBeGreaterThan(0);
  });
});
