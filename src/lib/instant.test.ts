/*
 * Checks reading an instant from text, writing it back, and the local times of particular zones. A
 * designator in the text decides the kind, and the kind decides whether UTC or local fields are
 * written, so the two directions are also tested as a round trip. Expected moments come from Date
 * rather than from the parser under test. The zone block runs only where the current zone has a
 * table.
 */
import { Instant } from './instant';

// `npm run test:unit` runs this file again under TZ=UTC and TZ=Europe/Berlin (summer time),
// where the zone tables below apply; the other tests hold in any zone.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe('Instant.parse', () => {
  it.each([
    ['a UTC date-time', '2023-09-01T00:00:00.000Z', Date.UTC(2023, 8, 1), 0],
    ['the canonical form', '2023-09-01T08:30:15.123Z', Date.UTC(2023, 8, 1, 8, 30, 15, 123), 0],
    ['a year below 100', '0050-03-01T00:00:00.000Z', new Date(0).setUTCFullYear(50, 2, 1), 0],
    [
      'milliseconds and microseconds',
      '2023-09-01T08:30:15.123456Z',
      Date.UTC(2023, 8, 1, 8, 30, 15, 123),
      456,
    ],
    ['a short fraction', '2023-09-01T08:30:15.5Z', Date.UTC(2023, 8, 1, 8, 30, 15, 500), 0],
    [
      'digits past the microsecond dropped',
      '2023-09-01T08:30:15.1234569Z',
      Date.UTC(2023, 8, 1, 8, 30, 15, 123),
      456,
    ],
    ['a positive offset', '2023-09-01T08:30:15+08:00', Date.UTC(2023, 8, 1, 0, 30, 15), 0],
    [
      'a negative offset without colon',
      '2023-09-01T08:30:15-0130',
      Date.UTC(2023, 8, 1, 10, 0, 15),
      0,
    ],
    ['an offset of hours only', '2023-09-01T08:30+05', Date.UTC(2023, 8, 1, 3, 30), 0],
    ['a blank for "T" and no seconds', '2023-09-01 08:30Z', Date.UTC(2023, 8, 1, 8, 30), 0],
    ['an offset that moves the date', '2023-09-01T01:00:00+02:00', Date.UTC(2023, 7, 31, 23), 0],
    ['a leap day', '2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29), 0],
  ])('reads %s as UTC', (_, input, epochMs, micros) => {
    // The comparison covers kind and microseconds as well as the moment.
    // "2023-09-01T08:30:15-0130" has the 24 characters of the canonical form but does not come
    // back unchanged from toISOString, so the pattern reads it: 08:30:15 plus 90 minutes is
    // 10:00:15 UTC.
    expect(Instant.parse(input)).toEqual(Instant.utc(epochMs, micros));
  });

  it.each([
    '',
    '2023-9-1',
    '2023-09-01T',
    '2023-09-01T08',
    '2023-09-01T24:00:00Z',
    '2023-09-01T08:60:00Z',
    '2023-09-01T08:30:60Z',
    '2023-02-29',
    '2023-02-29T00:00:00.000Z',
    '2023-09-01T24:00:00.000Z',
    '2023-09-01T08:30:60.000Z',
    '+02023-09-01T08:30:15Z',
    '2023-04-31',
    '2023-13-01',
    '2023-00-10',
    '2023-09-01T08:30:15.Z',
    '2023-09-01T08:30:15+24:00',
    '2023-09-01T08:30:15+01:60',
    ' 2023-09-01',
    '2023-09-01Z',
    'yesterday',
  ])('refuses %j', (input) => {
    // The 24-character rows try the shortcut through Date.parse. "24:00:00.000Z" means the next
    // midnight there and would be written back as another date, so it falls through to the field
    // check, which refuses hour 24.
    expect(Instant.parse(input)).toBeUndefined();
  });

  it('reads a text without designator as local time', () => {
    const parsed = Instant.parse('2023-09-01T08:30:15.250');
    expect(parsed?.isUtc).toBe(false);
    expect(parsed?.epochMs).toBe(new Date(2023, 8, 1, 8, 30, 15, 250).getTime());
  });

  it('reads a bare date as local midnight', () => {
    // `fromLocalDate` counts months from 1, Date from 0, hence 9 here and 8 above.
    expect(Instant.parse('2023-09-01')).toEqual(Instant.fromLocalDate(2023, 9, 1));
  });
});

