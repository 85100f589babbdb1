/*
 * Reads the numbers back out of the path string and checks the centre, both arc ends, the radii
 * and the sweep flag, for a square box and for a wide one.
 */
import { halfDiscPath } from './on-off-toggle-geometry';

/**
 * The class includes e and -, so an exponent form such as 1e-15 stays one number.
 */
const numbers = (path: string) => path.match(/-?[\d.e-]+/g)!.map(Number);

describe('halfDiscPath', () => {
  it('runs from the upper-right edge point, clockwise through the bottom, to the lower-left one', () => {
    // The two skipped places are the arc's rotation and its large-arc flag.
    const [cx, cy, x0, y0, rx, ry, , , sweep, x1, y1] = numbers(halfDiscPath(27, 27, 54, 54));
    const r = 27 * Math.SQRT1_2;
    expect([cx, cy, rx, ry, sweep]).toEqual([27, 27, 27, 27, 1]);
    expect(x0).toBeCloseTo(27 + r);
    expect(y0).toBeCloseTo(27 - r);
    expect(x1).toBeCloseTo(27 - r);
    expect(y1).toBeCloseTo(27 + r);
  });

  it('follows the box: an ellipse in a wide box', () => {
    const [, , x0, y0, rx, ry] = numbers(halfDiscPath(50, 10, 100, 20));
    expect([rx, ry]).toEqual([50, 10]);
    expect(x0).toBeCloseTo(50 + 50 * Math.SQRT1_2);
    expect(y0).toBeCloseTo(10 - 10 * Math.SQRT1_2);
  });
});
