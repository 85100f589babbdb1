/*
 * Checks the countdown text for whole, partial and zero durations, and the padding beneath it. The
 * durations are built in milliseconds by small helpers, and the texts come from a table installed
 * once for the suite.
 */
import { initTestI18n } from '@test/i18n';

import { durationToString, twoDigits } from './duration-to-string';

const seconds = (n: number) => n * 1000;
const minutes = (n: number) => seconds(60 * n);
const hours = (n: number) => minutes(60 * n);
const days = (n: number) => hours(24 * n);

describe('durationToString', () => {
  beforeAll(() =>
    initTestI18n({
      zh_HK: {
        '_days 日 ': '{days} 日 ',
        '_hours 小時 ': '{hours} 小時 ',
        '_minutes 分鐘 ': '{minutes} 分鐘 ',
        '_seconds 秒': '{seconds} 秒',
      },
    }),
  );

  // The first row is 93,784,000 ms: 26 whole hours leave 2 after the day, and 1,563 whole minutes
  // leave 3. Leftover milliseconds are cut off, so 59,999 ms still reads 59 seconds.
  it.each([
    [days(1) + hours(2) + minutes(3) + seconds(4), '01 日 02 小時 03 分鐘 04 秒'],
    [hours(2) + seconds(5), '02 小時 00 分鐘 05 秒'],
    [seconds(59), '00 分鐘 59 秒'],
    [days(2) + seconds(1), '02 日 00 小時 00 分鐘 01 秒'],
    [days(123), '123 日 00 小時 00 分鐘 00 秒'],
    [seconds(59) + 999, '00 分鐘 59 秒'],
    [0, '00 分鐘 00 秒'],
  ])('writes %d ms as %j', (duration, text) => {
    expect(durationToString(duration)).toBe(text);
  });

  // Sets the localisation up again without the table, so it has to run after the rows above.
  it('shows each key as itself when the table lacks it', async () => {
    await initTestI18n();
    expect(durationToString(days(1))).toBe('_days 日 _hours 小時 _minutes 分鐘 _seconds 秒');
  });
});

describe('twoDigits', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [42, '42'],
    [123, '123'],
  ])('writes %d as %j', (n, text) => {
    expect(twoDigits(n)).toBe(text);
  });
});