describe('Instant.toWire', () => {
  it.each([
    ['a UTC instant with "Z"', Instant.utc(Date.UTC(2023, 8, 1)), '2023-09-01T00:00:00.000Z'],
    [
      'microseconds as three more digits',
      Instant.utc(Date.UTC(2023, 8, 1, 8, 30, 15, 7), 9),
      '2023-09-01T08:30:15.007009Z',
    ],
    [
      'a local calendar date without zone',
      Instant.fromLocalDate(2023, 9, 1),
      '2023-09-01T00:00:00.000',
    ],
    [
      'a local date on the day summer time starts',
      Instant.fromLocalDate(2023, 3, 26),
      '2023-03-26T00:00:00.000',
    ],
    [
      'a local date on the day summer time ends',
      Instant.fromLocalDate(2023, 10, 29),
      '2023-10-29T00:00:00.000',
    ],
    [
      'a year below 100 in four digits',
      // 0099-01-01T00:00:00Z; Date.UTC would read the year 99 as 1999.
      Instant.utc(-59_042_995_200_000),
      '0099-01-01T00:00:00.000Z',
    ],
  ])('writes %s', (_, instant, expected) => {
    expect(instant.toWire()).toBe(expected);
  });

  it.each([
    '2023-09-01T00:00:00.000Z',
    '2023-09-01T00:00:00.000',
    '2024-01-31T23:59:59.999',
    '2023-07-15T12:00:00.000001',
    '0099-12-31T00:00:00.000',
  ])('writes %s back as it was read', (input) => {
    // Holds only for texts already in wire form: three fraction digits, or six when the
    // microseconds are not zero, and no numeric offset.
    expect(Instant.parse(input)?.toWire()).toBe(input);
  });

  it('writes a UTC instant in UTC and the same moment kept local in local time', () => {
    const utc = Instant.parse('2023-09-01T00:00:00Z');
    // NaN stands in if parsing failed, so the comparison below fails instead of passing on a
    // made-up moment.
    const local = Instant.local(utc?.epochMs ?? NaN);
    const date = new Date(Date.UTC(2023, 8, 1));
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(local.toWire()).toBe(
      `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:00:00.000`,
    );
  });
});

/**
 * Wall-clock texts with the UTC moments they mean. Berlin is one hour ahead in winter and two in
 * summer. On 26 March its clock jumps from 02:00 to 03:00, so 01:59 is 00:59 UTC and 03:00 is
 * 01:00 UTC, one minute later.
 */
const zoneTables: Record<string, [string, number][]> = {
  UTC: [
    ['2023-01-15T12:00:00', Date.UTC(2023, 0, 15, 12)],
    ['2023-07-15T12:00:00', Date.UTC(2023, 6, 15, 12)],
  ],
  'Europe/Berlin': [
    ['2023-01-15T12:00:00', Date.UTC(2023, 0, 15, 11)],
    ['2023-07-15T12:00:00', Date.UTC(2023, 6, 15, 10)],
    ['2023-09-01T00:00:00', Date.UTC(2023, 7, 31, 22)],
    ['2023-03-26T01:59:00', Date.UTC(2023, 2, 26, 0, 59)],
    ['2023-03-26T03:00:00', Date.UTC(2023, 2, 26, 1)],
    ['2023-10-29T04:00:00', Date.UTC(2023, 9, 29, 3)],
  ],
};

(zone in zoneTables ? describe : describe.skip)(`local times in ${zone}`, () => {
  // The empty list gives `it.each` an array in zones without a table, where Jest still runs this
  // body.
  it.each(zoneTables[zone] ?? [])('reads %s at its offset', (input, epochMs) => {
    expect(Instant.parse(input)).toEqual(Instant.local(epochMs));
  });

  it('gives local midnight of a date in this zone', () => {
    // The second value is Berlin's, two hours ahead of UTC; another zone in `zoneTables` needs its
    // own midnight here.
    const midnight = zone === 'UTC' ? Date.UTC(2023, 8, 1) : Date.UTC(2023, 7, 31, 22);
    expect(Instant.fromLocalDate(2023, 9, 1).epochMs).toBe(midnight);
  });
});
