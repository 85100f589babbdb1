/*
 * Runs the same cases against both finders, by substring search and by pattern, so that either can
 * stand in for the other. A callback that refuses each mark exposes all the candidates; one that
 * accepts shows the early stop.
 */
import {
  someNumberMarkByPattern,
  someNumberMarkBySearch,
  type SomeNumberMark,
} from './number-marks';

/** Every position the finder offers, in order, when none holds. */
function marks(find: SomeNumberMark, text: string): number[] {
  const seen: number[] = [];
  find(text, (at) => {
    seen.push(at);
    return false;
  });
  // The search goes mark by mark, not left to right, so positions are sorted before comparing.
  return seen.sort((a, b) => a - b);
}

describe.each([
  ['by search', someNumberMarkBySearch],
  ['by pattern', someNumberMarkByPattern],
])('number marks %s', (_, find) => {
  it.each<[string, string, number[]]>([
    ['a fraction and an exponent in one number', '[1.5e3]', [2, 4]],
    ['capital exponents', '9E9,0E-1', [1, 5]],
    ['a digit before an "e" in a word', '"ab3e4f"', [4]],
    ["a time's fraction", '"08:30:15.123Z"', [9]],
    ['dots and "e"s after no digit', '{"a.b":"e","see":.5}', []],
    ['a mark at the very start', 'e1.', [2]],
  ])('offers %s', (_, text, expected) => {
    expect(marks(find, text)).toEqual(expected);
  });

  it('stops at the first mark that holds', () => {
    const seen: number[] = [];
    const found = find('1.0, 2.0', (at) => {
      seen.push(at);
      return true;
    });
    // Only the count is checked, as the finders need not agree on which mark comes first.
    expect([found, seen.length]).toEqual([true, 1]);
  });
});
