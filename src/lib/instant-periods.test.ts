/*
 * Checks how an instant moves by months, days and milliseconds, then the three period builders
 * that chain those moves. Month moves work on calendar fields and clamp the day, while day moves
 * add blocks of 24 hours; the expected tables show where the two part, at short months and at
 * clock changes. Ranges are compared as wire texts, so the UTC or local kind is checked along with
 * the time. The last block runs only in a zone that has a table.
 */
import { Instant } from './instant';
import { monthPeriods, monthStartPeriods, weekPeriods, type DateRange } from './instant-periods';

// `npm run test:unit` runs this file again under TZ=UTC and TZ=Europe/Berlin, where the
// daylight-saving tables at the end apply; the rest holds in any zone.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * A text ending in "Z" comes out as a UTC instant; one without a zone is local. The "!" is for the
 * type checker alone: a text that does not parse still gives undefined.
 */
const local = (text: string) => Instant.parse(text)!;
const texts = (ranges: DateRange[]) =>
  ranges.map(({ start, end }) => [start.toWire(), end.toWire()]);

describe('Instant calendar arithmetic', () => {
  it.each([
    ['clamps to the end of a short month', '2023-01-31T10:20:30.400', 1, '2023-02-28T10:20:30.400'],
    ['clamps to a leap day', '2024-01-31T00:00:00.000', 1, '2024-02-29T00:00:00.000'],
    ['carries into the next year', '2022-11-30T23:59:59.999', 3, '2023-02-28T23:59:59.999'],
    ['goes back over a year', '2023-01-15T08:00:00.000', -2, '2022-11-15T08:00:00.000'],
    ['keeps UTC in UTC', '2022-08-31T16:00:00.000Z', 1, '2022-09-30T16:00:00.000Z'],
    ['keeps the microseconds', '2023-05-31T01:02:03.004005Z', 13, '2024-06-30T01:02:03.004005Z'],
  ])('plusMonths %s', (_, from, months, expected) => {
    // Months are counted as one number: November 2022 plus 3 is 2022 × 12 + 10 + 3 = 24277, or
    // 2023 × 12 + 1, so February 2023, where day 30 drops to 28.
    const moved = local(from).plusMonths(months);
    expect(moved.toWire()).toBe(expected);
    expect(moved.isUtc).toBe(from.endsWith('Z'));
  });

  it('adds days and milliseconds as exact durations, in either kind', () => {
    const utc = local('2023-03-25T12:00:00.000Z');
    expect(utc.plusDays(2).epochMs - utc.epochMs).toBe(2 * 86_400_000);
    expect(utc.plusDays(-1).toWire()).toBe('2023-03-24T12:00:00.000Z');
    const wall = local('2023-03-25T12:00:00.000');
    expect(wall.plusMilliseconds(-1).epochMs).toBe(wall.epochMs - 1);
    expect(wall.plusDays(1).isUtc).toBe(false);
  });
});

describe('ranking periods from 1 September 2022, local time', () => {
  const from = local('2022-09-01T00:00:00.000');

  it('month periods are contiguous and each end moves on by a month', () => {
    // The end is what moves on: 30 September plus a month is 30 October, so the third period
    // begins on the 31st.
    expect(texts(monthPeriods(from, 4))).toEqual([
      ['2022-09-01T00:00:00.000', '2022-09-30T23:59:59.999'],
      ['2022-10-01T00:00:00.000', '2022-10-30T23:59:59.999'],
      ['2022-10-31T00:00:00.000', '2022-11-30T23:59:59.999'],
      ['2022-12-01T00:00:00.000', '2022-12-30T23:59:59.999'],
    ]);
  });

  it('week periods are seven days each', () => {
    expect(texts(weekPeriods(from, 4))).toEqual([
      ['2022-09-01T00:00:00.000', '2022-09-07T23:59:59.999'],
      ['2022-09-08T00:00:00.000', '2022-09-14T23:59:59.999'],
      ['2022-09-15T00:00:00.000', '2022-09-21T23:59:59.999'],
      ['2022-09-22T00:00:00.000', '2022-09-28T23:59:59.999'],
    ]);
  });

  it('month-start periods start a month apart and end a day before a month is up', () => {
    // Here the start moves on, so every period begins on the 1st; October's ends 24 hours before 1
    // November.
    expect(texts(monthStartPeriods(from, 4))).toEqual([
      ['2022-09-01T00:00:00.000', '2022-09-30T00:00:00.000'],
      ['2022-10-01T00:00:00.000', '2022-10-31T00:00:00.000'],
      ['2022-11-01T00:00:00.000', '2022-11-30T00:00:00.000'],
      ['2022-12-01T00:00:00.000', '2022-12-31T00:00:00.000'],
    ]);
  });
});

