/*
 * Runs downloadFraction over a table of byte counts: known totals, the missing totals 0 and -1,
 * and zero over zero, which must give 0, not NaN.
 */
import { downloadFraction } from './download-fraction';

describe('downloadFraction', () => {
  it.each([
    ['nothing loaded of a known total', 0, 1000, 0],
    ['part of a known total', 250, 1000, 0.25],
    ['all of a known total', 1000, 1000, 1],
    ['a chunk without a total (0)', 300, 0, 1],
    ['a chunk without a total (-1)', 300, -1, 1],
    ['nothing loaded and no total', 0, -1, 0],
  ])('%s', (_case, loaded, total, expected) => {
    expect(downloadFraction(loaded, total)).toBe(expected);
  });
});
