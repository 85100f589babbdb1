/*
 * Checks the filled share of the time bar as a number, from ordinary times to empty, negative and
 * invalid ones.
 */
import { timeFraction } from './time-fraction';

const MIN = 60_000;

describe('timeFraction', () => {
  it.each([
    ['half the programme left', 50 * MIN, 100 * MIN, 0.5],
    ['whole minutes only', 50 * MIN + 59_999, 100 * MIN + 59_999, 0.5],
    ['rounded to two decimals', 1 * MIN, 3 * MIN, 0.33],
    ['less than a tenth left shows a tenth', 5 * MIN, 100 * MIN, 0.1],
    ['after the end shows a tenth', -30 * MIN, 100 * MIN, 0.1],
    ['the whole programme left', 100 * MIN, 100 * MIN, 1],
    ['more than the programme left is not bounded', 150 * MIN, 100 * MIN, 1.5],
    ['a programme shorter than a minute', 10_000, 59_999, 0.1],
    ['a programme of no length', 0, 0, 0.1],
    ['a programme that ends before it starts', 10 * MIN, -100 * MIN, 0.1],
    ['a remaining time that is not a number', Number.NaN, 100 * MIN, 0.1],
  ])('%s', (_, remaining, total, fraction) => {
    // Both times lose their part minutes before dividing: 50 min 59.999 s over 100 min 59.999 s is
    // 50 / 100. One minute of three is 0.333…, cut to 0.33.
    expect(timeFraction(remaining, total)).toBe(fraction);
  });
});