describe('ranking periods from awkward starts', () => {
  it('moves a UTC start on in UTC', () => {
    const from = local('2022-08-31T16:00:00.000Z');
    // 31 August is clamped to 30 September before the 1 ms is taken off; after that the ends keep
    // day 30, even in October.
    expect(texts(monthPeriods(from, 4))).toEqual([
      ['2022-08-31T16:00:00.000Z', '2022-09-30T15:59:59.999Z'],
      ['2022-09-30T16:00:00.000Z', '2022-10-30T15:59:59.999Z'],
      ['2022-10-30T16:00:00.000Z', '2022-11-30T15:59:59.999Z'],
      ['2022-11-30T16:00:00.000Z', '2022-12-30T15:59:59.999Z'],
    ]);
    expect(texts(monthStartPeriods(from, 4))).toEqual([
      ['2022-08-31T16:00:00.000Z', '2022-09-29T16:00:00.000Z'],
      ['2022-09-30T16:00:00.000Z', '2022-10-29T16:00:00.000Z'],
      ['2022-10-30T16:00:00.000Z', '2022-11-29T16:00:00.000Z'],
      ['2022-11-30T16:00:00.000Z', '2022-12-29T16:00:00.000Z'],
    ]);
  });

  it('a start on 31 January is clamped into February and stays on the 28th', () => {
    const from = local('2023-01-31T00:00:00.000');
    expect(texts(monthPeriods(from, 4))).toEqual([
      ['2023-01-31T00:00:00.000', '2023-02-27T23:59:59.999'],
      ['2023-02-28T00:00:00.000', '2023-03-27T23:59:59.999'],
      ['2023-03-28T00:00:00.000', '2023-04-27T23:59:59.999'],
      ['2023-04-28T00:00:00.000', '2023-05-27T23:59:59.999'],
    ]);
    // Each start is moved from the one before, not from `from`, so the 28th forced by February is
    // carried into March and April.
    expect(texts(monthStartPeriods(from, 4))).toEqual([
      ['2023-01-31T00:00:00.000', '2023-02-27T00:00:00.000'],
      ['2023-02-28T00:00:00.000', '2023-03-27T00:00:00.000'],
      ['2023-03-28T00:00:00.000', '2023-04-27T00:00:00.000'],
      ['2023-04-28T00:00:00.000', '2023-05-27T00:00:00.000'],
    ]);
  });
});

// Local periods across the change to summer time (26 March 2023 has 23 hours in Berlin):
// months keep the clock time, days are 24 hours and so come out an hour later.
const summerTimeTables: Record<string, { month: string[][]; week: string[]; classEnd: string }> = {
  UTC: {
    month: [['2023-03-01T00:00:00.000', '2023-03-31T23:59:59.999']],
    week: ['2023-03-23T00:00:00.000', '2023-03-29T23:59:59.999'],
    classEnd: '2023-03-26T00:00:00.000',
  },
  'Europe/Berlin': {
    month: [['2023-03-01T00:00:00.000', '2023-03-31T23:59:59.999']],
    week: ['2023-03-23T00:00:00.000', '2023-03-30T00:59:59.999'],
    classEnd: '2023-03-25T23:00:00.000',
  },
};

(zone in summerTimeTables ? describe : describe.skip)(
  `periods across summer time in ${zone}`,
  () => {
    // Jest runs the body of a skipped describe too, so `table` can be undefined here; read its
    // members only inside the tests.
    const table = summerTimeTables[zone]!;

    it('a month period keeps the clock time', () => {
      expect(texts(monthPeriods(local('2023-03-01T00:00:00.000'), 1))).toEqual(table.month);
    });

    it('a week period is 7 × 24 hours', () => {
      const [week] = weekPeriods(local('2023-03-23T00:00:00.000'), 1);
      // In Berlin 168 hours from midnight on 23 March reach 01:00 on 30 March, as one clock hour
      // is skipped; the included end is 1 ms earlier.
      expect([week!.start.toWire(), week!.end.toWire()]).toEqual(table.week);
      expect(week!.end.epochMs - week!.start.epochMs).toBe(7 * 86_400_000 - 1);
    });

    it('a month-start period ends 24 hours before the month is up', () => {
      const [period] = monthStartPeriods(local('2023-02-27T00:00:00.000'), 1);
      // A month after 27 February is midnight on 27 March, already summer time in Berlin; 24 hours
      // back crosses the 23-hour day, to 23:00 on the 25th.
      expect(period!.end.toWire()).toBe(table.classEnd);
    });
  },
);
