/*
 * Checks the pure geometry of the gauge and the small rings without rendering anything: canvas to
 * radius and centre, share to sweep, sweep to end point and SVG path, and tick positions and
 * shading. Several cases chain the functions, feeding a sweep from `shareSweep` into `arcEnd` or
 * `arcPath`. Negative, oversized and non-finite inputs pin the clamping.
 */
import {
  arcEnd,
  arcPath,
  canvasCircle,
  gaugeRings,
  gaugeTicks,
  shareSweep,
  TOP,
} from './gauge-geometry';

/**
 * Cosines leave residue (cos(π/2) is about 6e-17), so coordinates are compared within 1e-9.
 */
const close = (a: number, b: number) => Math.abs(a - b) < 1e-9;

describe('gauge geometry', () => {
  it('takes R from the shorter side and rings at R − 18 and R − 46', () => {
    expect(canvasCircle(300, 200)).toEqual({ r: 100, cx: 150, cy: 100 });
    expect(gaugeRings(150)).toEqual({
      track: { radius: 132, width: 36 },
      score: { radius: 132, width: 28 },
      inner: { radius: 104, width: 20 },
    });
  });

  // A share of 150 would sweep 3π and is held at 2π. Infinity counts as 0, not as a full turn.
  it.each([
    [100, 1, 2 * Math.PI],
    [50, 1, Math.PI],
    [50, 0.5, Math.PI / 2],
    [0, 1, 0],
    [150, 1, 2 * Math.PI],
    [-10, 1, 0],
    [Number.NaN, 1, 0],
    [Number.POSITIVE_INFINITY, 1, 0],
  ])('a share of %d at progress %d sweeps %d', (share, progress, sweep) => {
    expect(shareSweep(share, progress)).toBeCloseTo(sweep, 12);
  });

  it('ends a half ring straight down', () => {
    const end = arcEnd(150, 150, 132, TOP, shareSweep(50));
    expect(close(end.x, 150) && close(end.y, 282)).toBe(true);
  });

  it('places 120 ticks from R − 44 to R − 48, the first straight up, then clockwise', () => {
    const ticks = gaugeTicks(300, 300, 0);
    expect(ticks).toHaveLength(120);
    expect(ticks.map((tick) => tick.s)).toEqual(Array.from({ length: 120 }, (_, i) => i * 3));
    const [top] = ticks;
    expect([top!.x1, top!.y1, top!.x2, top!.y2].map((v) => Math.round(v * 1e9) / 1e9)).toEqual([
      150, 44, 150, 48,
    ]);
    const right = ticks[30]!; // 90 degrees
    expect(close(right.x1, 256) && close(right.y1, 150)).toBe(true);
  });

  // The limit is inclusive: 50 gives 180 degrees, so ticks 0, 3, … 180 are dark, 61 in all. At 0
  // the top tick is still dark; −5 gives −18 and darkens none.
  it.each([
    [0, 1, [0]],
    [50, 61, [0, 180]],
    [100, 120, [0, 357]],
    [-5, 0, []],
    [120, 120, [0, 357]],
    [Number.NaN, 1, [0]],
  ])('a time value of %d darkens %i ticks', (timeValue, count, ends) => {
    const dark = gaugeTicks(300, 300, timeValue).filter((tick) => tick.dark);
    expect(dark).toHaveLength(count);
    // With one dark tick the first and last are the same, so the pair is cut to the length of
    // `ends`.
    expect(dark.length === 0 ? [] : [dark[0]!.s, dark.at(-1)!.s].slice(0, ends.length)).toEqual(
      ends,
    );
  });
});

describe('arcPath', () => {
  it('draws nothing for no sweep and two halves for a full turn', () => {
    expect(arcPath(35, 35, 36, TOP, 0)).toBe('');
    expect(arcPath(35, 35, 36, TOP, Number.NaN)).toBe('');
    expect(arcPath(35, 35, 36, TOP, 2 * Math.PI).match(/A/g)).toHaveLength(2);
  });

  // The large-arc flag picks which way round the ring the arc runs to its end point: a wrong
  // flag draws the complement of the share.
  it.each([
    [5, 0],
    [25, 0],
    [26, 0],
    [40, 0],
    [49, 0],
    [51, 1],
    [75, 1],
    [99, 1],
  ])('draws a share of %d%% clockwise with large-arc flag %d', (share, large) => {
    // The start prints as exactly 35 −1: 35 − 36 is −1, and the cosine's residue is lost when
    // added to 35.
    const sweep = shareSweep(share);
    const path = arcPath(35, 35, 36, TOP, sweep);
    const end = arcEnd(35, 35, 36, TOP, sweep);
    expect(path).toBe(`M35 -1 A36 36 0 ${large} 1 ${end.x} ${end.y}`);
  });
});
