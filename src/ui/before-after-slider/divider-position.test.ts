/*
 * Checks how a drag moves the divider and where it stops.
 */
import { draggedDivider } from './divider-position';

describe('draggedDivider', () => {
  // From 150 in a width of 300, a drag of -400 gives -250, raised to 0.
  it.each([
    ['follows the drag inside the box', 150, -40, 300, 110],
    ['stops at the left edge', 150, -400, 300, 0],
    ['stops at the right edge', 150, 400, 300, 300],
    ['stays at 0 in a box not yet laid out', 0, 25, 0, 0],
  ])('%s', (_case, start, dx, width, expected) => {
    expect(draggedDivider(start, dx, width)).toBe(expected);
  });
});
