/*
 * Checks the score bar's geometry as plain numbers, without rendering anything. A score becomes a
 * share, the share and a size become lines, and the lines give the depth of the drawing; the label
 * is split separately. The lighting cases use a width of 70, which gives exactly ten lines, so
 * each expected index can be worked out by hand.
 */
import { scoreBarDepth, scoreBarLines, scoreLabelLines, scoreShare } from './score-bar-geometry';

/**
 * Turns the flags into positions, so a failing case names the lines that differ. The height is
 * fixed because lighting depends on the line count and the share alone.
 */
const litIndexes = (width: number, percentage: number) =>
  scoreBarLines(width, 50, percentage).flatMap((line, i) => (line.lit ? [i] : []));

describe('scoreBarLines', () => {
  it('places one line every 7 units, the first 30 % equal and the rest growing quadratically', () => {
    // W = 70: n = 10, flat = 3, unit = 50 / 10 / 8 = 0.625.
    const lines = scoreBarLines(70, 50, 0.5);
    expect(lines.map((l) => l.x)).toEqual([0, 7, 14, 21, 28, 35, 42, 49, 56, 63]);
    expect(lines.every((l) => l.y1 === 12.5)).toBe(true);
    const lengths = lines.map((l) => l.y2 - l.y1);
    expect(lengths.slice(0, 4)).toEqual([25, 25, 25, 25]);
    expect(lengths[4]).toBeCloseTo(25 + 2 * 0.625 ** 2);
    expect(lengths[9]).toBeCloseTo(25 + 2 * 36 * 0.625 ** 2);
  });

  it.each([
    ['a share of 0 lights the first line', 0, [0]],
    ['a negative share (score -1) lights none', -0.001, []],
    ['half lights lines 0 to 5', 0.5, [0, 1, 2, 3, 4, 5]],
    ['a share just under 0.2 lights lines 0 and 1', 0.199, [0, 1]],
    ['a full share lights all', 1, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['a share above 1 lights all', 3, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['a share that is not a number lights as 0', Number.NaN, [0]],
  ])('%s', (_, percentage, lit) => {
    // The last lit index is the product rounded down: 10 × 0.199 gives 1, and 10 × -0.001 gives
    // -1, which no index reaches.
    expect(litIndexes(70, percentage)).toEqual(lit);
  });

  it('rounds the line count down and draws nothing narrower than one spacing', () => {
    expect(scoreBarLines(76.9, 50, 1)).toHaveLength(10);
    expect(scoreBarLines(6.9, 50, 1)).toEqual([]);
    expect(scoreBarLines(0, 50, 1)).toEqual([]);
    expect(scoreBarLines(-20, 50, 1)).toEqual([]);
    expect(scoreBarLines(Number.POSITIVE_INFINITY, 50, 1)).toEqual([]);
  });

  it('ends about 75 below the top for a wide bar of height 50, and never draws a non-finite value', () => {
    const lines = scoreBarLines(300, 50, 0.4);
    // Width 300 gives 42 lines, 12 of them flat; the last ends near 12.5 + 25 + 37.25 = 74.75.
    expect(scoreBarDepth(lines, 50)).toBeGreaterThan(74);
    expect(scoreBarDepth(lines, 50)).toBeLessThan(77);
    const values = [1, 7, 300, 1e6].flatMap((w) =>
      scoreBarLines(w, 50, scoreShare(5, 0)).flatMap((l) => [l.x, l.y1, l.y2]),
    );
    expect(values.every(Number.isFinite)).toBe(true);
    expect(scoreBarDepth([], 50)).toBe(50);
  });
});

describe('scoreShare', () => {
  it.each([
    [250, 1000, 0.25],
    [-1, 1000, -0.001],
    [1500, 1000, 1.5],
    [5, 0, 0],
    [5, -10, 0],
    [Number.NaN, 100, 0],
  ])('score %p of %p is %p', (score, max, share) => {
    expect(scoreShare(score, max)).toBe(share);
  });
});

describe('scoreLabelLines', () => {
  it('keeps the label on one line in English and stacks its characters otherwise', () => {
    expect(scoreLabelLines('Total', 'en_US')).toEqual(['Total']);
    expect(scoreLabelLines('總分', 'zh_HK')).toEqual(['總', '分']);
    expect(scoreLabelLines('總分', 'zh_Hant_HK')).toEqual(['總', '分']);
  });
});
