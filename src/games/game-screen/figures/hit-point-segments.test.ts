/*
 * Draws the bar as text, filled segments on the right, and checks rounding, clamping and unusable
 * input.
 */
import { filledSegmentCount, hitPointSegments } from './hit-point-segments';

const bar = (current: number, max: number, segments: number) =>
  hitPointSegments(current, max, segments)
    .map((filled) => (filled ? '■' : '□'))
    .join('');

describe('the hit-point segments', () => {
  // Partial segments round down: 199 of 200 in 5 segments is 4.975, so 4 are filled, and 39 gives
  // 0.975, so none. A segment count of 0 or less yields an empty bar.
  it.each([
    // current, max, segments, bar
    [200, 200, 5, '■■■■■'],
    [100, 200, 5, '□□□■■'],
    [100, 200, 4, '□□■■'],
    [199, 200, 5, '□■■■■'],
    [39, 200, 5, '□□□□□'],
    [40, 200, 5, '□□□□■'],
    [300, 200, 5, '■■■■■'],
    [0, 200, 5, '□□□□□'],
    [-50, 200, 5, '□□□□□'],
    [100, 0, 5, '□□□□□'],
    [100, -1, 4, '□□□□'],
    [Number.NaN, 200, 4, '□□□□'],
    [100, 200, 0, ''],
    [100, 200, -3, ''],
  ])('%p of %p in %p segments: %s', (current, max, segments, expected) => {
    expect(bar(current, max, segments)).toBe(expected);
  });

  it('counts the filled segments within the bar', () => {
    expect(filledSegmentCount(1000, 200, 5)).toBe(5);
    expect(filledSegmentCount(-1000, 200, 5)).toBe(0);
    expect(filledSegmentCount(100, 200, 5)).toBe(2);
  });
});
