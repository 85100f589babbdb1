import { acceptedRelativeNames, refusedRelativeNames } from '@test/fixtures/relative-path-names';

import { isSafeRelativePath, isSameOrBelow } from './relative-path';

describe('isSafeRelativePath', () => {
  it.each(acceptedRelativeNames)('accepts %j', (path) => {
    expect(isSafeRelativePath(path)).toBe(true);
  });

  it.each(refusedRelativeNames)('refuses %s: %j', (_, path) => {
    expect(isSafeRelativePath(path)).toBe(false);
  });
});

describe('isSameOrBelow', () => {
  it.each([
    ['a', 'a', true],
    ['a/b', 'a', true],
    ['ab', 'a', false],
    ['a~unpacking/x', 'a', false],
  ])('%j in %j: %s', (inner, outer, expected) => {
    expect(isSameOrBelow(inner, outer)).toBe(expected);
  });
});
