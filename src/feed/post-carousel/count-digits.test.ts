/*
 * Checks which digit places roll between two counts.
 */
import { countDigits } from './count-digits';

/**
 * A missing digit is an empty string, written `_`: 9 to 10 gives `_>1 9>0`.
 */
const rolling = (from: number, to: number) =>
  countDigits(from, to)
    .map((place) => (place.rolls ? `${place.from || '_'}>${place.to || '_'}` : place.to))
    .join(' ');

describe('countDigits', () => {
  it.each([
    [3, 4, '3>4'],
    [19, 20, '1>2 9>0'],
    [129, 130, '1 2>3 9>0'],
    [9, 10, '_>1 9>0'],
    [10, 9, '1>_ 0>9'],
    [100, 101, '1 0 0>1'],
    [5, 5, '5'],
  ])('%i → %i rolls only the changed places: %s', (from, to, expected) => {
    expect(rolling(from, to)).toBe(expected);
  });
});
