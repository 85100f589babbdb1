/**
 * A point in time that remembers its kind: a UTC instant (its text carried a zone designator)
 * or a local one (a calendar time of this device's zone). The kind decides how it is written
 * back to the backend. Precision is one microsecond.
 */
export class Instant {
  private constructor(
    /** Milliseconds since 1970-01-01T00:00:00Z. */
    readonly epochMs: number,
    /** Microseconds beyond `epochMs`, 0 to 999. */
    readonly micros: number,
    readonly isUtc: boolean,
  ) {}

  static utc(epochMs: number, micros = 0): Instant {
    return new Instant(epochMs, micros, true);
  }

  static local(epochMs: number, micros = 0): Instant {
    return new Instant(epochMs, micros, false);
  }

  /** Local midnight of a calendar date (month 1 to 12). */
  static fromLocalDate(year: number, month: number, day: number): Instant {
    return Instant.local(localEpochMs({ year, month, day, hour: 0, minute: 0, second: 0, ms: 0 }));
  }

  /**
   * Reads an ISO-8601 date ("2023-09-01") or date and time ("2023-09-01T08:30:00.123456Z").
   * "Z" or an offset makes a UTC instant; no designator makes a local one. Returns undefined
   * for any text that is not such a date, including impossible dates like 2023-02-30.
   */
  static parse(text: string): Instant | undefined {
    // The backend's usual form ("2023-09-01T08:30:15.123Z") through the engine's own parser:
    // a text that its canonical form gives back unchanged is a valid instant of that time.
    if (text.length === CANONICAL_LENGTH) {
      const epochMs = Date.parse(text);
      if (epochMs === epochMs && new Date(epochMs).toISOString() === text) {
        return Instant.utc(epochMs);
      }
    }
    const match = ISO_PATTERN.exec(text);
    if (!match) return undefined;
    // The pattern fixes where each field stands; its digits are read in place, not through
    // Number() of captured texts, which costs much where no JIT runs.
    const hasTime = match[4] !== undefined;
    const hasSeconds = match[6] !== undefined;
    const fraction = match[7] ?? '';
    const zone = match[8];
    const fields: CalendarFields = {
      year: twoDigits(text, 0) * 100 + twoDigits(text, 2),
      month: twoDigits(text, 5),
      day: twoDigits(text, 8),
      hour: hasTime ? twoDigits(text, 11) : 0,
      minute: hasTime ? twoDigits(text, 14) : 0,
      second: hasSeconds ? twoDigits(text, 17) : 0,
      ms: fractionDigits(fraction, 0),
    };
    if (!isValid(fields)) return undefined;
    // Digits past the microsecond are dropped.
    const micros = fractionDigits(fraction, 3);
    if (zone === undefined) return Instant.local(localEpochMs(fields), micros);
    const offsetMinutes = parseOffset(zone);
    if (offsetMinutes === undefined) return undefined;
    return Instant.utc(utcEpochMs(fields) - offsetMinutes * 60_000, micros);
  }

  /**
   * The wire form: "YYYY-MM-DDTHH:MM:SS.mmm", three more digits only when there are
   * microseconds, and "Z" only for a UTC instant (a local one is written in local time).
   */
  toWire(): string {
    const f = this.fields();
    const micros = this.micros === 0 ? '' : pad(this.micros, 3);
    return (
      `${formatYear(f.year)}-${pad(f.month, 2)}-${pad(f.day, 2)}` +
      `T${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}.${pad(f.ms, 3)}${micros}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  /** This instant moved by an exact duration (negative to go back); kind and microseconds kept. */
  plusMilliseconds(ms: number): Instant {
    return new Instant(this.epochMs + ms, this.micros, this.isUtc);
  }

  /** This instant moved by whole days of exactly 24 hours, whatever the local clock does. */
  plusDays(days: number): Instant {
    return this.plusMilliseconds(days * DAY_MS);
  }

  /**
   * The same time of day n calendar months later (earlier for a negative n), in this instant's
   * own calendar (UTC or local). The day of the month is kept but no later than the target
   * month's last day: January 31 plus one month is February 28, or 29 in a leap year.
   */
  plusMonths(months: number): Instant {
    const f = this.fields();
    const monthIndex = f.year * 12 + (f.month - 1) + months;
    const year = Math.floor(monthIndex / 12);
    const month = monthIndex - year * 12 + 1;
    const moved = { ...f, year, month, day: Math.min(f.day, daysInMonth(year, month)) };
    const epochMs = this.isUtc ? utcEpochMs(moved) : localEpochMs(moved);
    return new Instant(epochMs, this.micros, this.isUtc);
  }

  private fields(): CalendarFields {
    const date = new Date(this.epochMs);
    return this.isUtc
      ? {
          year: date.getUTCFullYear(),
          month: date.getUTCMonth() + 1,
          day: date.getUTCDate(),
          hour: date.getUTCHours(),
          minute: date.getUTCMinutes(),
          second: date.getUTCSeconds(),
          ms: date.getUTCMilliseconds(),
        }
      : {
          year: date.getFullYear(),
          month: date.getMonth() + 1,
          day: date.getDate(),
          hour: date.getHours(),
          minute: date.getMinutes(),
          second: date.getSeconds(),
          ms: date.getMilliseconds(),
        };
  }
}

const DAY_MS = 86_400_000;

interface CalendarFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  ms: number;
}

// Date, then optionally "T" (or a blank) and hours:minutes, seconds, a fraction, a zone.
/** Length of `Date.prototype.toISOString`'s form for the years 0 to 9999. */
const CANONICAL_LENGTH = 24;

const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function twoDigits(text: string, at: number): number {
  return (text.charCodeAt(at) - 0x30) * 10 + text.charCodeAt(at + 1) - 0x30;
}

/** Three digits of a fraction from `from` on, missing ones read as 0 ("5" is 500 ms). */
function fractionDigits(fraction: string, from: number): number {
  let value = 0;
  for (let i = from; i < from + 3; i++) {
    value = value * 10 + (i < fraction.length ? fraction.charCodeAt(i) - 0x30 : 0);
  }
  return value;
}

function parseOffset(zone: string): number | undefined {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return sign * (hours * 60 + minutes);
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
}

function isValid(f: CalendarFields): boolean {
  return (
    f.month >= 1 &&
    f.month <= 12 &&
    f.day >= 1 &&
    f.day <= daysInMonth(f.year, f.month) &&
    f.hour <= 23 &&
    f.minute <= 59 &&
    f.second <= 59
  );
}

/**
 * Days from 1970-01-01 to a date of the proleptic Gregorian calendar, in plain arithmetic (the
 * years are counted from March, so that the leap day ends them): Date's setters are slow in
 * the phone's engine, and this runs for every date of every answer.
 */
function daysFromEpoch(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * ((month + 9) % 12) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

function utcEpochMs(f: CalendarFields): number {
  return (
    daysFromEpoch(f.year, f.month, f.day) * 86_400_000 +
    ((f.hour * 60 + f.minute) * 60 + f.second) * 1000 +
    f.ms
  );
}

function localEpochMs(f: CalendarFields): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(f.year, f.month - 1, f.day);
  date.setHours(f.hour, f.minute, f.second, f.ms);
  return date.getTime();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function formatYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}
