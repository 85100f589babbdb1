/*
 * Runs the size arithmetic on plain numbers, with no picture involved. Each row holds a picture
 * size, two minimums and the exact size expected back.
 */
import { sizeForMinimums } from './target-size';

describe('the size a picture is compressed to', () => {
  // The smaller ratio decides: 4032 x 3024 gives 2.1 and 2.8, so both sides are divided by 2.1. A
  // smaller ratio of 1 or less leaves the size alone, as with 1000 / 1920.
  it.each([
    ['a 4:3 photo scales until its width meets the minimum', 4032, 3024, 1920, 1080, 1920, 1440],
    ['a panorama scales until its height meets the minimum', 4000, 1500, 1920, 1080, 2880, 1080],
    [
      'a large portrait picture scales until its width meets the minimum',
      3024,
      4032,
      1920,
      1080,
      1920,
      2560,
    ],
    ['a picture at the minimums keeps its size', 1920, 1080, 1920, 1080, 1920, 1080],
    ['a picture below one minimum keeps its size', 1000, 3000, 1920, 1080, 1000, 3000],
    ['a square crop for a square minimum', 1170, 1170, 300, 300, 300, 300],
  ])('%s', (_case, width, height, minWidth, minHeight, expectedWidth, expectedHeight) => {
    expect(sizeForMinimums(width, height, minWidth, minHeight)).toEqual({
      width: expectedWidth,
      height: expectedHeight,
    });
  });
});
