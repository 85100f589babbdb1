/*
 * Checks the font size chosen for a line from its natural width and its room.
 */
import { fittedFontSize } from './fitted-text';

describe('fittedFontSize', () => {
  // For the cut size, 10 × 20 / 30 is 6.66…, and cutting to a tenth gives 6.6, where rounding
  // would give 6.7.
  it.each([
    ['a line that fits keeps its size', 18, 100, 120, 18],
    ['a line as wide as its room keeps its size', 18, 120, 120, 18],
    ['a line twice its room halves', 18, 240, 120, 9],
    ['the shrunk size is cut, never rounded up', 10, 30, 20, 6.6],
    ['an unmeasured line keeps its size', 18, undefined, 120, 18],
    ['a room not laid out yet keeps the size', 18, 240, undefined, 18],
    ['an empty room keeps the size', 18, 240, 0, 18],
  ])('%s', (_case, size, natural, room, expected) => {
    expect(fittedFontSize(size, natural, room)).toBe(expected);
  });
});
