/*
 * Runs the closing rule over a table of cases; at height 300 the limit is 150, and 150 itself
 * stays open because the comparison is strict.
 */
import { dragDismisses } from './drag-dismisses';

describe('dragDismisses', () => {
  it.each([
    ['a short slow drag', 40, 100, 300, false],
    ['a slow drag past half the height', 151, 100, 300, true],
    ['a slow drag to exactly half', 150, 100, 300, false],
    ['a short fast fling down', 20, 900, 300, true],
    ['a fast fling up from past half', 200, -900, 300, true],
  ])('%s', (_case, translationY, velocityY, height, expected) => {
    expect(dragDismisses(translationY, velocityY, height)).toBe(expected);
  });
});
