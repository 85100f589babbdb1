import { pathId } from './path-id';

describe('pathId', () => {
  it.each([
    [17, '17'],
    [0, '0'],
    [-1, '-1'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991'],
  ])('writes %p as %p', (id, segment) => {
    expect(pathId(id)).toBe(segment);
  });

  // String(1e21) is "1e+21" and String(0.5) has a dot: neither may reach a path.
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY, 1e21, 2 ** 53])('refuses %p', (id) => {
    expect(() => pathId(id)).toThrow(RangeError);
  });
});
