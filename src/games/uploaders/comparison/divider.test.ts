/*
 * Runs draggedDivider over a table of start share, drag and width: 75 of 300 adds 0.25 to a start
 * of 0.5, while width 0 returns the start share before dividing.
 */
import { DIVIDER_START, draggedDivider } from './divider';

describe('draggedDivider', () => {
  it.each<[string, number, number, number, number]>([
    ['no drag stays in the middle', DIVIDER_START, 0, 300, 0.5],
    ['a quarter width to the right', 0.5, 75, 300, 0.75],
    ['past the left edge stops at it (only the after picture)', 0.5, -400, 300, 0],
    ['past the right edge stops at it (only the before picture)', 0.5, 400, 300, 1],
    ['before the slider is measured nothing moves', 0.5, 50, 0, 0.5],
  ])('%s', (_name, start, dx, width, share) => {
    expect(draggedDivider(start, dx, width)).toBe(share);
  });
});
